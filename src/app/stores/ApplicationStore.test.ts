/*
 * Tests ApplicationStore without a network: the connection check, the link opener and the version
 * request are mocks, and fake timers drive the clock. The connectivity tests record when each try
 * starts and compare the times with the schedule of checks and pollers. The version tests follow
 * an answer to the recorded update, and the link tests follow two candidate links to the one that
 * is opened. The sign-out tests flip the client's expiry flag directly and count the calls on the
 * subscriber mock.
 */
import { observable, runInAction } from 'mobx';
import { Linking, NativeModules } from 'react-native';
import { Api } from '../api/Api';
import { APP_CONNECTIVITY_CHECK_URL } from '../env';
import { appLifecycle } from '../../platform/appLifecycle';
import type { AppLifecycleState } from '../../platform/appLifecycle/types';
import { testNativeModules } from '../../platform/testing/nativeModules';
import { ApplicationStore, isStoreLink } from './ApplicationStore';
import {
  CONNECTIVITY_RETRY_WAIT_MS,
  CONNECTIVITY_TRIES,
  CONNECTIVITY_TRY_TIMEOUT_MS,
} from './application/connectivity';
import { UiStore } from './UiStore';

const STORE_LINK = 'itms-apps://apps.apple.com/app/id1';
const BACKUP_LINK = 'https://apps.apple.com/app/id1';

let api: Api;
let language: { translationsLoaded: boolean };
let ui: UiStore;
let subscriber: { exist: boolean; doAutomaticLogOut: jest.Mock };
let store: ApplicationStore;
let state: AppLifecycleState;
let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  // Fake timers also replace Date, so Date.now moves only with the advanced clock and the recorded
  // try times are exact.
  jest.useFakeTimers();
  Object.assign(NativeModules, testNativeModules());
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
  state = 'active';
  // The mock reads the variable on each call, so a test can send the app to the background halfway
  // through by assigning state.
  jest.spyOn(appLifecycle, 'currentState').mockImplementation(() => state);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  api = new Api('http://127.0.0.1:1/api');
  language = observable({ translationsLoaded: false });
  ui = new UiStore();
  subscriber = { exist: true, doAutomaticLogOut: jest.fn() };
  store = new ApplicationStore(api, language, {}, ui, subscriber);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const checkConnection = () => NativeModules.ConnectionCheck.checkConnection as jest.Mock;
