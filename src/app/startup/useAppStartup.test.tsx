/*
 * Renders `useAppStartup` above a nested pair of stacks and checks which screen a start-up run
 * ends on. `mount` wraps the navigator in fake stores and hands the fakes back, so a test can
 * steer the run through `app.set` or a mocked store call and then read the visible text.
 * Foreground changes come from the fake `platform`, which the tests share, so its listeners and
 * current state are reset before each one.
 */
import {
  NavigationContainer,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { storeWrapper } from '../hooks/testing/storeWrapper';
import { AuthState } from '../stores/AuthState';
import type { InjectedStores } from '../stores/types';
import { LANGUAGE_CHOICE_DELAY_MS, type InitFailedParams } from './startupSequence';
import { fakeAppLifecycle, fakeStartupStores, type FakeState } from './testing/startupTestStores';
import { useAppStartup } from './useAppStartup';

// Jest moves this call above the imports, so the factory loads the helper itself; the imported
// `fakeAppLifecycle` may have no value yet when the factory runs.
jest.mock('../../platform/appLifecycle', () =>
  require('./testing/startupTestStores').fakeAppLifecycle(),
);
// The app's own stores are not built here; the tests steer the init state through these fakes.
jest.mock('../stores/stores', () => ({
  storeInitialization: { failed: false, retry: jest.fn() },
}));

/**
 * The same module object the hook imports, so a state moved here reaches the listeners the hook
 * subscribed.
 */
const platform = jest.requireMock('../../platform/appLifecycle') as ReturnType<
  typeof fakeAppLifecycle
>;

// A stack that shows only its focused screen.
function TestStack({
  children,
  initialRouteName,
}: {
  children: ReactNode;
  initialRouteName?: string;
}) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}
const Stack = createNavigatorFactory(TestStack)();

const named = (name: string) =>
  function NamedScreen() {
    return <Text>{name}</Text>;
  };

function InitFailedScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as InitFailedParams | undefined;
  return (
    <Pressable onPress={() => params?.onPress()}>
      <Text>initFailed</Text>
    </Pressable>
  );
}

/**
 * Declares none of the start-up routes, so `isDeclared` finds no `initFailed` on the path from
 * `app` to `tabs`.
 */
function AppNav() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="tabs" component={named('tabs')} />
    </Stack.Navigator>
  );
}

function OnboardingNav() {
  return (
    <Stack.Navigator initialRouteName="splash">
      <Stack.Screen name="splash" component={named('splash')} />
      <Stack.Screen name="initFailed" component={InitFailedScreen} />
      <Stack.Screen name="languageSelector" component={named('languageSelector')} />
      <Stack.Screen name="login" component={named('login')} />
    </Stack.Navigator>
  );
}

// As the app's main navigator: one root route, holding the signed-in or the signed-out stack.
function MainNavigator({ signedIn }: { signedIn: boolean }) {
  // Called above the navigator, so `useNavigation` yields the container and the hook reads
  // `getRootState`; from there `isDeclared` has to step down from `onboarding` to the inner stack
  // to find `login`.
  useAppStartup();
  return (
    <Stack.Navigator>
      {signedIn ? (
        <Stack.Screen name="app" component={AppNav} />
      ) : (
        <Stack.Screen name="onboarding" component={OnboardingNav} />
      )}
    </Stack.Navigator>
  );
}

/**
 * `signedIn` only picks the stack; the fakes' sign-in state comes from `initial`, so a signed-in
 * test has to set both.
 */
async function mount(initial: Partial<FakeState> = {}, signedIn = false) {
  const fakes = fakeStartupStores({ translationsLoaded: true, ...initial });
  const { stores } = fakes;
  const Stores = storeWrapper({
    application: stores.applicationStore,
    language: stores.languageStore,
    settings: stores.settingsStore,
    subscriber: stores.subscriberStore,
    authentication: stores.authenticationStore,
  } as unknown as Partial<InjectedStores>);
  // Built anew for each render: React skips an element identical to the last one, and `rerender`
  // would then not run the hook again.
  const tree = () => (
    <Stores>
      <NavigationContainer>
        <MainNavigator signedIn={signedIn} />
      </NavigationContainer>
    </Stores>
  );
  const view = await render(tree());
  const rerender = () => view.rerender(tree());
  return { ...fakes, rerender };
}

/**
 * Advancing by 0 ms runs what is already due and lets pending promises resolve, without using up
 * any of the language-choice pause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  platform.listeners.clear();
  platform.setCurrent('active');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Function route parameters are what the retry screen takes.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAppStartup', () => {
  it('starts the sequence once on the first render and replaces the splash with the login', async () => {
    const app = await mount();
    await settle();
    await app.rerender();
    await settle();
    expect(screen.getByText('login')).toBeTruthy();
    expect(app.stores.languageStore.init).toHaveBeenCalledTimes(1);
  });

  it('shows the language choice after the pause on a first start', async () => {
    await mount({ languageSelected: false });
    await settle();
    expect(screen.getByText('splash')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(LANGUAGE_CHOICE_DELAY_MS));
    expect(screen.getByText('languageSelector')).toBeTruthy();
  });

  it('the "initFailed" button shows the splash and runs the sequence again', async () => {
    // Starting offline holds the run before it fetches the settings, which leaves time to plant
    // the rejection on the fakes that `mount` returned.
    const app = await mount({ isOnline: false });
    app.stores.settingsStore.fetchAppSettings.mockRejectedValueOnce(new TypeError('offline'));
    await act(() => app.set({ isOnline: true }));
    await settle();
    expect(screen.getByText('initFailed')).toBeTruthy();

    // Offline again, so the second run pauses on the splash long enough to be seen. The rejection
    // was for one call, so this run can reach the login.
    await act(() => app.set({ isOnline: false }));
    await fireEvent.press(screen.getByText('initFailed'));
    expect(screen.getByText('splash')).toBeTruthy();
    await act(() => app.set({ isOnline: true }));
    await settle();
    expect(screen.getByText('login')).toBeTruthy();
  });

  it('leaves the signed-in stack in place when a rerun cannot fetch the app settings', async () => {
    const app = await mount({ exist: true, authMethod: 'SSO' }, true);
    await settle();
    expect(app.state.authState).toBe(AuthState.AUTHENTICATED);

    // Planted after the first run has ended, so that the rerun's fetch takes it.
    app.stores.settingsStore.fetchAppSettings.mockRejectedValueOnce(new TypeError('offline'));
    // Leaving sets the lock and raises `lastChange` to 1; returning raises it to 2 and starts the
    // rerun, whose release still finds 2 and opens the lock.
    await act(() => platform.move('background', 'active'));
    await settle();
    expect(app.stores.languageStore.init).toHaveBeenCalledTimes(2);
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Start-up: no screen initFailed to show');
    // The rerun has ended, so the lock set on leaving is released.
    expect(app.stores.authenticationStore.refreshLock).toBe(false);
  });
});
