/*
 * Checks how the phone service translates React Native's app states, both when the state is read
 * directly and when it arrives through a change event. AppState's registration method is a Jest
 * mock, so the tests pull the registered handler out of it and play the system's part themselves.
 */
import { AppState } from 'react-native';
import { appLifecycle } from './index';

const appState = AppState as unknown as {
  currentState: unknown;
  addEventListener: jest.Mock;
};

describe('phone app life-cycle', () => {
  it.each([
    ['active', 'active'],
    ['background', 'background'],
    ['inactive', 'inactive'],
    ['unknown', 'active'],
    ['extension', 'active'],
  ])('reads the system state %s as %s', (system, expected) => {
    appState.currentState = system;
    expect(appLifecycle.currentState()).toBe(expected);
    const listener = jest.fn();
    appLifecycle.subscribe(listener);
    const [event, handler] = appState.addEventListener.mock.lastCall;
    expect(event).toBe('change');
    handler(system);
    expect(listener).toHaveBeenCalledWith(expected);
  });

  it('ends the subscription', () => {
    const unsubscribe = appLifecycle.subscribe(jest.fn());
    // The last result is the subscription made by the line above, whatever earlier tests left in
    // the mock.
    const subscription = appState.addEventListener.mock.results.at(-1)?.value as {
      remove: jest.Mock;
    };
    unsubscribe();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
