/**
 * Native-driver animations never move their values under jest (the mocked native module just
 * ends them). Mock the animated helper with this to run them on JS, so a test can watch a value
 * with fake timers, while `nativeDriverRequests` still shows that the native driver was asked for:
 *
 *   jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
 *     require('../testing/jsAnimations').jsDrivenAnimatedHelper(),
 *   );
 */
const HELPER = 'react-native/src/private/animated/NativeAnimatedHelper';

interface AnimatedHelper {
  shouldUseNativeDriver: jest.Mock<boolean, [{ useNativeDriver?: boolean }]>;
}

export function jsDrivenAnimatedHelper() {
  const actual = jest.requireActual<{ default: object }>(HELPER);
  return {
    __esModule: true,
    default: Object.assign(Object.create(actual.default) as object, {
      shouldUseNativeDriver: jest.fn(() => false),
    }),
  };
}

/** The `useNativeDriver` value of every animation started since the last `jest.clearAllMocks`. */
export function nativeDriverRequests(): (boolean | undefined)[] {
  const helper = (jest.requireMock(HELPER) as { default: AnimatedHelper }).default;
  return helper.shouldUseNativeDriver.mock.calls.map(([config]) => config.useNativeDriver);
}
