/*
 * Tests how the settings record is loaded, written back and cleared, and how the remote app
 * settings are fetched and checked. The persistence tests run on fake timers over a shared storage
 * that is emptied before each test, so a second store initialised on the same storage plays the
 * part of an app restart. The fetch tests run on real timers against a sandbox server, with the
 * shared `api` object redirected to it. Console output is captured by one spy, which the tests
 * read back for expected lines and for leaked values.
 */
import { runInAction } from 'mobx';
import type { Fault } from '../../../sandbox/src/testing/SandboxControl';
import { setupSandbox } from '../../../sandbox/src/testing/setupSandbox';
import { storage } from '../../platform/storage';
import { Api, api } from '../api/Api';
import { HttpError } from '../api/HttpError';
import type { LogEvent } from '../api/responses';
import { StorageFactory, backupKeyOf, storageKeyOf } from '../storage/StorageFactory';
import {
  PREVIOUSLY_USED_AUTH_METHOD_KEY,
  SMS_AUTH_MSISDN_PREFILL_KEY,
  SettingsStore,
} from './SettingsStore';

/**
 * The store gets its own handle for the same object type. Spying on `setAll` and `getAll` here
 * works only because both handles are the same object.
 */
const propertyStorage = StorageFactory.of({ objectType: 'Property' });
const EVENT: LogEvent = {
  event: 'login',
  msisdn: '37255512345',
  userAgent: 'zelto/42 android',
  env: 'dev',
  appVersion: '1.0.0',
  deviceId: 'hash',
};

