/*
 * Draws a full-width rounded button with a title, optional icons and a loading state, on top of
 * Touchable. Button merges disabled and isLoading into one inactive flag, which both blocks
 * presses and picks the colours through buttonColors. The caller's style is applied last, so it
 * can replace any colour or measure set here.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppText } from '../text/AppText';
import { Colors } from '../theme';
import { SpinnerSmall } from '../controls/SpinnerSmall';
import { Touchable } from './Touchable';

/**
 * Used through || and not ??, so that a delay of 0 also falls back to it.
 */
export const DEFAULT_LONG_PRESS_MS = 1000;

export interface ButtonProps {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /** Hold time of a long press; absent or 0 means 1000 ms. */
  onLongPressDelay?: number;
  disabled?: boolean;
  /**
   * Blocks presses like disabled and puts the spinner where the left icon would be; the title and
   * right icon stay.
   */
  isLoading?: boolean;
  /**
   * Transparent with yellow text, and the same when inactive.
   */
  inverse?: boolean;
  textColor?: string;
  fontSize?: number;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  /** Replaces the title, the icons and the spinner. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Inverse is tested before disabled, so an inactive inverse button keeps its yellow text. A given
 * textColor wins in every state: disabled with black text gives the faint background and black,
 * not the dimmed white.
 */
export function buttonColors({
  disabled,
  inverse,
  textColor,
}: {
  disabled: boolean;
  inverse?: boolean;
  textColor?: string;
}): { background: string; text: string } {
  const background = inverse ? 'transparent' : disabled ? Colors.whitea(0.11) : Colors.pink;
  const text =
    textColor ?? (inverse ? Colors.yellow : disabled ? Colors.whitea(0.29) : Colors.whitea(1));
  return { background, text };
}

export function Button({
  title,
  onPress,
  onLongPress,
  onLongPressDelay,
  disabled = false,
  isLoading = false,
  inverse,
  textColor,
  fontSize = 16,
  iconLeft,
  iconRight,
  children,
  style,
}: ButtonProps) {
  const inactive = disabled || isLoading;
  const colors = buttonColors({ disabled: inactive, inverse, textColor });
  return (
    <Touchable
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={onLongPressDelay || DEFAULT_LONG_PRESS_MS}
      disabled={inactive}
      style={[
        styles.container,
        { backgroundColor: colors.background, borderColor: colors.background },
        style,
      ]}
    >
      {children ?? (
        <View style={styles.content}>
          {isLoading ? <SpinnerSmall /> : iconLeft}
          <AppText bold style={[styles.title, { color: colors.text, fontSize }]}>
            {title}
          </AppText>
          {iconRight}
        </View>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    borderRadius: 24,
    paddingVertical: 11.5,
    paddingHorizontal: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { textAlign: 'center', lineHeight: 22 },
});
