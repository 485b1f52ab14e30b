/*
 * Exercises both forms of AccessibleSwitchWrapper through small stateful rows. ConsentRow uses the
 * default form, where a finger presses the inner SwitchButton and the screen reader uses the
 * wrapper's action; PressableRow uses the pressable form, where the wrapper takes both. The rows
 * hold `checked` themselves, so a toggle goes out through `onToggle` and comes back as a prop,
 * while the mock counts the toggles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SwitchButton } from '../buttons/SwitchButton';
import { AppText } from '../text/AppText';
import { AccessibleSwitchWrapper } from './AccessibleSwitchWrapper';

const activate = { nativeEvent: { actionName: 'activate' } };

/**
 * Gives the same `toggle` to the wrapper and to the button, so both routes flip one state.
 */
function ConsentRow({ disabled = false, onToggle }: { disabled?: boolean; onToggle: jest.Mock }) {
  const [checked, setChecked] = useState(false);
  const toggle = () => {
    onToggle();
    setChecked((on) => !on);
  };
  return (
    <AccessibleSwitchWrapper checked={checked} disabled={disabled} onToggle={toggle}>
      <AppText>Marketing messages</AppText>
      <SwitchButton active={checked} disabled={disabled} onPress={toggle} />
      <AppText>Offers by SMS</AppText>
    </AccessibleSwitchWrapper>
  );
}

// The row is the one switch that reports a checked state; the SwitchButton inside reports none.
const row = () =>
  screen
    .getAllByRole('switch')
    .find((element) => element.props.accessibilityState?.checked !== undefined);

describe('AccessibleSwitchWrapper', () => {
  it('is one switch for the screen reader, toggled by a double tap or a finger tap', async () => {
    const onToggle = jest.fn();
    await render(<ConsentRow onToggle={onToggle} />);
    // The switch found by its name and unchecked state must be the one that `row` picks out.
    expect(
      screen.getByRole('switch', { name: 'Marketing messages Offers by SMS', checked: false }),
    ).toBe(row());
    expect(row()?.props.accessibilityActions).toEqual([{ name: 'activate' }]);

    await fireEvent(row() as never, 'accessibilityAction', activate);
    expect(row()?.props.accessibilityState).toEqual({ checked: true, disabled: false });

    // The wrapper comes before its children in the tree, so the second switch is the inner button.
    const [, button] = screen.getAllByRole('switch');
    await fireEvent.press(button);
    // One toggle came from the action and one from the press, taking the state from false to true
    // and back.
    expect(onToggle).toHaveBeenCalledTimes(2);
    expect(row()?.props.accessibilityState).toEqual({ checked: false, disabled: false });
  });

  it('when disabled reports so and cannot be toggled by the screen reader or a finger', async () => {
    const onToggle = jest.fn();
    await render(<ConsentRow disabled onToggle={onToggle} />);
    expect(row()?.props.accessibilityState).toEqual({ checked: false, disabled: true });
    expect(row()?.props.accessibilityActions).toBeUndefined();
    // When disabled, the wrapper passes no `onActivate`, so the view has no handler for this
    // event.
    await fireEvent(row() as never, 'accessibilityAction', activate);
    const [, button] = screen.getAllByRole('switch');
    await fireEvent.press(button);
    expect(onToggle).not.toHaveBeenCalled();
  });

  describe('as a pressable row', () => {
    // The inner SwitchButton is decorative and gets no `onPress`: it only draws the state, so a
    // toggle has to come from the wrapper.
    function PressableRow({
      disabled = false,
      onToggle,
    }: {
      disabled?: boolean;
      onToggle: jest.Mock;
    }) {
      const [checked, setChecked] = useState(false);
      const toggle = () => {
        onToggle();
        setChecked((on) => !on);
      };
      return (
        <AccessibleSwitchWrapper pressable checked={checked} disabled={disabled} onToggle={toggle}>
          <AppText>Roaming</AppText>
          <SwitchButton decorative active={checked} disabled={disabled} />
        </AccessibleSwitchWrapper>
      );
    }

    it('is the only switch, toggled by a finger anywhere on it or by a double tap', async () => {
      const onToggle = jest.fn();
      await render(<PressableRow onToggle={onToggle} />);
      const [only, ...others] = screen.getAllByRole('switch');
      // An empty rest shows that the decorative button is not exposed as a second switch.
      expect(others).toEqual([]);
      expect(only).toBe(screen.getByRole('switch', { name: 'Roaming', checked: false }));

      // The text has no press handler of its own, so the press goes up to the row around it.
      await fireEvent.press(screen.getByText('Roaming'));
      expect(only.props.accessibilityState).toEqual({ checked: true, disabled: false });
      await fireEvent(screen.getByRole('switch'), 'accessibilityAction', activate);
      expect(onToggle).toHaveBeenCalledTimes(2);
      expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(false);
    });

    it('when disabled reports so and takes no press or action', async () => {
      const onToggle = jest.fn();
      await render(<PressableRow disabled onToggle={onToggle} />);
      const only = screen.getByRole('switch');
      // In this form the wrapper passes only `checked` in the state and always passes the action,
      // so both the `disabled: true` here and the missing actions below come from how Touchable
      // treats its `disabled` prop.
      expect(only.props.accessibilityState).toEqual({ checked: false, disabled: true });
      expect(only.props.accessibilityActions).toBeUndefined();
      await fireEvent.press(screen.getByText('Roaming'));
      expect(onToggle).not.toHaveBeenCalled();
    });
  });
});
