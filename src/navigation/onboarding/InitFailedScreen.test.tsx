/*
 * Tests the start-up failure screen in a stack of its own, with the retry action handed over as a
 * route parameter. One case gives an action and checks that it runs once and the modal stays up;
 * the other gives none and checks that a press is harmless.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screen, userEvent } from '@testing-library/react-native';
import { InitFailedScreen } from './InitFailedScreen';
import { renderNavigator } from './testing/onboardingTestKit';

const Stack = createStackNavigator();

/**
 * Without `onPress` the route gets no params object at all, so the screen must cope with missing
 * params and not just with a missing action.
 */
function TestStack({ onPress }: { onPress?: () => void }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="initFailed"
        component={InitFailedScreen}
        initialParams={onPress ? { onPress } : undefined}
      />
    </Stack.Navigator>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InitFailedScreen', () => {
  it('offers only the retry, which runs the given action', async () => {
    // User events wait on timers between their steps. Under fake timers those waits would not end
    // unless Jest's clock is moved on for them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    const { stores } = await renderNavigator(<TestStack onPress={onPress} />);
    expect(screen.getByText('An error occurred while launching the app.')).toBeOnTheScreen();
    // No close button: the retry is the only way on.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'Try again' }),
    ]);

    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The modal cannot be closed; it stays until the screen is left.
    expect(stores.ui.modal.visible).toBe(true);
  });

  it('does nothing on a press without an action', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderNavigator(<TestStack />);
    // The press must neither throw nor close the modal, so the button is still there afterwards.
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});
