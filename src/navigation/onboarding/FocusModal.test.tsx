/*
 * Tests how a focus modal follows the focus of its screen, using a small stack with two modal
 * screens, a plain one and one whose text changes. Each test renders the stack afresh, moves
 * through it, and then checks the drawn text, the modal record in the UI store, or both. Together
 * the cases cover a blur and return, a modal opened by other code, a screen replaced by another,
 * and fields that change after the first render.
 */
import { StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { FocusModal } from './FocusModal';
import { renderNavigator } from './testing/onboardingTestKit';

const Stack = createStackNavigator();

/**
 * Renders the modal again with another text when pressed, while the same FocusModal stays mounted.
 * This tells a re-render apart from a fresh mount, which would take the new text.
 */
function Changing({ first, later }: { first: string; later: string }) {
  const [text, setText] = useState(first);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setText(later)}>
        <Text>change</Text>
      </Pressable>
      <FocusModal canClose={false} descriptionText={text} />
    </>
  );
}

/**
 * Called at module level only, so each screen keeps one component identity; a component made anew
 * during a render would remount its screen and run the focus effect again.
 */
const withModal = (text: string) =>
  function ModalScreen() {
    return <FocusModal canClose={false} descriptionText={text} />;
  };
const Plain = () => <Text>plain screen</Text>;
const First = withModal('first modal');
const Second = withModal('second modal');
const ChangingScreen = () => <Changing first="as first drawn" later="changed later" />;

function TestStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="first" component={First} />
      <Stack.Screen name="second" component={Second} />
      <Stack.Screen name="plain" component={Plain} />
      <Stack.Screen name="changing" component={ChangingScreen} />
    </Stack.Navigator>
  );
}

// Set before each render, so that timers started by the navigator or the modal are fake from the
// beginning.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FocusModal', () => {
  it('shows while its screen is focused, hides on blur and shows again on return', async () => {
    const { navigate, navigation, stores } = await renderNavigator(<TestStack />);
    expect(screen.getByText('first modal')).toBeOnTheScreen();

    await navigate('plain');
    expect(stores.ui.modal.visible).toBe(false);
    expect(screen.queryByText('first modal')).toBeNull();

    // The first screen stayed in the stack below, so it is the regained focus that shows the modal
    // again.
    await act(() => navigation.current?.goBack());
    expect(screen.getByText('first modal')).toBeOnTheScreen();
  });

  it('leaves a modal that is already up unchanged, and hides it on leaving', async () => {
    const { navigate, stores } = await renderNavigator(<TestStack />);
    await navigate('plain');
    // Opened straight through the store, so no focus modal owns this record. The second screen
    // therefore finds a visible modal that it may not take over, and leaves its text alone.
    await act(() => stores.ui.showModal({ descriptionText: 'update required', canClose: false }));
    await navigate('second');
    expect(screen.getByText('update required')).toBeOnTheScreen();
    expect(screen.queryByText('second modal')).toBeNull();

    await navigate('plain');
    // Leaving closes whatever modal is up, even one that the screen did not open itself.
    expect(stores.ui.modal).toEqual({ visible: false });
  });

  it('shows the modal of the screen that takes its place', async () => {
    const { navigation } = await renderNavigator(<TestStack />);
    // On a replace, the new screen gains focus before the old one loses it. The second screen must
    // swap the first one's modal for its own, and the first one's cleanup must then leave the new
    // modal open.
    await act(() => navigation.current?.dispatch(StackActions.replace('second')));
    expect(screen.getByText('second modal')).toBeOnTheScreen();
    expect(screen.queryByText('first modal')).toBeNull();
  });

  it('keeps the fields of its first render', async () => {
    const { navigate } = await renderNavigator(<TestStack />);
    await navigate('changing');
    // The button lies on the screen under the open modal, so the query has to accept elements
    // hidden from accessibility.
    await fireEvent.press(screen.getByText('change', { includeHiddenElements: true }));
    expect(screen.getByText('as first drawn')).toBeOnTheScreen();
    expect(screen.queryByText('changed later')).toBeNull();
  });
});
