import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { Fonts, type FontType } from '../theme';
import { AppText } from './AppText';

export type TitleVariant = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

export interface AppTextTitleProps {
  children?: ReactNode;
  variant?: TitleVariant;
  font?: FontType;
  style?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  maxFontSizeMultiplier?: number;
}

export function AppTextTitle({
  children,
  variant,
  font = 'bold',
  style,
  onLayout,
  maxFontSizeMultiplier = 2,
}: AppTextTitleProps) {
  return (
    <AppText
      accessibilityRole="header"
      onLayout={onLayout}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[{ fontFamily: Fonts.type[font] }, variant && variants[variant], style]}
    >
      {children}
    </AppText>
  );
}

const variants = StyleSheet.create({
  h1: { fontSize: 38, lineHeight: 36 },
  h2: { fontSize: 32, lineHeight: 30 },
  h3: { fontSize: 24, lineHeight: 28 },
  h4: { fontSize: 22, lineHeight: 28 },
  h5: { fontSize: 20, lineHeight: 26 },
  h6: { fontSize: 18, lineHeight: 24 },
});
