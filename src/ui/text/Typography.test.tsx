import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Description, Heading, Text, Title, getLineHeightForFontSize } from './Typography';

describe('getLineHeightForFontSize', () => {
  it.each([
    [10, 16],
    [13.9, 16],
    [14, 20],
    [15, 20],
    [16, 22],
    [17, 22],
    [18, 24],
    [19, 24],
    [20, 26],
    [23, 26],
    [24, 30],
    [31, 30],
    [32, 36],
    [38, 36],
    [38.5, 38.5],
    [40, 40],
  ])('size %p has line height %p', (size, lineHeight) => {
    expect(getLineHeightForFontSize(size)).toBe(lineHeight);
  });
});

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

type Draw = (style: StyleProp<TextStyle>) => ReactElement;
const draw: Record<string, Draw> = {
  Text: (style) => <Text style={style}>x</Text>,
  'bold Text': (style) => (
    <Text bold style={style}>
      x
    </Text>
  ),
  Title: (style) => <Title style={style}>x</Title>,
  Heading: (style) => <Heading style={style}>x</Heading>,
  Description: (style) => <Description style={style}>x</Description>,
  'bold Description': (style) => (
    <Description bold style={style}>
      x
    </Description>
  ),
};

describe('Typography classes', () => {
  it.each<[string, StyleProp<TextStyle>, TextStyle]>([
    ['Text', undefined, { fontFamily: 'Roboto-Regular', fontSize: 16, lineHeight: 22 }],
    ['bold Text', undefined, { fontFamily: 'Roboto-Bold', fontSize: 16, lineHeight: 22 }],
    ['Title', undefined, { fontFamily: 'BebasNeuePro-Bold', fontSize: 24, lineHeight: 30 }],
    ['Heading', undefined, { fontFamily: 'Roboto-Bold', fontSize: 20, lineHeight: 26 }],
    ['Description', undefined, { fontFamily: 'Roboto-Regular', fontSize: 18, lineHeight: 24 }],
    ['bold Description', undefined, { fontFamily: 'Roboto-Bold', lineHeight: 24 }],
    ['Title', { fontSize: 40 }, { fontSize: 40, lineHeight: 40 }],
    ['Title', { fontSize: 38 }, { fontSize: 38, lineHeight: 36 }],
    ['Title', { fontSize: 32 }, { fontSize: 32, lineHeight: 36 }],
    ['Title', { lineHeight: 0 }, { fontSize: 24, lineHeight: 30 }],
    ['Title', { fontSize: 40, lineHeight: 44 }, { lineHeight: 44 }],
    ['Heading', [{ fontSize: 30 }], { fontSize: 30, lineHeight: 26 }],
    ['Text', [{ lineHeight: 50 }], { lineHeight: 22 }],
    ['Text', { fontSize: 12, color: '#999' }, { fontSize: 12, lineHeight: 16, color: '#999' }],
  ])('%s with style %j', async (name, style, expected) => {
    await render(draw[name](style));
    expect(styleOf('x')).toMatchObject(expected);
  });

  it('ignores the system font size and starts white on transparent', async () => {
    const onTextLayout = jest.fn();
    await render(<Description onTextLayout={onTextLayout}>Fixed</Description>);
    const text = screen.getByText('Fixed');
    expect(text.props.allowFontScaling).toBe(false);
    expect(styleOf('Fixed')).toMatchObject({ color: '#FFFFFF', backgroundColor: 'transparent' });
    expect(text.props.onTextLayout).toBe(onTextLayout);
  });

  it('passes a line limit to Text', async () => {
    await render(<Text numberOfLines={1}>Short</Text>);
    expect(screen.getByText('Short').props.numberOfLines).toBe(1);
  });
});
