/*
 * Draws a picture of a given size inside a Touchable and makes up for small icons with a larger
 * touch area. IconButton keeps the picture's props for AppImage and passes the remaining ones
 * through to Touchable, adding iconHitSlop's result unless the caller gave a hitSlop.
 */
import type { ColorValue, ImageSourcePropType, ImageStyle, Insets, StyleProp } from 'react-native';
import { AppImage } from '../controls/AppImage';
import { Touchable, type TouchableProps } from './Touchable';

export const MIN_TOUCH_TARGET = 44;

/**
 * hitSlop is taken out of the Touchable props and declared again below with its own type.
 */
export type IconButtonProps = Omit<TouchableProps, 'hitSlop'> & {
  width: number;
  height: number;
  imageSource: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  tintColor?: ColorValue;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';
  /**
   * Null or absent means derived from the size; 0 is kept and adds nothing.
   */
  hitSlop?: Insets | number | null;
};

/** Widens the touch area of a small icon to 44 by 44; a larger icon keeps its own bounds. */
export function iconHitSlop(width: number, height: number): Insets {
  // A height of 16 gives 14 above and below; 48 would give -2, which the 0 stops from cutting into
  // the icon.
  const vertical = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  const horizontal = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

export function IconButton({
  width,
  height,
  imageSource,
  imageStyle,
  tintColor,
  resizeMode,
  hitSlop,
  ...touchableProps
}: IconButtonProps) {
  return (
    <Touchable {...touchableProps} hitSlop={hitSlop ?? iconHitSlop(width, height)}>
      <AppImage
        source={imageSource}
        width={width}
        height={height}
        style={imageStyle}
        tintColor={tintColor}
        resizeMode={resizeMode}
      />
    </Touchable>
  );
}
