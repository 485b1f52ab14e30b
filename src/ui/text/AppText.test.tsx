import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppText } from './AppText';
import { LinkText } from './LinkText';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it.each([
    [
      'the defaults',
      {},
      {
        fontSize: 16,
        lineHeight: 22,
        color: 'rgba(255,255,255,0.89)',
        fontFamily: 'Roboto-Regular',
      },
    ],
    ['the bold face', { bold: true }, { fontFamily: 'Roboto-Bold' }],
    [
      "a caller's face over bold",
      { bold: true, style: { fontFamily: 'BebasNeuePro-Bold' } },
      { fontFamily: 'BebasNeuePro-Bold' },
    ],
    [
      "a caller's style list over the defaults",
      { style: [{ fontSize: 12 }, { color: '#000000', lineHeight: 14 }] },
      { fontSize: 12, lineHeight: 14, color: '#000000', fontFamily: 'Roboto-Regular' },
    ],
  ])('draws %s', async (_case, props, expected) => {
    await render(<AppText {...props}>Balance</AppText>);
    expect(styleOf('Balance')).toMatchObject({ backgroundColor: 'transparent', ...expected });
  });

  it('passes other props to the text and follows system font scaling unless capped', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <AppText
          numberOfLines={2}
          accessibilityRole="button"
          accessibilityLabel="Pay"
          onPress={onPress}
        >
          Pay now
        </AppText>
        <AppText maxFontSizeMultiplier={1.5}>Capped</AppText>
      </>,
    );
    const text = screen.getByRole('button', { name: 'Pay' });
    expect(text.props).toMatchObject({ numberOfLines: 2 });
    expect(text.props.allowFontScaling).not.toBe(false);
    expect(text.props.maxFontSizeMultiplier).toBeUndefined();
    expect(screen.getByText('Capped').props.maxFontSizeMultiplier).toBe(1.5);
  });
});

describe('LinkText', () => {
  it('draws the link look with the caller style after it', async () => {
    await render(
      <>
        <LinkText>Terms</LinkText>
        <LinkText style={{ color: '#FFFFFF', fontSize: 14 }}>Privacy</LinkText>
      </>,
    );
    expect(styleOf('Terms')).toMatchObject({
      color: '#FDD001',
      textDecorationLine: 'underline',
      textDecorationColor: '#FDD001',
      fontFamily: 'Roboto-Bold',
      fontSize: 16,
      lineHeight: 22,
    });
    expect(styleOf('Privacy')).toMatchObject({
      color: '#FFFFFF',
      fontSize: 14,
      fontFamily: 'Roboto-Bold',
    });
  });
});
