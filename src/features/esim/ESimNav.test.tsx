/*
 * Mounts the real `ESimNav` and checks, route by route, the stack, the header's back arrow and the
 * Android back button. The platform's back button is replaced by a set of handlers, which the
 * tests call themselves.
 */
import { screen } from '@testing-library/react-native';
import {
  renderNavigator,
  stackRoutes,
} from '../../navigation/onboarding/testing/onboardingTestKit';
import { ESimNav } from './ESimNav';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockBackHandlers = new Set<() => boolean>();
jest.mock('../../platform/hardwareBack', () => ({
  hardwareBack: {
    subscribe: (handler: () => boolean) => {
      mockBackHandlers.add(handler);
      return () => mockBackHandlers.delete(handler);
    },
  },
}));
/**
 * True as soon as one subscribed handler returns true, which claims the press.
 */
const backPressHandled = () => [...mockBackHandlers].some((handler) => handler());

beforeEach(() => {
  jest.useFakeTimers();
  mockBackHandlers.clear();
});
afterEach(() => jest.useRealTimers());

describe('ESimNav', () => {
  it.each`
    route                  | back
    ${'eSimSupportFailed'} | ${true}
    ${'eSimNumber'}        | ${true}
    ${'payment'}           | ${true}
    ${'eSimInstall'}       | ${false}
    ${'eSimActivation'}    | ${false}
    ${'eSimSetupFailed'}   | ${false}
    ${'paymentSuccess'}    | ${false}
  `('opens $route above the landing screen, with a back arrow: $back', async ({ route, back }) => {
    const { navigation, navigate } = await renderNavigator(<ESimNav />);
    await navigate(route);
    // The landing screen must remain underneath, so a route is pushed and does not replace it.
    expect(stackRoutes(navigation.current)).toEqual(['eSimLanding', route]);
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(back ? 1 : 0);
  });

  it.each`
    route                | swallowed
    ${'eSimNumber'}      | ${false}
    ${'eSimInstall'}     | ${true}
    ${'eSimActivation'}  | ${true}
    ${'eSimSetupFailed'} | ${true}
  `('the Android back button on $route does nothing: $swallowed', async ({ route, swallowed }) => {
    const { navigate } = await renderNavigator(<ESimNav />);
    await navigate(route);
    expect(backPressHandled()).toBe(swallowed);
  });
});
