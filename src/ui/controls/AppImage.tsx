import { Image, type DimensionValue, type ImageProps } from 'react-native';

export type AppImageProps = ImageProps & {
  width?: DimensionValue;
  height?: DimensionValue;
};

// Pictures are drawn at 3x, so every caller gives the display size.
export function AppImage({ width, height, style, ...imageProps }: AppImageProps) {
  return <Image {...imageProps} style={[{ height, width }, style]} />;
}
