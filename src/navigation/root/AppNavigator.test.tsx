/*
 * Renders the signed-in stack with five of its screens mocked and checks what the navigator itself
 * decides: the first route, the `type` its wrappers pass on, and the header a route gets. `mount`
 * supplies the stores and an alert context, and the tests then move with the `navigate` it
 * returns. Routes are read from the navigation ref, texts and buttons from the rendered tree.
 */
import { screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { AlertContext } from '../../ui/alerts/AlertProvider';
import { focusedPath, renderNavigator, stackRoutes } from '../onboarding/testing/onboardingTestKit';
import { AppNavigator } from './AppNavigator';

// The screens have tests of their own; these stand-ins name themselves and their type.
jest.mock('../tabs/MainTabNavigator', () => ({
  MainTabNavigator: require('../onboarding/testing/onboardingScreenMocks').standIn('tabs'),
}));
// The factory calls `require` itself because jest hoists `jest.mock` above the imports, where
// imported names are not yet available.
jest.mock('../signIn/SsoScreen', () => ({
  SsoScreen: require('../onboarding/testing/onboardingScreenMocks').standIn('sso'),
}));
jest.mock('../signIn/SsoErrorScreen', () => ({
  SsoErrorScreen: require('../onboarding/testing/onboardingScreenMocks').standIn('ssoError'),
}));
jest.mock('../numberLinking/NumberLinkingSuccessScreen', () => ({
  NumberLinkingSuccessScreen: require('../onboarding/testing/onboardingScreenMocks').standIn(
    'numberlinkingSuccess',
  ),
}));
jest.mock('../terms/TermsScreen', () => ({
  TermsScreen: require('../onboarding/testing/onboardingScreenMocks').standIn('terms'),
}));

const NO_ALERTS = { alerts: [], closedAlertIds: [], closeAlert: () => {} };

async function mount(languageSelected = true) {
  const sendLogEvents = jest.fn(async () => {});
  const subscriber = { sendLogEvents, subscriber: { name: '37255512345' } };
  const authentication = observable({ isAuthenticated: true });
  const view = await renderNavigator(
    <AlertContext.Provider value={NO_ALERTS}>
      <AppNavigator />
    </AlertContext.Provider>,
    { stores: { subscriber, authentication }, languageSelected },
  );
  return { ...view, sendLogEvents };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppNavigator', () => {
  it('opens at the tabs and uploads the event log once', async () => {
    const { navigation, sendLogEvents } = await mount();
    expect(focusedPath(navigation.current)).toEqual(['tabs']);
    // A count of exactly one catches both a missing upload and one that repeats on a re-render.
    expect(sendLogEvents).toHaveBeenCalledTimes(1);
  });

  // The shown text ends with the params as JSON. The "sso" wrapper passes its props on, so
  // `{"screen":"sms"}` appears; the success wrapper passes only `type`, so nothing follows
  // "addNumber".
  it.each`
    route                     | params               | shown
    ${'sso'}                  | ${{ screen: 'sms' }} | ${'screen sso upgradeToStrongAuth {"screen":"sms"}'}
    ${'numberlinkingSuccess'} | ${undefined}         | ${'screen numberlinkingSuccess addNumber'}
  `('shows $route above the tabs as "$shown"', async ({ route, params, shown }) => {
    const { navigation, navigate } = await mount();
    await navigate(route, params);
    // "tabs" must still be listed: the new route lies on top and does not replace it.
    expect(stackRoutes(navigation.current)).toEqual(['tabs', route]);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each`
    route         | back
    ${'sso'}      | ${true}
    ${'ssoError'} | ${false}
  `('gives $route the signed-out header, with a back arrow: $back', async ({ route, back }) => {
    // Before a language is chosen the signed-out header shows the brand title.
    const { navigate } = await mount(false);
    await navigate(route);
    expect(screen.getByText('Zelto kõnekaart')).toBeOnTheScreen();
    // `queryAllByRole` returns an empty array when nothing matches, where `getAllByRole` would
    // throw, so one assertion serves both rows.
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(back ? 1 : 0);
  });
});
