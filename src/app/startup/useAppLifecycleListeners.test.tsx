/*
 * Checks how the life-cycle hook ties leaving and returning to the refresh lock, the start-up
 * rerun and the query cache's focus. The hook runs against a real `AuthenticationStore` and a fake
 * life-cycle service that the tests move by hand. Each rerun returns a promise the test settles
 * itself, so the lock can be examined before, during and after a run. The fake service is one
 * object shared by the whole file, so its state and listeners must be reset for each test.
 */
import { focusManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { AppLifecycleState } from '../../platform/appLifecycle/types';
import { storeWrapper } from '../hooks/testing/storeWrapper';
import { AuthenticationStore } from '../stores/AuthenticationStore';
import { AuthState } from '../stores/AuthState';
import { deferred, type Deferred } from '../../platform/testing/deferred';
import { fakeAppLifecycle } from './testing/startupTestStores';
import { useAppLifecycleListeners } from './useAppLifecycleListeners';

// Jest hoists this call above the imports, so the factory has to `require` the helper instead of
// using the imported name.
jest.mock('../../platform/appLifecycle', () =>
  require('./testing/startupTestStores').fakeAppLifecycle(),
);

/**
 * The same instance the mocked module hands out; a second `fakeAppLifecycle()` would have its own
 * listeners and never reach the hook.
 */
const platform = jest.requireMock('../../platform/appLifecycle') as ReturnType<
  typeof fakeAppLifecycle
>;

/**
 * States given in one call go out back to back with no await between them, so no promise callback
 * can run in the middle.
 */
const move = (...states: AppLifecycleState[]) => act(() => platform.move(...states));

async function mount({ signedIn = true, initial = 'active' as AppLifecycleState } = {}) {
  // Set before rendering, because the shared service still holds the state the previous test ended
  // on.
  platform.setCurrent(initial);
  const authentication = new AuthenticationStore({ appSettings: null, setProperty: () => {} });
  authentication.authState = signedIn ? AuthState.AUTHENTICATED : AuthState.UNAUTHENTICATED;
  // One entry per rerun, in call order; each stays pending until the test resolves or rejects it.
  const runs: Deferred<unknown>[] = [];
  const rerun = jest.fn(() => {
    const run = deferred<unknown>();
    runs.push(run);
    return run.promise;
  });
  const hook = await renderHook(() => useAppLifecycleListeners(rerun), {
    wrapper: storeWrapper({ authentication }),
  });
  const signIn = (state: AuthState) =>
    act(() => {
      runInAction(() => {
        authentication.authState = state;
      });
    });
  return { ...hook, authentication, rerun, runs, signIn };
}

beforeEach(() => {
  // Drops listeners left by hooks of earlier tests, which would otherwise react to this test's
  // moves.
  platform.listeners.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('app life-cycle listeners', () => {
  it.each<AppLifecycleState>(['background', 'inactive'])(
    'leaving to %s sets the lock; the return reruns the start-up and releases it when the run ends',
    async (away) => {
      const app = await mount();
      await move(away);
      expect(app.authentication.isRefreshLocked).toBe(true);
      expect(app.rerun).not.toHaveBeenCalled();
      await move('active');
      expect(app.rerun).toHaveBeenCalledTimes(1);
      // Still locked after the return, because the run is pending; only its end may release the
      // lock.
      expect(app.authentication.isRefreshLocked).toBe(true);
      await act(async () => app.runs[0].resolve('signedIn'));
      expect(app.authentication.isRefreshLocked).toBe(false);
    },
  );

  it('releases the lock also when the rerun fails', async () => {
    const app = await mount();
    await move('background', 'active');
    // The async `act` lets the rejection's callbacks run before the lock is read.
    await act(async () => app.runs[0].reject(new Error('broken')));
    expect(app.authentication.isRefreshLocked).toBe(false);
  });

  it.each([
    ['a focused screen prevents the refresh', true, true],
    ['the user is signed out', false, false],
  ])('%s: no rerun, the lock is released at once', async (_case, signedIn, prevented) => {
    const app = await mount({ signedIn });
    // Each row applies a single condition, signed in but prevented, or signed out and not
    // prevented, so either one is shown to be enough to skip the rerun.
    app.authentication.preventAuthRefresh = prevented;
    await move('background');
    expect(app.authentication.isRefreshLocked).toBe(true);
    await move('active');
    expect(app.rerun).not.toHaveBeenCalled();
    expect(app.authentication.isRefreshLocked).toBe(false);
  });

  it('reruns only on a return from background or inactive', async () => {
    const app = await mount();
    // The first 'active' follows 'active' and does not count; 'inactive' and 'background' are one
    // absence; the next 'active' is the single return, and the last repeats it.
    await move('active', 'inactive', 'background', 'active', 'active');
    expect(app.rerun).toHaveBeenCalledTimes(1);
  });

  it('reads the state anew when the sign-in changes: a sign-in made in the background counts', async () => {
    const app = await mount({ signedIn: false, initial: 'background' });
    // The sign-in happens while the state is already 'background', with no move to announce it,
    // yet the following 'active' must count as a return.
    await app.signIn(AuthState.AUTHENTICATED);
    await move('active');
    expect(app.rerun).toHaveBeenCalledTimes(1);
    await app.signIn(AuthState.UNAUTHENTICATED);
    await move('background', 'active');
    expect(app.rerun).toHaveBeenCalledTimes(1);
  });

  it('a rerun that ends after the app left again keeps the lock; the next return releases it', async () => {
    const app = await mount();
    // The 'active' starts `runs[0]` and the second 'background' locks again while that run is
    // pending, so its end must not unlock. The next return starts `runs[1]`, whose end does.
    await move('background', 'active', 'background');
    await act(async () => app.runs[0].resolve('superseded'));
    expect(app.authentication.isRefreshLocked).toBe(true);
    await move('active');
    await act(async () => app.runs[1].resolve('signedIn'));
    expect(app.authentication.isRefreshLocked).toBe(false);
  });

  it('tells the query cache it is focused exactly while active', async () => {
    const setFocused = jest.spyOn(focusManager, 'setFocused');
    await mount();
    await move('inactive', 'background', 'active');
    // The spy is in place before mounting, so the exact list also proves that mounting while
    // active reports nothing.
    expect(setFocused.mock.calls).toEqual([[false], [false], [true]]);
  });

  it('stops listening on unmount', async () => {
    const app = await mount();
    await app.unmount();
    expect(platform.listeners.size).toBe(0);
  });
});
