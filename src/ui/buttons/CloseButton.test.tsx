/*
 * Checks that CloseButton shows the close picture at the asked size, passes its tint, style and
 * press handler on, and ends up with a touch target of 44 by 44. The target is worked out from the
 * icon's size and the hitSlop found on the rendered button.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Colors } from '../theme';
import { picturesIn, styleOf } from '../testing/queries';
import { CloseButton } from './CloseButton';

// The size of the area that answers touches: the icon's own box plus the extension on both sides.
const touchTarget = (box: { width: number; height: number }, hitSlop: Record<string, number>) => ({
  width: box.width + hitSlop.left + hitSlop.right,
  height: box.height + hitSlop.top + hitSlop.bottom,
});

describe('CloseButton', () => {
  it('is a 24 by 24 close picture with a 44 by 44 touch target', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(
      <CloseButton
        onPress={onPress}
        accessibilityLabel="Close"
        iconTintColor={Colors.black}
        style={{ alignSelf: 'flex-end' }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    // The default 24 by 24 icon gets 10 on each side, and 24 + 10 + 10 = 44.
    expect(touchTarget({ width: 24, height: 24 }, button.props.hitSlop)).toEqual({
      width: 44,
      height: 44,
    });
    expect(styleOf(button).alignSelf).toBe('flex-end');
    const [image] = picturesIn(button);
    // The picture is told by its asset file name, so renaming the file breaks this check.
    expect(image.asset).toBe('close_circle.png');
    expect(image.element.props.tintColor).toBe(Colors.black);
    expect(styleOf(image.element)).toMatchObject({ width: 24, height: 24 });
    await user.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes another size and widens its touch area to match', async () => {
    await render(<CloseButton accessibilityLabel="Close" width={19} height={19} />);
    const button = screen.getByRole('button', { name: 'Close' });
    // (44 - 19) / 2 = 12.5 on each side, so the smaller picture still answers touches over 44 by
    // 44.
    expect(button.props.hitSlop).toEqual({ top: 12.5, bottom: 12.5, left: 12.5, right: 12.5 });
    expect(styleOf(picturesIn(button)[0].element)).toMatchObject({ width: 19, height: 19 });
  });
});
