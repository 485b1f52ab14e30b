/*
 * A pressable row of text drawn as a link, with an optional icon on each side. The children become
 * the content of LinkText, so they should be text, while the remaining Touchable props pass
 * straight through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { LinkText } from '../text/LinkText';
import { Colors } from '../theme';
import { Touchable, type TouchableProps } from './Touchable';

export type LinkButtonProps = TouchableProps & {
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /**
   * On unless turned off; false adds a style that cancels the line, and textStyle comes after it
   * and can still override both.
   */
  underline?: boolean;
};

export function LinkButton({
  children,
  iconLeft,
  iconRight,
  textStyle,
  underline = true,
  style,
  ...touchableProps
}: LinkButtonProps) {
  return (
    <Touchable {...touchableProps} style={[styles.row, style]}>
      {iconLeft}
      <LinkText style={[styles.text, !underline && styles.plain, textStyle]}>{children}</LinkText>
      {iconRight}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  text: {
    color: Colors.yellow,
    textDecorationLine: 'underline',
    textDecorationColor: Colors.yellow,
  },
  plain: { textDecorationLine: 'none' },
});
