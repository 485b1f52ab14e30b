/*
 * Checks that LinkButton lays out icon, text and icon in a wrapping row, underlines its text in
 * yellow by default, and lets the caller change the text style, the underline and the touch area.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';
import { Colors } from '../theme';
import { styleOf } from '../testing/queries';
import { LinkButton } from './LinkButton';

describe('LinkButton', () => {
  it('is a wrapping row of icon, yellow underlined text and icon that takes presses', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(
      <LinkButton
        onPress={onPress}
        iconLeft={<View testID="left" />}
        iconRight={<View testID="right" />}
        style={{ marginTop: 4 }}
      >
        Copy
      </LinkButton>,
    );
    const button = screen.getByRole('button', { name: 'Copy' });
    // LinkButton sets no hitSlop of its own, so this 5 is what Touchable applies by default.
    expect(button.props.hitSlop).toBe(5);
    expect(styleOf(button)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: 4,
      marginTop: 4,
    });
    // A child is named by its testID or else by its element type, which is how the link text
    // appears as 'Text' between the icons.
    expect(
      button.children.map((child) =>
        typeof child === 'string' ? child : (child.props.testID ?? child.type),
      ),
    ).toEqual(['left', 'Text', 'right']);
    expect(styleOf(screen.getByText('Copy'))).toMatchObject({
      color: Colors.yellow,
      textDecorationLine: 'underline',
      textDecorationColor: Colors.yellow,
    });
    await user.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row gives a case name, the props and the part of the text style they must produce; the
  // touch area row expects nothing of the text.
  it.each([
    ['underline false', { underline: false }, { textDecorationLine: 'none' }],
    [
      'a text style',
      { textStyle: { color: Colors.white, fontSize: 14 } },
      { color: Colors.white, fontSize: 14 },
    ],
    ['its own touch area', { hitSlop: 20 }, {}],
  ])('takes %s', async (_case, props, textStyle) => {
    await render(<LinkButton {...props}>Copy</LinkButton>);
    expect(styleOf(screen.getByText('Copy'))).toMatchObject(textStyle);
    // Rows that give no hitSlop must still show the default 5, so a text prop cannot disturb the
    // touch area.
    expect(screen.getByRole('button').props.hitSlop).toBe('hitSlop' in props ? props.hitSlop : 5);
  });
});
