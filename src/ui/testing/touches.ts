import { fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

// The fields a touchable reads from a responder event.
const touchEvent = (registrationName: string) => ({
  persist() {},
  nativeEvent: {
    touches: [],
    changedTouches: [],
    identifier: 0,
    pageX: 0,
    pageY: 0,
    locationX: 0,
    locationY: 0,
    timestamp: Date.now(),
    target: 1,
  },
  dispatchConfig: { registrationName },
  currentTarget: 1,
  target: 1,
});

/** Puts a finger down on a touchable and leaves it there (userEvent only offers whole presses). */
export const fingerDown = (element: TestInstance) =>
  fireEvent(element, 'responderGrant', touchEvent('onResponderGrant'));

export const fingerUp = (element: TestInstance) =>
  fireEvent(element, 'responderRelease', touchEvent('onResponderRelease'));
