/*
 * An IconButton with its picture fixed to the close circle and a default size of 24 by 24. It
 * passes no hitSlop, so the touch area follows from width and height.
 */
import type { ColorValue, GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import closeCircle from '../../../assets/close_circle.png';
import { IconButton } from './IconButton';

export interface CloseButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** A translated text; there is no default. */
  accessibilityLabel?: string;
  width?: number;
  height?: number;
  /**
   * Handed to IconButton as tintColor; when absent, no tint is passed.
   */
  iconTintColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

export function CloseButton({
  onPress,
  accessibilityLabel,
  width = 24,
  height = 24,
  iconTintColor,
  style,
}: CloseButtonProps) {
  return (
    <IconButton
      imageSource={closeCircle}
      width={width}
      height={height}
      tintColor={iconTintColor}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
}
