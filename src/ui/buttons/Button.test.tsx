/*
 * Checks how Button looks, what it shows inside and which presses it answers. Each test mounts it
 * through renderButton with only the props that matter, then reads flattened styles, pictures and
 * accessibility state from the element with the button role. Time is faked for the whole file, so
 * the long holds pass without waiting, and a test that presses must hand the fake clock to
 * userEvent.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Colors } from '../theme';
import { picturesIn, styleOf } from '../testing/queries';
import { Button, type ButtonProps } from './Button';

/**
 * An empty view that can be found again by its name, standing for any icon a caller passes.
 */
const Icon = ({ name }: { name: string }) => <View testID={name} />;

/**
 * The props are spread last, so a test can replace the title or the press handler given here.
 */
const renderButton = (props: Partial<ButtonProps> = {}) =>
  render(<Button title="Pay" onPress={jest.fn()} {...props} />);

const button = () => screen.getByRole('button');
const title = () => screen.getByText('Pay');

const white = Colors.whitea(1);
const faint = Colors.whitea(0.11);
const dim = Colors.whitea(0.29);

// Runs before each test so that the timers a press starts are fake ones from the beginning.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  it('is a full-width rounded bar around a bold 16/22 title', async () => {
    await renderButton();
    expect(styleOf(button())).toMatchObject({
      width: '100%',
      borderRadius: 24,
      paddingVertical: 11.5,
      paddingHorizontal: 24,
      borderWidth: 1,
    });
    expect(styleOf(title())).toMatchObject({
      fontFamily: 'Roboto-Bold',
      fontSize: 16,
      lineHeight: 22,
    });
    expect(button()).toHaveAccessibleName('Pay');
  });

  // The columns are case name, props, background and text colour. Loading shares the disabled
  // colours, inverse outranks disabled, and an own text colour outranks both while leaving the
  // background alone.
  it.each<[string, Partial<ButtonProps>, string, string]>([
    ['enabled', {}, Colors.pink, white],
    ['disabled', { disabled: true }, faint, dim],
    ['loading', { isLoading: true }, faint, dim],
    ['inverse', { inverse: true }, 'transparent', Colors.yellow],
    ['inverse, disabled', { inverse: true, disabled: true }, 'transparent', Colors.yellow],
    ['enabled, own text colour', { textColor: Colors.black }, Colors.pink, Colors.black],
    ['disabled, own text colour', { disabled: true, textColor: Colors.black }, faint, Colors.black],
  ])('draws %s in its colours', async (_case, props, background, text) => {
    await renderButton(props);
    // The border is expected in the background's colour, so the 1-wide border does not show as an
    // outline.
    expect(styleOf(button())).toMatchObject({
      backgroundColor: background,
      borderColor: background,
    });
    expect(styleOf(title()).color).toBe(text);
  });

  it("lets the caller's style win: a yellow button with black text", async () => {
    await renderButton({
      style: { backgroundColor: Colors.yellow, borderColor: Colors.yellow },
      textColor: Colors.black,
    });
    expect(styleOf(button())).toMatchObject({
      backgroundColor: Colors.yellow,
      borderColor: Colors.yellow,
    });
    expect(styleOf(title()).color).toBe(Colors.black);
  });

  it('shows the left icon, the title and the right icon in order, at the given size', async () => {
    await renderButton({
      iconLeft: <Icon name="left" />,
      iconRight: <Icon name="right" />,
      fontSize: 14,
    });
    // The icon's parent is the content row, whose children are compared in drawing order; a child
    // without a testID is taken as the title.
    const row = screen.getByTestId('left').parent;
    expect(
      row?.children.map((child) =>
        typeof child === 'string' ? child : (child.props.testID ?? 'title'),
      ),
    ).toEqual(['left', 'title', 'right']);
    // The line height stays at 22 for a smaller font, so the bar keeps its height.
    expect(styleOf(title())).toMatchObject({ fontSize: 14, lineHeight: 22 });
  });

  it('while loading shows the spinner in place of the left icon, keeps its title and takes no press', async () => {
    // userEvent waits between its touch events, and with fake timers those waits end only if it
    // moves the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await renderButton({ isLoading: true, onPress, onLongPress, iconLeft: <Icon name="left" /> });
    expect(picturesIn(button()).map((p) => p.asset)).toEqual(['smallspinner.png']);
    expect(screen.queryByTestId('left')).not.toBeOnTheScreen();
    expect(title()).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    await user.press(button());
    // 1500 ms is beyond the default 1000 ms delay, so a silent onLongPress is due to loading and
    // not to a short hold.
    await user.longPress(button(), { duration: 1500 });
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('shows the left icon again at once when loading ends', async () => {
    await renderButton({ isLoading: true, iconLeft: <Icon name="left" /> });
    // Leaving isLoading out brings back its default of false on the same mounted button.
    await screen.rerender(<Button title="Pay" iconLeft={<Icon name="left" />} />);
    expect(screen.getByTestId('left')).toBeOnTheScreen();
    expect(picturesIn(button())).toEqual([]);
    expect(button()).toBeEnabled();
  });

  it('shows only its children when given, loading or not', async () => {
    await renderButton({
      isLoading: true,
      iconLeft: <Icon name="left" />,
      children: <Text>Own</Text>,
    });
    expect(screen.getByText('Own')).toBeOnTheScreen();
    expect(screen.queryByText('Pay')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('left')).not.toBeOnTheScreen();
    expect(picturesIn(button())).toEqual([]);
    // Own children replace what is drawn inside, while the disabled state sits on the Touchable
    // around them and still holds.
    expect(button()).toBeDisabled();
  });

  it('ignores presses while disabled', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    await renderButton({ disabled: true, onPress });
    await user.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
  });

  // The delay is inclusive: 900 ms falls short of the default 1000 and is a press, exactly 1000 is
  // a long press. A delay of 0 acts like an absent one, and with 3800 a hold of 1000 is a press
  // again.
  it.each<{ label: string; delay?: number; hold: number; expected: 'press' | 'long press' }>([
    { label: 'absent', delay: undefined, hold: 900, expected: 'press' },
    { label: 'absent', delay: undefined, hold: 1000, expected: 'long press' },
    { label: '0', delay: 0, hold: 1000, expected: 'long press' },
    { label: '3800', delay: 3800, hold: 1000, expected: 'press' },
    { label: '3800', delay: 3800, hold: 3800, expected: 'long press' },
  ])(
    'with the delay $label, a hold of $hold ms is a $expected',
    async ({ delay, hold, expected }) => {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const onPress = jest.fn();
      const onLongPress = jest.fn();
      await renderButton({ onPress, onLongPress, onLongPressDelay: delay });
      await user.longPress(button(), { duration: hold });
      // Both counts are checked, so a long press that also fired onPress on release would fail.
      expect(onPress).toHaveBeenCalledTimes(expected === 'press' ? 1 : 0);
      expect(onLongPress).toHaveBeenCalledTimes(expected === 'long press' ? 1 : 0);
    },
  );
});