/**
 * Advancing by 0 ms leaves the clock where it is but lets pending promise callbacks run.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const logged = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => String(call[0]));

describe('connectivity', () => {
  let triedAt: number[];
  let start: number;

  beforeEach(() => {
    start = Date.now();
    triedAt = [];
  });

  /** The health check fails while `offline()` is true; records when each try started. */
  function healthCheck(offline: () => boolean) {
    checkConnection().mockImplementation(async () => {
      triedAt.push(Date.now() - start);
      if (offline()) throw new Error('offline');
      return true;
    });
  }

  it('is online after one try at start, and starts no poller', async () => {
    healthCheck(() => false);
    store.setInitialized(true);
    void store.init();
    await jest.advanceTimersByTimeAsync(0);
    expect(store.isOnline).toBe(true);
    expect(store.appStarted).toBe(true);
    await jest.advanceTimersByTimeAsync(60000);
    expect(triedAt).toEqual([0]);
    expect(checkConnection()).toHaveBeenCalledWith(APP_CONNECTIVITY_CHECK_URL);
    expect(logged(log)).toContain('App is online = undefined.. checking, state = active');
    expect(logged(log)).toContain('App started');
  });

  it('waits for the stores, then runs one check however often init is called', async () => {
    healthCheck(() => false);
    const first = store.init();
    // init hands back the stored promise itself, hence toBe: a new promise wrapped around it would
    // fail here.
    expect(store.init()).toBe(first);
    await jest.advanceTimersByTimeAsync(5000);
    expect(triedAt).toEqual([]);
    store.setInitialized(true);
    void store.init();
    await first;
    expect(triedAt).toHaveLength(1);
    expect(store.appStarted).toBe(true);
  });

  it('offline at start: three tries 1000 ms apart, then offline and started, then polls', async () => {
    healthCheck(() => true);
    store.setInitialized(true);
    void store.init();
    await jest.advanceTimersByTimeAsync(2999);
    // Each failed try is followed by a 1000 ms wait, so tries at 0, 1000 and 2000 end the check at
    // 3000; 2999 is the last moment before the result.
    expect(triedAt).toEqual([0, 1000, 2000]);
    // The wait after the third try belongs to the check as well.
    expect(store.isOnline).toBeUndefined();
    expect(store.appStarted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(store.isOnline).toBe(false);
    expect(store.appStarted).toBe(true);
    // The poller's first check follows at once; later ones 5000 ms after each failed check.
    await jest.advanceTimersByTimeAsync(16000);
    // The poller checks from 3000 to 6000, waits 5000 ms, checks from 11000 to 14000, waits again
    // and starts its third check at 19000, where the clock stops.
    expect(triedAt).toEqual([0, 1000, 2000, 3000, 4000, 5000, 11000, 12000, 13000, 19000]);
  });

  it('counts a try that never answers as failed, so the check ends offline', async () => {
    // This promise never settles, so only the time-out of each try can move the check on.
    checkConnection().mockImplementation(() => new Promise(() => {}));
    store.setInitialized(true);
    void store.init();
    const check = CONNECTIVITY_TRY_TIMEOUT_MS + CONNECTIVITY_RETRY_WAIT_MS;
    // The whole check lasts the number of tries times time-out plus wait; one millisecond less
    // must still show no result.
    await jest.advanceTimersByTimeAsync(CONNECTIVITY_TRIES * check - 1);
    expect(store.isOnline).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(store.isOnline).toBe(false);
    expect(store.appStarted).toBe(true);
  });

  it('stops polling once online, and keeps isOnline while a later check runs', async () => {
    let offline = true;
    healthCheck(() => offline);
    store.setInitialized(true);
    void store.init();
    // At 3500 the first check has failed and the poller's try at 3000 has failed too; its next try
    // comes at 4000, when the connection is back.
    await jest.advanceTimersByTimeAsync(3500);
    expect(store.isOnline).toBe(false);
    offline = false;
    await jest.advanceTimersByTimeAsync(500);
    expect(store.isOnline).toBe(true);
    await jest.advanceTimersByTimeAsync(60000);
    expect(triedAt).toEqual([0, 1000, 2000, 3000, 4000]);

    offline = true;
    void store.startCheckingConnectivity();
    await jest.advanceTimersByTimeAsync(2999);
    // isOnline is written once, when the check ends, so the old value true stands during all three
    // tries.
    expect(store.isOnline).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.isOnline).toBe(false);
  });

  it('stops polling when the app leaves the foreground, and a return starts a new poller', async () => {
    healthCheck(() => true);
    store.setInitialized(true);
    void store.init();
    await jest.advanceTimersByTimeAsync(3000);
    // Leaving during the poller's first check: that check ends, no further one starts.
    state = 'background';
    await jest.advanceTimersByTimeAsync(60000);
    // The poller looks at the app state after a check, not during it: the check begun at 3000
    // finishes its tries, then the poller returns instead of waiting for 11000.
    expect(triedAt).toEqual([0, 1000, 2000, 3000, 4000, 5000]);
    expect(store.isOnline).toBe(false);

    state = 'active';
    start = Date.now();
    triedAt = [];
    // The promise is kept and awaited only after the clock has moved; awaiting it first would
    // hang, as nothing would advance the timers. It covers the check, not the poller that follows.
    const check = store.startCheckingConnectivity();
    await jest.advanceTimersByTimeAsync(3000);
    await check;
    // Still offline: the new poller's first check follows at once.
    expect(triedAt).toEqual([0, 1000, 2000, 3000]);
    await jest.advanceTimersByTimeAsync(8000);
    expect(triedAt).toEqual([0, 1000, 2000, 3000, 4000, 5000, 11000]);
  });

  it('runs one poller at a time: a return during a poller wait retires the older one', async () => {
    healthCheck(() => true);
    store.setInitialized(true);
    void store.init();
    // The poller's first check ends at 6000 and it waits until 11000.
    await jest.advanceTimersByTimeAsync(7000);
    start = Date.now();
    triedAt = [];
    void store.startCheckingConnectivity();
    // On the new time scale the older poller wakes at 4000. By then the new check has failed at
    // 3000 and started a poller with a higher number, so the older one sees that its number is out
    // of date and returns without a check.
    await jest.advanceTimersByTimeAsync(19500);
    // One cadence only: the new check, its poller's checks, nothing from the older poller.
    expect(triedAt).toEqual([0, 1000, 2000, 3000, 4000, 5000, 11000, 12000, 13000, 19000]);
  });
});

