import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text as RNText,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { Colors, Fonts } from '../theme';

export function getLineHeightForFontSize(size: number): number {
  if (size < 14) return 16;
  if (size < 16) return 20;
  if (size < 18) return 22;
  if (size < 20) return 24;
  if (size < 24) return 26;
  if (size < 32) return 30;
  if (size <= 38) return 36;
  return size;
}

// Only a single style record is read; a style list keeps the class's own size.
function lineHeightFor(ownSize: number, style: StyleProp<TextStyle>): number {
  if (style && typeof style === 'object' && !Array.isArray(style)) {
    const record = style as TextStyle;
    if (record.lineHeight) return record.lineHeight;
    return getLineHeightForFontSize(record.fontSize ?? ownSize);
  }
  return getLineHeightForFontSize(ownSize);
}

interface BaseProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

interface ScaledTextProps extends BaseProps {
  face: string;
  size: number;
  numberOfLines?: number;
  onTextLayout?: TextProps['onTextLayout'];
}

// These texts keep their size whatever the system font-size setting says.
function FixedText({ face, size, style, children, ...textProps }: ScaledTextProps) {
  return (
    <RNText
      {...textProps}
      allowFontScaling={false}
      style={[
        styles.base,
        { fontFamily: face, fontSize: size },
        style,
        { lineHeight: lineHeightFor(size, style) },
      ]}
    >
      {children}
    </RNText>
  );
}

const faceOf = (bold: boolean) => (bold ? Fonts.type.bold : Fonts.type.regular);

export interface TypographyTextProps extends BaseProps {
  bold?: boolean;
  numberOfLines?: number;
}

export function Text({ bold = false, ...props }: TypographyTextProps) {
  return <FixedText {...props} face={faceOf(bold)} size={16} />;
}

export function Title(props: BaseProps) {
  return <FixedText {...props} face={Fonts.type.title} size={24} />;
}

export function Heading(props: BaseProps) {
  return <FixedText {...props} face={Fonts.type.bold} size={20} />;
}

export interface DescriptionProps extends BaseProps {
  bold?: boolean;
  onTextLayout?: TextProps['onTextLayout'];
}

export function Description({ bold = false, ...props }: DescriptionProps) {
  return <FixedText {...props} face={faceOf(bold)} size={18} />;
}

const styles = StyleSheet.create({
  base: { fontSize: 16, color: Colors.white, backgroundColor: 'transparent' },
});
