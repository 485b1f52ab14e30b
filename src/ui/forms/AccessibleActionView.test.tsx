/*
 * Renders one AccessibleActionView with a text and a Pressable inside, and drives it in two ways:
 * by a screen-reader action sent to the view and by a press on the inner Pressable. Each way has
 * its own mock, which shows that neither sets off the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, View } from 'react-native';
import { AppText } from '../text/AppText';
import { AccessibleActionView } from './AccessibleActionView';

const action = (actionName: string) => ({ nativeEvent: { actionName } });

describe('AccessibleActionView', () => {
  it('is one element with the given role, state and hint that a double tap activates', async () => {
    const onActivate = jest.fn();
    const onPress = jest.fn();
    const ref = createRef<View>();
    await render(
      <AccessibleActionView
        ref={ref}
        accessibilityRole="button"
        accessibilityState={{ expanded: false }}
        accessibilityHint="Opens an explanation"
        onActivate={onActivate}
      >
        <AppText>Roaming</AppText>
        <Pressable onPress={onPress}>
          <AppText>Info</AppText>
        </Pressable>
      </AccessibleActionView>,
    );
    // No label is given, so the name is made of the children's texts in order, "Roaming" and
    // "Info".
    const view = screen.getByRole('button', { name: 'Roaming Info' });
    expect(view.props).toMatchObject({
      accessible: true,
      accessibilityHint: 'Opens an explanation',
      accessibilityState: { expanded: false },
      accessibilityActions: [{ name: 'activate' }],
    });
    expect(ref.current).not.toBeNull();

    // An action with another name must be ignored.
    await fireEvent(view, 'accessibilityAction', action('increment'));
    expect(onActivate).not.toHaveBeenCalled();
    await fireEvent(view, 'accessibilityAction', action('activate'));
    expect(onActivate).toHaveBeenCalledTimes(1);

    // Finger taps still reach the children.
    await fireEvent.press(screen.getByText('Info'));
    // One call in total also shows that the earlier 'activate' did not press the child.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onActivate).toHaveBeenCalledTimes(1);
  });
});
