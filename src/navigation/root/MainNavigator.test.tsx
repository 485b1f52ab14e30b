/*
 * Checks how the root switches between the signed-out and the signed-in stack, and when it checks
 * the connection again. Both stacks are small test stacks, the start-up hook is a mock, and the
 * app lifecycle is a fake that the tests move by hand. `mount` returns `signIn`, which flips the
 * observable that the navigator follows, so no test navigates between the two stacks itself.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import type { fakeAppLifecycle } from '../../app/startup/testing/startupTestStores';
import { focusedPath, renderNavigator } from '../onboarding/testing/onboardingTestKit';
import { MainNavigator } from './MainNavigator';

jest.mock('../../platform/appLifecycle', () =>
  require('../../app/startup/testing/startupTestStores').fakeAppLifecycle(),
);
// The start-up sequence has tests of its own.
jest.mock('../../app/startup/useAppStartup', () => ({ useAppStartup: jest.fn() }));
// Stand-ins for the two stacks, each with a screen to go deeper into.
jest.mock('../onboarding/OnboardingNav', () => ({
  OnboardingNav: require('./testing/rootTestStacks').testStack('signed-out', ['login', 'sso']),
}));
jest.mock('./LazyAppNavigator', () => ({
  LazyAppNavigator: require('./testing/rootTestStacks').testStack('signed-in', ['tabs', 'terms']),
}));

/**
 * `requireMock` returns the same fake that the code under test imports, so moving it here reaches
 * the component's listener.
 */
const lifecycle = jest.requireMock('../../platform/appLifecycle') as ReturnType<
  typeof fakeAppLifecycle
>;
const { useAppStartup } = jest.requireMock('../../app/startup/useAppStartup') as {
  useAppStartup: jest.Mock;
};

async function mount({ isAuthenticated = false, appStarted = true } = {}) {
  const authentication = observable({ isAuthenticated });
  const view = await renderNavigator(<MainNavigator />, {
    application: { appStarted },
    stores: { authentication },
  });
  const startCheckingConnectivity = jest.fn(async () => {});
  // Replacing the method after the render works because `MainNavigator` looks it up only when the
  // app comes back from the background.
  Object.assign(view.application, { startCheckingConnectivity });
  const signIn = (value: boolean) =>
    act(() => runInAction(() => (authentication.isAuthenticated = value)));
  // User events wait between steps; under fake timers those waits end only if the clock is
  // advanced for them.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { ...view, signIn, startCheckingConnectivity, user };
}

beforeEach(() => {
  jest.useFakeTimers();
  // `useAppStartup` is one mock for the whole file, so its calls would otherwise carry over and
  // satisfy a later test.
  jest.clearAllMocks();
  lifecycle.setCurrent('active');
});
afterEach(() => jest.useRealTimers());

describe('MainNavigator', () => {
  it.each`
    isAuthenticated | path
    ${false}        | ${['onboarding', 'login']}
    ${true}         | ${['app', 'tabs']}
  `('shows $path when signed in is $isAuthenticated', async ({ isAuthenticated, path }) => {
    const { navigation } = await mount({ isAuthenticated });
    expect(focusedPath(navigation.current)).toEqual(path);
    // The other stack must not even be registered: a single route name means that nothing can
    // navigate to it.
    expect(navigation.current?.getRootState()?.routeNames).toEqual([path[0]]);
  });

  it('drops the whole signed-in stack on a sign-out from a deep screen, and back', async () => {
    const { navigation, signIn, user } = await mount({ isAuthenticated: true });
    await user.press(screen.getByRole('button', { name: 'open terms' }));
    expect(focusedPath(navigation.current)).toEqual(['app', 'terms']);

    await signIn(false);
    expect(focusedPath(navigation.current)).toEqual(['onboarding', 'login']);
    // Once the transition has run, nothing of the signed-in stack is left.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('signed-in terms', { includeHiddenElements: true })).toBeNull();

    // Goes deeper in the signed-out stack too, so the next sign-in has to drop a deep state in
    // this direction as well.
    await user.press(screen.getByRole('button', { name: 'open sso' }));
    await signIn(true);
    // A fresh signed-in stack, at its first screen.
    expect(focusedPath(navigation.current)).toEqual(['app', 'tabs']);
    expect(navigation.current?.getRootState()?.routes).toHaveLength(1);
  });

  it('starts the start-up sequence', async () => {
    await mount();
    expect(useAppStartup).toHaveBeenCalled();
  });

  // Only the first row checks: the second never reached the background, and in the third the app
  // has not started.
  it.each`
    moves                       | appStarted | checks
    ${['background', 'active']} | ${true}    | ${1}
    ${['inactive', 'active']}   | ${true}    | ${0}
    ${['background', 'active']} | ${false}   | ${0}
  `(
    're-checks the connection $checks time(s) on $moves once started: $appStarted',
    async ({ moves, appStarted, checks }) => {
      const { startCheckingConnectivity } = await mount({ appStarted });
      await act(() => lifecycle.move(...moves));
      expect(startCheckingConnectivity).toHaveBeenCalledTimes(checks);
    },
  );
});
