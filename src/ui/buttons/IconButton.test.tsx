/*
 * Checks the two halves of IconButton: the touch area it derives from the icon's size, and the
 * picture it draws inside. renderIcon supplies a labelled 24 by 24 icon that each test adjusts,
 * and the results are read from the button's hitSlop and from the image found within it.
 */
import picture from '../../../assets/Arrow_right.png';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Colors } from '../theme';
import { picturesIn, styleOf } from '../testing/queries';
import { IconButton, type IconButtonProps } from './IconButton';

/**
 * The given props come last, so they override the defaults; passing hitSlop as null therefore
 * really reaches the component as null.
 */
const renderIcon = (props: Partial<IconButtonProps>) =>
  render(
    <IconButton
      width={24}
      height={24}
      imageSource={picture}
      accessibilityLabel="Back"
      onPress={jest.fn()}
      {...props}
    />,
  );

// The size of the area that answers touches: the icon's own box plus the extension on both sides.
const touchTarget = (
  props: Pick<IconButtonProps, 'width' | 'height'>,
  hitSlop: Record<string, number>,
) => ({
  width: props.width + hitSlop.left + hitSlop.right,
  height: props.height + hitSlop.top + hitSlop.bottom,
});

describe('IconButton', () => {
  // Width comes first, then height, and each axis is padded by itself. For 32 by 16, top and
  // bottom get (44 - 16) / 2 = 14 while left and right get (44 - 32) / 2 = 6.
  it.each([
    [24, 24, { top: 10, bottom: 10, left: 10, right: 10 }],
    [19, 19, { top: 12.5, bottom: 12.5, left: 12.5, right: 12.5 }],
    [32, 16, { top: 14, bottom: 14, left: 6, right: 6 }],
    [44, 44, { top: 0, bottom: 0, left: 0, right: 0 }],
    // Larger than the target: the touch area stays at the icon's bounds.
    [48, 30, { top: 7, bottom: 7, left: 0, right: 0 }],
  ])(
    'widens a %s by %s icon to a touch target of at least 44 by 44',
    async (width, height, expected) => {
      await renderIcon({ width, height });
      const { hitSlop } = screen.getByRole('button', { name: 'Back' }).props;
      expect(hitSlop).toEqual(expected);
      const target = touchTarget({ width, height }, hitSlop);
      // An icon wider than 44 is its own target: 48 stays 48, where an unclamped formula would
      // shrink it to 44.
      expect(target.width).toBe(Math.max(44, width));
      expect(target.height).toBe(Math.max(44, height));
    },
  );

  // A given number is passed on as it is, while null counts as not given and brings back the
  // derived 10 per side of a 24 by 24 icon.
  it.each([
    ['20 on every side', 20, 20],
    ['null', null, { top: 10, bottom: 10, left: 10, right: 10 }],
  ])('takes a given touch area of %s', async (_case, hitSlop, expected) => {
    await renderIcon({ hitSlop });
    expect(screen.getByRole('button').props.hitSlop).toEqual(expected);
  });

  it('draws its picture at its size with the given tint, style and fit', async () => {
    await renderIcon({
      tintColor: Colors.yellow,
      resizeMode: 'contain',
      imageStyle: { transform: [{ rotate: '180deg' }] },
    });
    const [image] = picturesIn(screen.getByRole('button'));
    expect(image.asset).toBe('Arrow_right.png');
    expect(image.element.props).toMatchObject({ tintColor: Colors.yellow, resizeMode: 'contain' });
    expect(styleOf(image.element)).toMatchObject({
      width: 24,
      height: 24,
      transform: [{ rotate: '180deg' }],
    });
  });

  it('presses unless disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await renderIcon({ onPress });
    await user.press(screen.getByRole('button'));
    // The same handler is kept across the rerender, so the single call counted below belongs to
    // the press made while enabled.
    await screen.rerender(
      <IconButton width={24} height={24} imageSource={picture} onPress={onPress} disabled />,
    );
    await user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
