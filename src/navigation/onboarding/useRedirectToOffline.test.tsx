import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { OnboardingNav } from './OnboardingNav';
import { focusedPath, renderNavigator, stackRoutes } from './testing/onboardingTestKit';

// The sign-in screens have tests of their own.
jest.mock('../signIn/LoginScreen', () =>
  require('./testing/onboardingScreenMocks').signInScreens(),
);
jest.mock('../signIn/PublicLanguageSelectorScreen', () =>
  require('./testing/onboardingScreenMocks').signInScreens(),
);
jest.mock('../signIn/SsoScreen', () => require('./testing/onboardingScreenMocks').signInScreens());
jest.mock('../signIn/SsoErrorScreen', () =>
  require('./testing/onboardingScreenMocks').signInScreens(),
);

const Main = createStackNavigator();

// As in the app: the signed-out stack is the one route of the main navigator.
function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="onboarding" component={OnboardingNav} />
    </Main.Navigator>
  );
}

const OFFLINE_TEXT = 'Cannot get connection with server, please check that data is enabled';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useRedirectToOffline', () => {
  // The flag is false before the first render, so no change ever comes: these rows depend on the
  // reaction firing immediately.
  it.each`
    where                          | element                | appStarted | first
    ${'as the main route'}         | ${(<MainStack />)}     | ${true}    | ${'login'}
    ${'as the main route'}         | ${(<MainStack />)}     | ${false}   | ${'splash'}
    ${'directly in the container'} | ${(<OnboardingNav />)} | ${true}    | ${'login'}
  `(
    'takes the place of $first when offline at mount, $where',
    async ({ element, appStarted, first }) => {
      const { navigation } = await renderNavigator(element, {
        application: { appStarted, isOnline: false },
      });
      // Only the last name is compared, since the path also starts with "onboarding" when the
      // stack is nested in the main navigator.
      expect(focusedPath(navigation.current).at(-1)).toBe('offline');
      const signedOut = navigation.current?.getRootState();
      // Searching the serialized state works at either depth. The replaced route's params are
      // undefined and JSON leaves them out, so the object closes right after the name.
      expect(JSON.stringify(signedOut)).toContain(`"replaced":{"name":"${first}"}`);
      expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    },
  );

  it('replaces the focused screen when the app goes offline', async () => {
    // Without a chosen language the stack starts at the selector, which puts a screen below login
    // to show that only the focused one is replaced.
    const { navigation, navigate, setOnline } = await renderNavigator(<OnboardingNav />, {
      languageSelected: false,
    });
    await navigate('login');
    expect(stackRoutes(navigation.current)).toEqual(['languageSelector', 'login']);
    await setOnline(false);
    expect(stackRoutes(navigation.current)).toEqual(['languageSelector', 'offline']);
  });

  it.each`
    change
    ${[undefined]}
    ${[true]}
    ${[undefined, true]}
  `('does nothing while online or unchecked: $change', async ({ change }) => {
    const { navigation, setOnline } = await renderNavigator(<OnboardingNav />, {
      application: { appStarted: false, isOnline: undefined },
    });
    // Setting undefined again is no change, and a change to true runs the reaction but fails its
    // comparison with false.
    for (const value of change) await setOnline(value);
    expect(stackRoutes(navigation.current)).toEqual(['splash']);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  it('keeps an eSIM purchase in progress below the offline screen and returns to it', async () => {
    const { navigation, navigate, setOnline } = await renderNavigator(<OnboardingNav />);
    await navigate('eSimOnboarding');
    await navigate('eSimNumber');
    expect(focusedPath(navigation.current)).toEqual(['eSimOnboarding', 'eSimNumber']);

    await setOnline(false);
    // Three routes, not two: offline was pushed, so the purchase keeps its own nested state.
    expect(stackRoutes(navigation.current)).toEqual(['login', 'eSimOnboarding', 'offline']);
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();

    await setOnline(true);
    // The path ends at eSimNumber again, not at the first screen of the purchase.
    expect(focusedPath(navigation.current)).toEqual(['eSimOnboarding', 'eSimNumber']);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });
});
