/*
 * Checks SwitchButton's track and knob in each state, how a toggle reaches its owner, and that
 * disabled and decorative switches cannot be operated. The on/off state lives with the owner:
 * OwnedSwitch holds it and flips it in onPress, and the tests read the result from the knob's
 * position. LayoutAnimation is spied on throughout, which keeps real animations from being set up
 * and records whether one was requested.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { Colors, Transitions } from '../theme';
import { styleOf } from '../testing/queries';
import { SwitchButton } from './SwitchButton';

const theSwitch = () => screen.getByRole('switch');
/**
 * The knob is the track's first child; the cast rules out the string that a child could also be by
 * type.
 */
const knob = () =>
  theSwitch().children[0] as Exclude<ReturnType<typeof theSwitch>['children'][0], string>;

/**
 * Needed wherever a test expects the knob to move, as a press only calls onPress and the new
 * active value has to come back as a prop.
 */
function OwnedSwitch({ disabled = false }: { disabled?: boolean }) {
  const [active, setActive] = useState(false);
  return (
    <SwitchButton active={active} disabled={disabled} onPress={() => setActive((on) => !on)} />
  );
}

const faint = Colors.whitea(0.11);

describe('SwitchButton', () => {
  beforeEach(() => jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {}));
  // Puts the real configureNext back, so each test gets a new spy with no calls recorded.
  afterEach(() => jest.restoreAllMocks());

  it('is a 56 by 32 track holding a 22 by 22 knob', async () => {
    await render(<SwitchButton />);
    expect(styleOf(theSwitch())).toMatchObject({
      width: 56,
      height: 32,
      borderWidth: 1,
      borderRadius: 20,
      padding: 5,
    });
    expect(styleOf(knob())).toMatchObject({ width: 22, height: 22, borderRadius: 20 });
  });

  // After the name come active, disabled, border, fill, knob colour and knob side. Disabled gives
  // the track the same faint colours whether on or off, so only the knob's side and colour still
  // tell the two apart.
  it.each([
    ['off', false, false, Colors.whitea(0.46), 'transparent', Colors.whitea(0.46), 'flex-start'],
    ['on', true, false, Colors.yellow, Colors.yellow, Colors.black, 'flex-end'],
    ['off, disabled', false, true, faint, faint, faint, 'flex-start'],
    ['on, disabled', true, true, faint, faint, Colors.blackMat, 'flex-end'],
  ])('draws %s', async (_case, active, disabled, border, fill, knobColor, place) => {
    await render(<SwitchButton active={active} disabled={disabled} />);
    expect(styleOf(theSwitch())).toMatchObject({ borderColor: border, backgroundColor: fill });
    expect(styleOf(knob())).toMatchObject({ backgroundColor: knobColor, alignSelf: place });
  });

  it('arms the toggle animation before it tells the owner, who flips it', async () => {
    const user = userEvent.setup();
    // The spy from beforeEach is in place here, so the cast only tells the type checker so.
    const configureNext = LayoutAnimation.configureNext as jest.Mock;
    await render(<OwnedSwitch />);
    await user.press(theSwitch());
    expect(configureNext).toHaveBeenCalledWith(Transitions.SwitchToggleAnimation);
    expect(styleOf(knob()).alignSelf).toBe('flex-end');
    // A second press shows that the switch goes back, which needs the owner's updated value and
    // not a fixed one.
    await user.press(theSwitch());
    expect(styleOf(knob()).alignSelf).toBe('flex-start');
    // It leaves the checked state to the row around it.
    expect(theSwitch().props.accessibilityState.checked).toBeUndefined();
  });

  // Three routes are tried: a touch, the activate accessibility action and a click event. None may
  // reach onPress or set up an animation, as an animation without a state change would be left for
  // some later layout.
  it('cannot be toggled while disabled, by a finger or by the screen reader', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(<SwitchButton active disabled onPress={onPress} />);
    await user.press(theSwitch());
    await fireEvent(theSwitch(), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    await fireEvent(theSwitch(), 'click', { nativeEvent: {}, currentTarget: 1, target: 1 });
    expect(onPress).not.toHaveBeenCalled();
    expect(LayoutAnimation.configureNext).not.toHaveBeenCalled();
    expect(theSwitch()).toBeDisabled();
    // No action is even offered to the screen reader while disabled.
    expect(theSwitch().props.accessibilityActions).toBeUndefined();
    expect(theSwitch().props.onAccessibilityAction).toBeUndefined();
  });

  it("toggles by the screen reader's click while enabled", async () => {
    await render(<OwnedSwitch />);
    // React Native's press handling ignores a click whose target differs from its currentTarget,
    // so both carry the same number.
    await fireEvent(theSwitch(), 'click', { nativeEvent: {}, currentTarget: 1, target: 1 });
    expect(styleOf(knob()).alignSelf).toBe('flex-end');
    expect(theSwitch()).toBeEnabled();
  });

  it('drawn decorative looks the same and is no control of its own', async () => {
    await render(<SwitchButton decorative active />);
    expect(screen.queryByRole('switch')).not.toBeOnTheScreen();
    // Without the switch role the track cannot be found by role, so it is taken as the root of the
    // rendered tree.
    const track = screen.root!;
    expect(styleOf(track)).toMatchObject({
      width: 56,
      height: 32,
      borderColor: Colors.yellow,
      backgroundColor: Colors.yellow,
    });
    // With no responder handler the track claims no touch, which leaves the press to a pressable
    // parent.
    expect(track.props.onStartShouldSetResponder).toBeUndefined();
  });
});
