// Exercises the pressable wrapper through its rendered output: press feedback, touch area,
// accessibility props and the disabled state. Animations are driven from JS and the clock is faked
// before each test, so a test reads an opacity by advancing time inside act. The mock call is
// hoisted above the imports, which is why its factory requires the helper itself. One render
// helper supplies the child and a default handler, and each test passes only the props it is
// about.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  require('../testing/jsAnimations').jsDrivenAnimatedHelper(),
);

import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text, type AccessibilityState } from 'react-native';
import { styleOf } from '../testing/queries';
import { fingerDown, fingerUp } from '../testing/touches';
import { Touchable, type TouchableProps } from './Touchable';

const opacityOf = (element: { props: { style?: unknown } }) => styleOf(element).opacity;

/**
 * The spread follows the default onPress, so a test's own handler takes the place of the mock.
 */
const renderTouchable = (props: TouchableProps = {}) =>
  render(
    <Touchable onPress={jest.fn()} {...props}>
      <Text>Pay</Text>
    </Touchable>,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Touchable', () => {
  it('is a button with a touch area 5 beyond each edge, dimmed to 0.8 while held', async () => {
    const onPress = jest.fn();
    await renderTouchable({ onPress });
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button.props.hitSlop).toBe(5);
    expect(button).toBeEnabled();
    await fingerDown(button);
    // The exact 0.8 below needs the dimming to be over; a reading in mid-animation would lie
    // between 1 and 0.8.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(opacityOf(button)).toBe(0.8);
    await fingerUp(button);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(opacityOf(button)).toBe(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A given touch area replaces the default and is not merged with it: { top: 10 } stays as it is,
  // with no 5 filled in for the other edges.
  it.each([
    ['a number', 12, 12],
    ['some edges', { top: 10 }, { top: 10 }],
  ])('takes a given touch area (%s) whole', async (_case, hitSlop, expected) => {
    await renderTouchable({ hitSlop });
    expect(screen.getByRole('button').props.hitSlop).toEqual(expected);
  });

  it('lets the caller set role, label and hint', async () => {
    await renderTouchable({
      accessibilityRole: 'radio',
      accessibilityLabel: 'Monthly',
      accessibilityHint: 'Chooses the plan',
    });
    const radio = screen.getByRole('radio', { name: 'Monthly' });
    expect(radio.props.accessibilityHint).toBe('Chooses the plan');
  });

  it('ignores taps and long presses while disabled and says so', async () => {
    // User events wait between their steps, and on a fake clock those waits end only when
    // something moves it, here advanceTimers.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await renderTouchable({ onPress, onLongPress, disabled: true });
    const button = screen.getByRole('button');
    await user.press(button);
    // 1500 ms is well past React Native's default long-press delay of 500 ms, so the missing call
    // comes from the disabled state and not from too short a hold.
    await user.longPress(button, { duration: 1500 });
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it.each<[string, AccessibilityState, boolean, AccessibilityState]>([
    ['selected, disabled', { selected: true }, true, { selected: true, disabled: true }],
    ['expanded, enabled', { expanded: true }, false, { expanded: true, disabled: false }],
    // A caller's disabled flag cannot make a disabled control look enabled.
    ['claims enabled, disabled', { disabled: false }, true, { disabled: true }],
  ])(
    'reports a caller state with the disabled state (%s)',
    async (_case, state, disabled, expected) => {
      await renderTouchable({ accessibilityState: state, disabled });
      // A partial match is enough: the caller's flag must survive beside the resulting disabled
      // flag.
      expect(screen.getByRole('button').props.accessibilityState).toMatchObject(expected);
    },
  );

  describe('screen-reader actions', () => {
    const actions = [{ name: 'activate' as const }];

    it('reach the caller while enabled', async () => {
      const onAccessibilityAction = jest.fn();
      const onPress = jest.fn();
      await renderTouchable({ accessibilityActions: actions, onAccessibilityAction, onPress });
      const button = screen.getByRole('button');
      expect(button.props.accessibilityActions).toEqual(actions);
      await fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      // A screen reader's activation can arrive as a click. The two targets are equal because
      // React Native drops a click that comes from a nested element.
      await fireEvent(button, 'click', { nativeEvent: {}, currentTarget: 1, target: 1 });
      // Two events were sent but each handler ran once: the action does not press, and the click
      // does not count as an action.
      expect(onAccessibilityAction).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('are not offered while disabled', async () => {
      const onAccessibilityAction = jest.fn();
      const onPress = jest.fn();
      await renderTouchable({
        accessibilityActions: actions,
        onAccessibilityAction,
        onPress,
        disabled: true,
      });
      const button = screen.getByRole('button');
      expect(button.props.accessibilityActions).toBeUndefined();
      // Sent although it is no longer offered: the handler has to be gone too, not only the list.
      await fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      // The screen reader's click (Android) is turned away as well.
      await fireEvent(button, 'click', { nativeEvent: {}, currentTarget: 1, target: 1 });
      expect(onAccessibilityAction).not.toHaveBeenCalled();
      expect(onPress).not.toHaveBeenCalled();
    });
  });
});