let logSpy: jest.SpyInstance;
beforeEach(async () => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  await propertyStorage.removeAll();
});
afterEach(() => {
  // The persistence tests fake the clock. Without this reset the fetch tests would inherit it, and
  // their real requests could hang.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SettingsStore persistence', () => {
  beforeEach(() => jest.useFakeTimers());

  async function started() {
    const store = new SettingsStore();
    await store.init();
    return store;
  }

  it('writes the empty record 100 ms after init even without changes', async () => {
    const setAll = jest.spyOn(propertyStorage, 'setAll');
    const store = await started();
    expect(store.properties).toEqual({});
    // 99 ms and then 1 ms pin the delay from both sides: nothing is written too early, and the
    // write comes exactly at 100 ms.
    await jest.advanceTimersByTimeAsync(99);
    expect(setAll).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(setAll).toHaveBeenCalledTimes(1);
    expect(setAll).toHaveBeenLastCalledWith({});
    expect(logSpy).toHaveBeenCalledWith('Properties loaded');
    expect(logSpy).toHaveBeenCalledWith('Save properties to the DB');
  });

  it('coalesces ten changes within 50 ms into one write of the last values', async () => {
    const store = await started();
    // Lets the write that follows init pass before the spy is installed, so that the counts below
    // cover only the ten changes.
    await jest.advanceTimersByTimeAsync(100);
    const setAll = jest.spyOn(propertyStorage, 'setAll');
    // The changes fall at 0, 5, up to 45 ms, and the loop ends at 50 ms. The write is due 100 ms
    // after the first change, hence 49 + 1 below; a delay restarted by each change would end at
    // 145 ms. The last round has i = 9, which is odd, so the record ends with 'en-EE' and 9.
    for (let i = 0; i < 10; i++) {
      store.setProperty('locale', i % 2 ? 'en-EE' : 'ru-EE');
      store.setProperty('jwtTokenExpiry', i);
      await jest.advanceTimersByTimeAsync(5);
    }
    await jest.advanceTimersByTimeAsync(49);
    expect(setAll).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(setAll).toHaveBeenCalledTimes(1);
    expect(setAll).toHaveBeenLastCalledWith({ locale: 'en-EE', jwtTokenExpiry: 9 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(setAll).toHaveBeenCalledTimes(1);
  });

  it('keeps the record across a restart, without the tokens cleared before it', async () => {
    const first = await started();
    first.setProperty('jwtToken', 'call-auth-token');
    first.setProperty('ssoToken', 'sso-token');
    first.setProperty('locale', 'en-EE');
    first.setProperty('languageSelected', true);
    first.setProperty(SMS_AUTH_MSISDN_PREFILL_KEY, '55512345');
    first.setProperty(PREVIOUSLY_USED_AUTH_METHOD_KEY, 'smart-id');
    // The tokens must reach the storage first. Otherwise the test would only show that they were
    // never written, not that clearing removes them.
    await jest.advanceTimersByTimeAsync(100);
    first.setProperty('jwtToken', undefined);
    first.setProperty('ssoToken', null);
    await jest.advanceTimersByTimeAsync(100);

    const second = await started();
    expect(second.properties).toEqual({
      locale: 'en-EE',
      languageSelected: true,
      'sms-auth-msisdn-prefill': '55512345',
      'previously-used-auth-method': 'smart-id',
    });
    // `toEqual` treats a key holding undefined as absent, so only this check proves that the key
    // itself is gone.
    expect('jwtToken' in second.properties).toBe(false);
  });

  it('persists an entry pushed onto the event log', async () => {
    const store = await started();
    store.setProperty('eventLog', [EVENT]);
    await jest.advanceTimersByTimeAsync(100);
    // The array is changed in place, without `setProperty`. The entry is saved only if the
    // persistence also observes what lies inside the record's values.
    runInAction(() => store.properties.eventLog!.push({ ...EVENT, event: 'logout' }));
    await jest.advanceTimersByTimeAsync(100);
    const restored = await started();
    expect(restored.properties.eventLog?.map((e) => e.event)).toEqual(['login', 'logout']);
  });

  it('logs a failed write without its content; the next change writes the whole record', async () => {
    // Only the first `setItem` fails. Both changes below fall within the 100 ms after init, so
    // they share that one failed write.
    jest.spyOn(storage.default, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    const store = await started();
    store.setProperty('locale', 'ru-EE');
    store.setProperty('jwtToken', 'held-jwt');
    await jest.advanceTimersByTimeAsync(100);
    expect(logSpy).toHaveBeenCalledWith('Unable to save the properties', 'Error');
    await expect(propertyStorage.getAll()).resolves.toBeNull();

    store.setProperty('languageSelected', true);
    await jest.advanceTimersByTimeAsync(100);
    // The second write also carries the two values whose own write failed, because the record is
    // saved whole.
    await expect(propertyStorage.getAll()).resolves.toEqual({
      locale: 'ru-EE',
      jwtToken: 'held-jwt',
      languageSelected: true,
    });
    expect(JSON.stringify(logSpy.mock.calls)).not.toMatch(/held-jwt|ru-EE/);
  });

  it('starts from an empty record when the stored one does not parse, keeping it aside', async () => {
    const key = storageKeyOf({ objectType: 'Property' });
    // Cut off after the comma, so the text is not valid JSON.
    await storage.default.setItem(key, '{"locale":"en-EE",');
    const store = await started();
    expect(store.properties).toEqual({});
    await expect(storage.default.getItem(backupKeyOf(key))).resolves.toBe('{"locale":"en-EE",');
    store.setProperty('locale', 'et-EE');
    await jest.advanceTimersByTimeAsync(100);
    // A further init succeeds because the new write has replaced the broken text under the main
    // key.
    await expect(new SettingsStore().init()).resolves.toBeUndefined();
    await expect(propertyStorage.getAll()).resolves.toEqual({ locale: 'et-EE' });
  });

  it('fails init when the record cannot be read, and writes nothing', async () => {
    // Unlike a record that does not parse, one that cannot be read may still be intact. Init
    // therefore rejects before the persistence starts; otherwise the empty record would overwrite
    // the stored one 100 ms later.
    jest.spyOn(propertyStorage, 'getAll').mockRejectedValueOnce(new Error('keychain locked'));
    const setAll = jest.spyOn(propertyStorage, 'setAll');
    await expect(new SettingsStore().init()).rejects.toThrow('keychain locked');
    await jest.advanceTimersByTimeAsync(500);
    expect(setAll).not.toHaveBeenCalled();
  });

  it('never prints the token values', async () => {
    // Tokens are put in the storage as well as set later, so loading, changing and saving are all
    // covered. The pattern below matches the endings of all three values.
    await propertyStorage.setAll({ jwtToken: 'stored-jwt-value', ssoToken: 'stored-sso-value' });
    const store = await started();
    store.setProperty('jwtToken', 'new-jwt-value');
    await jest.advanceTimersByTimeAsync(200);
    const printed = JSON.stringify(logSpy.mock.calls);
    expect(printed).not.toMatch(/jwt-value|sso-value/);
  });
});

describe('SettingsStore.fetchAppSettings', () => {
  const sandbox = setupSandbox();
  const SETTINGS_PATH = '/api/v1/zelto/settings/app';

  beforeEach(() => {
    const sandboxApi = new Api(`${sandbox.url}/api`);
    // The store calls the shared `api` object directly, so the sandbox client has to be put in
    // behind that object's method.
    jest.spyOn(api, 'getAppSettings').mockImplementation(() => sandboxApi.getAppSettings());
  });

  it('stores and returns the settings record', async () => {
    const store = new SettingsStore();
    const settings = await store.fetchAppSettings();
    expect(settings).toMatchObject({ ssoDomain: sandbox.url, helpPhone: '1551' });
    // Identity holds because `appSettings` is observed by reference only; a deeply observable
    // field would hold a converted copy.
    expect(store.appSettings).toBe(settings);
    expect(logSpy).toHaveBeenCalledWith('Remote app settings: ', settings);
  });

  // The list is turned down by the array check. `typeof null` is 'object', so the null case rests
  // on `isAnswer` alone.
  it.each<[string, Omit<Fault, 'path'>]>([
    ['an empty body', { empty: { contentLength: true } }],
    ['a 401 answer', { unauthorized: true }],
    ['a list', { body: [] }],
    ['null', { body: null }],
    ['a 304 answer', { status: 304 }],
  ])('rejects %s and keeps the settings it had', async (_case, fault) => {
    const store = new SettingsStore();
    const previous = await store.fetchAppSettings();
    await sandbox.control.setFault({ path: SETTINGS_PATH, ...fault });
    await expect(store.fetchAppSettings()).rejects.toThrow('not a settings record');
    expect(store.appSettings).toBe(previous);
  });

  it('leaves appSettings null when the first answer is empty', async () => {
    await sandbox.control.setFault({ path: SETTINGS_PATH, empty: { contentLength: true } });
    const store = new SettingsStore();
    await expect(store.fetchAppSettings()).rejects.toThrow();
    expect(store.appSettings).toBeNull();
  });

  it('passes a failed request on unchanged', async () => {
    await sandbox.control.setFault({ path: SETTINGS_PATH, status: 503 });
    const store = new SettingsStore();
    // Both assertions share one promise, so only one request is sent. A 503 surfaces as the
    // client's own HttpError, while the 401 and 304 cases above end in the store's error.
    const failure = store.fetchAppSettings();
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toMatchObject({ code: 503 });
    expect(store.appSettings).toBeNull();
  });
});
