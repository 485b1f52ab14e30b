/*
 * Tests the signed-out stack as a whole: which route it opens at, where the login's back arrow
 * leads, and how the SSO and eSIM routes are entered. Each test prepares the stores through
 * `renderNavigator`, moves by a press or a navigation action, and reads the result from the
 * navigation state. `stackRoutes` is used to compare the routes of the stack, and `focusedPath` to
 * compare the names from the stack down to the focused screen.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { OnboardingNav } from './OnboardingNav';
import { focusedPath, renderNavigator, stackRoutes } from './testing/onboardingTestKit';

// The sign-in screens have tests of their own.
jest.mock('../signIn/LoginScreen', () =>
  require('./testing/onboardingScreenMocks').signInScreens(),
);
jest.mock('../signIn/PublicLanguageSelectorScreen', () =>
  require('./testing/onboardingScreenMocks').signInScreens(),
);
// OnboardingNav reaches this module through a dynamic import, and the mock stands in for it there
// too.
jest.mock('../signIn/SsoScreen', () => require('./testing/onboardingScreenMocks').signInScreens());
jest.mock('../signIn/SsoErrorScreen', () =>
  require('./testing/onboardingScreenMocks').signInScreens(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OnboardingNav', () => {
  // The first two rows differ only in `languageSelected` and both open the splash: the language
  // counts only once the app has started.
  it.each`
    start                                  | appStarted | languageSelected | first
    ${'a cold start'}                      | ${false}   | ${true}          | ${'splash'}
    ${'a cold start without a language'}   | ${false}   | ${false}         | ${'splash'}
    ${'a sign-out with a language chosen'} | ${true}    | ${true}          | ${'login'}
    ${'a sign-out without a language'}     | ${true}    | ${false}         | ${'languageSelector'}
  `('opens $start at $first', async ({ appStarted, languageSelected, first }) => {
    const { navigation } = await renderNavigator(<OnboardingNav />, {
      application: { appStarted },
      languageSelected,
    });
    expect(focusedPath(navigation.current)).toEqual([first]);
  });

  it('chooses the first route only when it mounts', async () => {
    const { navigation, application } = await renderNavigator(<OnboardingNav />, {
      application: { appStarted: false },
    });
    // The store changes under a mounted stack, and the splash has to stay; moving on from it takes
    // a navigation action.
    await act(() => runInAction(() => (application.appStarted = true)));
    expect(focusedPath(navigation.current)).toEqual(['splash']);
  });

  it("replaces the login with the language choice from the login's back arrow", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { navigation } = await renderNavigator(<OnboardingNav />);
    // The login is the only route here, so there is no language choice to pop to and it takes the
    // login's place.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRoutes(navigation.current)).toEqual(['languageSelector']);
    expect(screen.getByText('screen languageSelector')).toBeOnTheScreen();
    // The language choice offers no way back.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('goes back from the login to the language choice below it, not to a second one', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { navigation, navigate } = await renderNavigator(<OnboardingNav />, {
      languageSelected: false,
    });
    const first = navigation.current?.getRootState()?.routes[0].key;
    // Makes sure a key was really read; otherwise the comparison at the end could pass with
    // undefined on both sides.
    expect(first).toEqual(expect.any(String));
    await navigate('login');
    expect(stackRoutes(navigation.current)).toEqual(['languageSelector', 'login']);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    const routes = navigation.current?.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['languageSelector']);
    // The same key shows that this is the route from the start, not a new one of the same name.
    expect(routes[0].key).toBe(first);
  });

  it('passes the SSO route parameters through with the signed-out type', async () => {
    const { navigation } = await renderNavigator(<OnboardingNav />);
    await act(() => navigation.current?.navigate('sso', { screen: 'sms' }));
    // SsoScreen loads on demand, so its text appears only after a wait, hence `findByText`. The
    // text holds both the fixed type and the route parameters, which shows that the wrapper passes
    // both.
    expect(await screen.findByText('screen sso onboarding {"screen":"sms"}')).toBeOnTheScreen();
  });

  it('opens the eSIM purchase at its first screen', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { navigation } = await renderNavigator(<OnboardingNav />);
    await user.press(screen.getByRole('button', { name: 'buy eSIM' }));
    // Two names, because the eSIM route holds a navigator of its own: the outer route comes first,
    // then the screen focused within it.
    expect(focusedPath(navigation.current)).toEqual(['eSimOnboarding', 'eSimLanding']);
  });
});
