import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { Colors, Fonts } from '../theme';

export type AppTextProps = TextProps & {
  bold?: boolean;
  children?: ReactNode;
  ref?: Ref<Text>;
};

// Follows the system font size without a cap unless the caller passes maxFontSizeMultiplier.
export function AppText({ bold = false, style, children, ...textProps }: AppTextProps) {
  return (
    <Text {...textProps} style={[styles.base, bold ? styles.bold : styles.regular, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: {
    fontSize: 16,
    lineHeight: 22,
    color: Colors.whiteText,
    backgroundColor: 'transparent',
  },
  regular: { fontFamily: Fonts.type.regular },
  bold: { fontFamily: Fonts.type.bold },
});
