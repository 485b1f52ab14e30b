/*
 * Tests the offline screen inside the real signed-out stack, because where it leads depends on the
 * routes around it. The tests switch the connection with `setOnline` and compare the stack's route
 * names before and after. They cover a screen below to go back to, no screen below, and the two
 * start-up screens that have to be put back. The sign-in screens are replaced by simple mocks that
 * draw their route name.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { OnboardingNav } from './OnboardingNav';
import { focusedPath, renderNavigator, stackRoutes } from './testing/onboardingTestKit';

// The sign-in screens have tests of their own.
jest.mock('../signIn/LoginScreen', () =>
  require('./testing/onboardingScreenMocks').signInScreens(),
);
// Jest lifts these calls above the imports, so each factory requires the mocks itself and cannot
// use an imported name.
jest.mock('../signIn/PublicLanguageSelectorScreen', () =>
  require('./testing/onboardingScreenMocks').signInScreens(),
);
jest.mock('../signIn/SsoScreen', () => require('./testing/onboardingScreenMocks').signInScreens());
jest.mock('../signIn/SsoErrorScreen', () =>
  require('./testing/onboardingScreenMocks').signInScreens(),
);

/**
 * The English offline message; whether it is found tells if the offline modal is up.
 */
const OFFLINE_TEXT = 'Cannot get connection with server, please check that data is enabled';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OfflineScreen', () => {
  it('shows its message in a modal that cannot be closed and has no buttons', async () => {
    await renderNavigator(<OnboardingNav />, { application: { isOnline: false } });
    expect(screen.getByRole('header', { name: 'Oh no!' })).toBeOnTheScreen();
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    // Neither a close button nor an action: the screen is left by the connection coming back.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('goes back to the screen below once online', async () => {
    const { navigation, navigate, setOnline } = await renderNavigator(<OnboardingNav />, {
      languageSelected: false,
    });
    await navigate('login');
    // The offline screen takes the place of the login on top and leaves the language choice below
    // it untouched.
    await setOnline(false);
    expect(stackRoutes(navigation.current)).toEqual(['languageSelector', 'offline']);

    await setOnline(true);
    // Going back uncovers the language choice; the login that the offline screen replaced does not
    // return.
    expect(stackRoutes(navigation.current)).toEqual(['languageSelector']);
    expect(screen.getByText('screen languageSelector')).toBeOnTheScreen();
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  it('goes back at once when it opens while online', async () => {
    const { navigation, navigate } = await renderNavigator(<OnboardingNav />);
    // The connection is up before the screen opens, so no change will follow. The screen has to
    // act on the current value as soon as it mounts.
    await navigate('offline');
    expect(stackRoutes(navigation.current)).toEqual(['login']);
  });

  it.each`
    languageSelected | next
    ${true}          | ${'login'}
    ${false}         | ${'languageSelector'}
  `(
    'leads to $next when it is the only screen and nothing else moves on',
    async ({ languageSelected, next }) => {
      const { navigation, setOnline } = await renderNavigator(<OnboardingNav />, {
        languageSelected,
      });
      // The only route is replaced, so there is nothing to go back to. The next screen must then
      // take the offline screen's place, which keeps the stack one route long.
      await setOnline(false);
      expect(stackRoutes(navigation.current)).toEqual(['offline']);
      await setOnline(true);
      expect(stackRoutes(navigation.current)).toEqual([next]);
    },
  );

  it('puts the splash back for the start-up sequence to go on from', async () => {
    // With `appStarted` false the stack opens at the splash, which is the route that the offline
    // screen then replaces.
    const { navigation, setOnline } = await renderNavigator(<OnboardingNav />, {
      application: { appStarted: false },
    });
    await setOnline(false);
    expect(stackRoutes(navigation.current)).toEqual(['offline']);
    await setOnline(true);
    // The splash returns and not the login, since the start-up has not finished and goes on from
    // there.
    expect(stackRoutes(navigation.current)).toEqual(['splash']);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  it('puts the start-up failure back with its retry', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    const { navigation, setOnline } = await renderNavigator(<OnboardingNav />, {
      application: { appStarted: false },
    });
    // As the start-up sequence shows it: in the splash's place.
    await act(() => navigation.current?.dispatch(StackActions.replace('initFailed', { onPress })));
    await setOnline(false);
    expect(focusedPath(navigation.current)).toEqual(['offline']);
    await setOnline(true);
    expect(focusedPath(navigation.current)).toEqual(['initFailed']);
    // The press shows that the parameters came back along with the route name: the restored screen
    // still holds the same `onPress`.
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
