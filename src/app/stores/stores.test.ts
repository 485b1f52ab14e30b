/*
 * Builds the real stores through `createStores` and follows their init chain from start to
 * `initialized`. One test lets the chain succeed and then checks that the API client sees a token
 * set in the settings store. The other makes the subscriber's keychain read fail, then retries and
 * checks that the finished settings init is not repeated.
 */
import * as Keychain from 'react-native-keychain';
import { Api } from '../api/Api';
import { AuthState } from './AuthState';
import type * as StoresModule from './stores';

const keychain = Keychain as unknown as { getGenericPassword: jest.Mock };
const SUBSCRIBER_KEY = 'zelto:default:Subscriber';

// No request is made while the stores start; a closed port makes any that is fail fast.
const newApi = () => new Api('http://127.0.0.1:9/api');

// Loaded once fake timers run, so the persistence timers of the app's own stores never fire.
const createStores: typeof StoresModule.createStores = (api) =>
  (require('./stores') as typeof StoresModule).createStores(api);

let error: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the real stores, wired', () => {
  it('start up to initialized, with the client reading the settings store', async () => {
    const api = newApi();
    const { stores, init, initialization } = createStores(api);
    // The chain has already started inside `createStores`, but it reaches `setInitialized` only
    // after awaiting its steps.
    expect(stores.application.initialized).toBe(false);
    await init;
    expect(stores.application.initialized).toBe(true);
    expect(initialization.failed).toBe(false);
    // A start without a stored SSO sign-in signs out.
    expect(stores.authentication.authState).toBe(AuthState.UNAUTHENTICATED);
    stores.settings.setProperty('ssoToken', 'token');
    expect(api._tokenV2).toBe('token');
  });

  it('a failed subscriber init is retried without starting the settings again', async () => {
    const original = keychain.getGenericPassword.getMockImplementation();
    keychain.getGenericPassword.mockImplementation(async (options?: { service?: string }) => {
      // Reads for other services still get the original mock, so the settings step finishes and
      // the failure stays with the subscriber.
      if (options?.service === SUBSCRIBER_KEY) throw new Error('keychain locked');
      return original?.(options);
    });
    const { stores, init, initialization } = createStores(newApi());
    // The first settings init was already called during `createStores`, so this spy counts only
    // calls made by the retry.
    const settingsInit = jest.spyOn(stores.settings, 'init');
    await init;
    expect(error).toHaveBeenCalledWith('Unable to init application', expect.any(Error));
    expect(stores.application.initialized).toBe(false);
    expect(initialization.failed).toBe(true);

    // The rejected init was dropped from the pending map, so the retry calls the subscriber's init
    // anew, and this time the read works.
    keychain.getGenericPassword.mockImplementation(original);
    initialization.retry();
    // `retry` returns nothing to await; `run` hands back the promise of the chain it has just
    // started rather than starting a second one.
    await initialization.run();
    expect(stores.application.initialized).toBe(true);
    expect(settingsInit).not.toHaveBeenCalled();
  });
});
