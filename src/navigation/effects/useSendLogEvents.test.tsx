/*
 * Follows the upload of the event log as the sign-in changes, using stores built over a stubbed
 * API. Events are queued in the subscriber store, the authentication state is switched, and the
 * calls that reach the API show when the hook asked for an upload.
 */
import { act, renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { storeWrapper } from '../../app/hooks/testing/storeWrapper';
import { AuthState } from '../../app/stores/AuthState';
import { buildStores, stubApi, type StubApi } from '../../app/stores/testing/testStores';
import { useSendLogEvents } from './useSendLogEvents';

let api: StubApi;
let stores: ReturnType<typeof buildStores>;

/**
 * The MobX action makes the change reach the hook's reaction, and act lets the work that follows
 * settle before the test goes on.
 */
const setSignedIn = (signedIn: boolean) =>
  act(() =>
    runInAction(() => {
      stores.authentication.authState = signedIn
        ? AuthState.AUTHENTICATED
        : AuthState.UNAUTHENTICATED;
    }),
  );

const mount = () =>
  renderHook(() => useSendLogEvents(), {
    wrapper: storeWrapper({ authentication: stores.authentication, subscriber: stores.store }),
  });

beforeEach(() => {
  api = stubApi();
  stores = buildStores(api);
});

describe('useSendLogEvents', () => {
  it('uploads the queued log when mounted signed in', async () => {
    // Queued before the sign-in and the mounting, so the upload must come from the reaction's
    // immediate first run.
    stores.store.logEvent('pressLogOut');
    await setSignedIn(true);
    await mount();
    expect(api.addLogEvents).toHaveBeenCalledTimes(1);
    expect(api.addLogEvents).toHaveBeenCalledWith([
      expect.objectContaining({ event: 'pressLogOut' }),
    ]);
  });

  it('uploads whenever the sign-in turns on while mounted, not when it turns off', async () => {
    await mount();
    // The first run has happened here too, but with the sign-in off it asks for nothing.
    expect(api.addLogEvents).not.toHaveBeenCalled();
    stores.store.logEvent('first');
    await setSignedIn(true);
    expect(api.addLogEvents).toHaveBeenCalledTimes(1);
    // Logging alone starts no upload: the second event waits through the sign-out and goes when
    // the sign-in turns on again, making the second call.
    stores.store.logEvent('second');
    await setSignedIn(false);
    expect(api.addLogEvents).toHaveBeenCalledTimes(1);
    await setSignedIn(true);
    expect(api.addLogEvents).toHaveBeenCalledTimes(2);
  });

  it('sends no request for an empty log', async () => {
    await setSignedIn(true);
    // The hook asks for an upload regardless; it is the store that makes no request when nothing
    // is queued.
    await mount();
    expect(api.addLogEvents).not.toHaveBeenCalled();
  });

  it('ignores a failed upload and keeps the events', async () => {
    api.addLogEvents.mockRejectedValue(new TypeError('Network request failed'));
    stores.store.logEvent('kept');
    await setSignedIn(true);
    await mount();
    // Lets the failed request settle, so the log is read after the store has dealt with it.
    await act(async () => {});
    expect(stores.settings.properties.eventLog).toEqual([
      expect.objectContaining({ event: 'kept' }),
    ]);
  });

  it('stops following the sign-in once unmounted', async () => {
    const { unmount } = await mount();
    // The effect returns the reaction's disposer, so unmounting ends the reaction and the later
    // sign-in goes unnoticed.
    await unmount();
    stores.store.logEvent('later');
    await setSignedIn(true);
    expect(api.addLogEvents).not.toHaveBeenCalled();
  });
});