describe('version check', () => {
  const versionInfo = (answer: unknown) =>
    jest.spyOn(api, 'getVersionInfo').mockImplementation(async () => answer as never);

  // Only the boolean true asks for an update; the text 'true' counts as no. A store link in the
  // answer changes nothing by itself.
  it.each([
    ['shouldUpdate false', { shouldUpdate: false, storeLink: STORE_LINK }],
    ['no shouldUpdate', { storeLink: STORE_LINK }],
    ['shouldUpdate as text', { shouldUpdate: 'true', storeLink: STORE_LINK }],
    ['a 304', { etag: 'abc' }],
  ])('%s: no update, no modal', async (_case, answer) => {
    versionInfo(answer);
    runInAction(() => (language.translationsLoaded = true));
    await expect(store.appUpdateRequired()).resolves.toBe(false);
    expect(api.getVersionInfo).toHaveBeenCalledWith('1.0.0', 'ios');
    await flush();
    expect(store.requiredUpdate).toBeUndefined();
  });

  it.each([
    ['an empty answer', async () => null],
    ['a 401', async () => ({ ssoTokenExpired: true })],
    [
      'a failed request',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('%s counts as no update', async (_case, answer) => {
    jest.spyOn(api, 'getVersionInfo').mockImplementation(answer as never);
    await expect(store.appUpdateRequired()).resolves.toBe(false);
    // A null or expired answer makes the store throw its own error, and a failed request throws by
    // itself; all three end in the same catch, which logs and returns false.
    expect(logged(log)).toContain('Version check failed: ');
    await flush();
    expect(store.requiredUpdate).toBeUndefined();
  });

  it.each([null, undefined, ''])(
    'an update without a store link (%p) resolves true and shows no modal',
    async (storeLink) => {
      versionInfo({ shouldUpdate: true, storeLink, backupStoreLink: BACKUP_LINK });
      runInAction(() => (language.translationsLoaded = true));
      await expect(store.appUpdateRequired()).resolves.toBe(true);
      await flush();
      expect(store.requiredUpdate).toBeUndefined();
      expect(logged(log)).toContain('Version out of date: Store link missing!');
    },
  );

  it('records the required update with its links once the translations are loaded', async () => {
    versionInfo({ shouldUpdate: true, storeLink: STORE_LINK, backupStoreLink: BACKUP_LINK });
    // The result arrives although the translations are not loaded; only the record waits for them,
    // so a caller is not held up.
    await expect(store.appUpdateRequired()).resolves.toBe(true);
    await flush();
    expect(store.requiredUpdate).toBeUndefined();
    runInAction(() => (language.translationsLoaded = true));
    await flush();
    expect(store.requiredUpdate).toEqual({ storeLink: STORE_LINK, backupStoreLink: BACKUP_LINK });
    // Drawing it is the shell's part.
    expect(ui.modal.visible).toBe(false);
  });
});

describe('opening the store', () => {
  const pressUpdate = (storeLink: string, backupStoreLink?: string) =>
    store.openAppStore(storeLink, backupStoreLink);

  it.each([
    ['the store link when it can be opened', [true, true], STORE_LINK],
    ['the backup link when the first cannot be opened', [false, true], BACKUP_LINK],
    ['nothing when neither can be opened', [false, false], undefined],
  ])('opens %s', async (_case, canOpen, opened) => {
    jest
      .mocked(Linking.canOpenURL)
      .mockImplementation(async (url) => canOpen[url === STORE_LINK ? 0 : 1]);
    await pressUpdate(STORE_LINK, BACKUP_LINK);
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    expect(Linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it.each([
    ['javascript:alert(1)', BACKUP_LINK, BACKUP_LINK],
    ['http://store.example/app', BACKUP_LINK, BACKUP_LINK],
    [STORE_LINK, 'file:///etc/passwd', undefined],
    ['intent://x#Intent;end', ' https://store.example', undefined],
  ])('never opens an unsafe link: %s then %s', async (first, backup, opened) => {
    // The system refuses STORE_LINK here, so in the third row the loop moves on to the file link,
    // and that one is dropped for its scheme.
    jest.mocked(Linking.canOpenURL).mockImplementation(async (url) => url !== STORE_LINK);
    await pressUpdate(first, backup);
    const tested = jest.mocked(Linking.canOpenURL).mock.calls.map(([url]) => url);
    // A link with a wrong scheme is skipped before the system is even asked about it, so
    // canOpenURL must not have seen one.
    expect(tested.filter((url) => !isStoreLink(url))).toEqual([]);
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    expect(Linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('reports a failed opening', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no store'));
    // Only the answer that a link cannot be opened leads on to the backup; a failed opening is
    // logged and ends the loop.
    await pressUpdate(STORE_LINK, BACKUP_LINK);
    expect(logged(errorLog)).toContain('Error occurred while trying to open the app store link:');
  });

  // The pattern is anchored at the first character and ignores case, so HTTPS passes, while a
  // leading space or a missing scheme leaves nothing to match.
  it.each([
    ['https://apps.apple.com/app/id1', true],
    ['HTTPS://play.google.com/store', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['market://details?id=ee.zelto.app', true],
    ['http://apps.apple.com', false],
    ['javascript:alert(1)', false],
    ['zelto://home', false],
    ['//apps.apple.com', false],
    [' https://apps.apple.com', false],
    ['', false],
  ])('%p is a store link: %p', (link, expected) => {
    expect(isStoreLink(link)).toBe(expected);
  });
});

describe('sign-out on expiry', () => {
  it('signs out once per change of the flag to true', () => {
    api.setSsoSessionExpired(true);
    api.setSsoSessionExpired(true);
    expect(subscriber.doAutomaticLogOut).toHaveBeenCalledTimes(1);
    // The change to false runs the reaction too, but its effect does nothing for false; it only
    // makes the next true a change again.
    api.setSsoSessionExpired(false);
    expect(subscriber.doAutomaticLogOut).toHaveBeenCalledTimes(1);
    api.setSsoSessionExpired(true);
    expect(subscriber.doAutomaticLogOut).toHaveBeenCalledTimes(2);
  });

  it('does not sign out again when no one is signed in', () => {
    subscriber.exist = false;
    api.setSsoSessionExpired(true);
    expect(subscriber.doAutomaticLogOut).not.toHaveBeenCalled();
  });
});
