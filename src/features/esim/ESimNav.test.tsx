import { screen } from '@testing-library/react-native';
import {
  renderNavigator,
  stackRoutes,
} from '../../navigation/onboarding/testing/onboardingTestKit';
import { ESimNav } from './ESimNav';

beforeEach(() => jest.useFakeTimers());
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
    expect(stackRoutes(navigation.current)).toEqual(['eSimLanding', route]);
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(back ? 1 : 0);
  });
});
