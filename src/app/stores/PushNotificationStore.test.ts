/*
 * Exercises the push store on its iOS branch with a subscriber store from `buildStores`, a stubbed
 * back end and a stubbed native push module. Tests set the native answers first, call the store,
 * then `flush` where needed, because the token fetch and the registration after a grant run in a
 * reaction that the caller does not await. Results are read from the calls recorded on the stubs
 * and from the store's fields. Notifications come in through `DeviceEventEmitter`, which outlives
 * a single test.
 */
import { runInAction } from 'mobx';
import { DeviceEventEmitter, Linking, NativeModules } from 'react-native';
import {
  TEST_DEVICE_INFO,
  TEST_PUSH_TOKEN,
  testNativeModules,
} from '../../platform/testing/nativeModules';
import { PushNotificationStore } from './PushNotificationStore';
import type { SubscriberStore } from './SubscriberStore';
import { buildStores, printed, stubApi, subscriberOf } from './testing/testStores';

const FIRST = subscriberOf('37255512345');
const SECOND = subscriberOf('37255567890');
const REGISTRATION = { osType: 'ios', deviceId: TEST_DEVICE_INFO.uniqueId };

/**
 * Keeps the function names of the test module but types each as a mock, so answers can be set and
 * calls read without further casts.
 */
type NativePush = { [K in keyof ReturnType<typeof testNativeModules>['PushMessaging']]: jest.Mock };
const native = () => NativeModules.PushMessaging as NativePush;

let api: {
  addPushNotificationTokenToSubscribers: jest.Mock;
  removePushNotificationTokenFromDevice: jest.Mock;
};
let subscriber: SubscriberStore;
let store: PushNotificationStore;
let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;

/** Lets the store's chains of promises settle. */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(async () => {
  // The same object stays installed: the event emitter holds on to it.
  Object.assign(NativeModules.PushMessaging, testNativeModules().PushMessaging);
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
  jest.mocked(Linking.openSettings).mockReset().mockResolvedValue(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  api = {
    addPushNotificationTokenToSubscribers: jest.fn(async () => null),
    removePushNotificationTokenFromDevice: jest.fn(async () => null),
  };
  ({ store: subscriber } = buildStores(stubApi()));
  // Filled before `init`, so the store starts with subscribers present and does not take their
  // arrival for a change.
  runInAction(() => {
    subscriber.subscribers = [FIRST, SECOND];
  });
  store = new PushNotificationStore(api, subscriber, {});
  await store.init();
});

afterEach(() => {
  // Applies to every test here: the token must not reach the console. It is checked before
  // `restoreAllMocks`, which would take the recorded output away.
  expect(printed(log) + printed(errorLog)).not.toContain(TEST_PUSH_TOKEN);
  // The emitter is shared, so a listener left here would let an earlier store act on a later
  // test's notification.
  DeviceEventEmitter.removeAllListeners('onMessage');
  DeviceEventEmitter.removeAllListeners('onNotificationOpened');
  jest.restoreAllMocks();
});

/**
 * A function, because `api` is replaced before each test and its calls must be read at the moment
 * of checking.
 */
const registrations = () => api.addPushNotificationTokenToSubscribers.mock.calls;
const removals = () => api.removePushNotificationTokenFromDevice.mock.calls;

describe('checkPermission', () => {
  it.each(['authorized', 'provisional'])(
    'granted (%s): fetches the token and registers it once',
    async (status) => {
      native().getPermissionStatus.mockResolvedValue(status);
      await store.checkPermission();
      await flush();
      // The flag is already true at the second check, and writing true again triggers no reaction,
      // hence one token fetch and one registration.
      await store.checkPermission();
      await flush();
      expect(store.pushNotificationsAllowed).toBe(true);
      expect(store.fcmToken).toBe(TEST_PUSH_TOKEN);
      expect(native().requestPermission).not.toHaveBeenCalled();
      expect(native().getToken).toHaveBeenCalledTimes(1);
      expect(registrations()).toEqual([[TEST_PUSH_TOKEN, REGISTRATION]]);
      expect(Object.keys(registrations()[0][1])).toEqual(['osType', 'deviceId']);
    },
  );

  it('not determined: asks, and a grant registers the token', async () => {
    native().getPermissionStatus.mockResolvedValue('notDetermined');
    native().requestPermission.mockResolvedValue('authorized');
    await store.checkPermission();
    await flush();
    expect(native().requestPermission).toHaveBeenCalledTimes(1);
    expect(store.permissionAsked).toBe(true);
    expect(registrations()).toEqual([[TEST_PUSH_TOKEN, REGISTRATION]]);
  });

  it('refused: asks once more in a run, then counts as refused and removes the registration', async () => {
    native().getPermissionStatus.mockResolvedValue('denied');
    native().requestPermission.mockResolvedValue('denied');
    await store.checkPermission();
    // `permissionAsked` was still false, so the first 'denied' status led to a request; the flag
    // is set once that request is over.
    expect(native().requestPermission).toHaveBeenCalledTimes(1);
    expect(removals()).toEqual([[TEST_DEVICE_INFO.uniqueId]]);
    expect(log).toHaveBeenCalledWith('iOS push notification permission denied, status: denied');

    // Now 'denied' with the flag set goes straight to the refusal: still one request in total, but
    // a second removal.
    await store.checkPermission();
    expect(native().requestPermission).toHaveBeenCalledTimes(1);
    expect(removals()).toHaveLength(2);
    expect(store.pushNotificationsAllowed).toBe(false);
    expect(registrations()).toEqual([]);
    expect(native().getToken).not.toHaveBeenCalled();
  });

  // A failing status query is treated as a refusal at once and prints nothing, hence no line; a
  // failing request passes through the iOS branch, which prints.
  it.each([
    ['the status query fails', 'getPermissionStatus', undefined],
    ['the request fails', 'requestPermission', 'iOS push notification permission, error'],
  ] as const)('%s: counts as refused', async (_case, failing, line) => {
    native()[failing].mockRejectedValue(new Error('unavailable'));
    await store.checkPermission();
    expect(store.pushNotificationsAllowed).toBe(false);
    expect(removals()).toHaveLength(1);
    if (line) expect(log).toHaveBeenCalledWith(line);
  });

  it('a refused permission ends the granted state and its listeners', async () => {
    native().getPermissionStatus.mockResolvedValue('authorized');
    await store.checkPermission();
    await flush();
    native().getPermissionStatus.mockResolvedValue('denied');
    // A granted start does not ask, so the flag is set by hand; without it the check would send a
    // request instead of going straight to the refusal.
    store.permissionAsked = true;
    await store.checkPermission();
    expect(store.fcmToken).toBeUndefined();
    expect(store._notificationSubscriptions).toEqual([]);
    expect(native().removeListeners).toHaveBeenCalledTimes(2);
  });
});

describe('getToken', () => {
  // Both values are falsy and end `getToken` before it reaches `saveToken`, which would otherwise
  // send a removal for the missing token.
  it.each([null, ''])(
    'without a token (%p): writes an error and registers nothing',
    async (token) => {
      native().getToken.mockResolvedValue(token);
      await store.getToken();
      expect(errorLog).toHaveBeenCalledWith('No token returned');
      expect(store.fcmToken).toBeUndefined();
      expect(registrations()).toEqual([]);
      expect(removals()).toEqual([]);
    },
  );

  it('a failed fetch leaves everything as it was', async () => {
    native().getToken.mockRejectedValue(new Error('no service'));
    await store.getToken();
    expect(store.fcmToken).toBeUndefined();
    expect(registrations()).toEqual([]);
    expect(removals()).toEqual([]);
  });

  it('a failed registration changes nothing in the store', async () => {
    api.addPushNotificationTokenToSubscribers.mockRejectedValue(new TypeError('offline'));
    await store.getToken();
    await flush();
    // The token is stored before the request goes out, and the rejection is swallowed, so it
    // stays.
    expect(store.fcmToken).toBe(TEST_PUSH_TOKEN);
  });
});

describe('sign-out', () => {
  it('removes the registration and ends the listeners without asking for a token', async () => {
    native().getPermissionStatus.mockResolvedValue('authorized');
    await store.checkPermission();
    await flush();
    expect(native().getToken).toHaveBeenCalledTimes(1);

    // Emptying the account turns `exist` false. The reaction then clears the token and the flag,
    // and the flag's own reaction returns early, so no new token is fetched.
    subscriber.clear();
    await flush();
    expect(store.pushNotificationsAllowed).toBe(false);
    expect(store.fcmToken).toBeUndefined();
    expect(removals()).toEqual([[TEST_DEVICE_INFO.uniqueId]]);
    expect(store._notificationSubscriptions).toEqual([]);
    expect(native().getToken).toHaveBeenCalledTimes(1);
    expect(registrations()).toHaveLength(1);
  });

  it('does nothing while subscribers remain', async () => {
    // From two subscribers to one, `exist` stays true, and a reaction's effect runs only when its
    // value changes.
    runInAction(() => {
      subscriber.subscribers = [FIRST];
    });
    await flush();
    expect(removals()).toEqual([]);
  });
});

describe('opened notifications', () => {
  const openWith = (payload: unknown) => {
    DeviceEventEmitter.emit('onNotificationOpened', payload);
  };

  beforeEach(async () => {
    await store.createNotificationListeners();
  });

  it("makes the notification's subscriber current", () => {
    openWith({ data: { phone: SECOND.id } });
    expect(subscriber.subscriber.id).toBe(SECOND.id);
  });

  // The numeric phone has SECOND's digits, so a loose comparison would switch to that subscriber.
  it.each([
    ['no phone', { data: { title: 'x' } }],
    ['a number the account does not hold', { data: { phone: '37250000000' } }],
    ['a phone that is not text', { data: { phone: 37255567890 } }],
    ['an empty phone', { data: { phone: '' } }],
    ['data that is not a record', { data: '37255567890' }],
    ['no data', {}],
    ['no payload', null],
  ])('changes nothing with %s', (_case, payload) => {
    // Sets a known subscriber first, so that 'unchanged' can be told from 'never set'.
    openWith({ data: { phone: FIRST.id } });
    openWith(payload);
    expect(subscriber.subscriber.id).toBe(FIRST.id);
    expect(subscriber._currentSubscriberId).toBe(FIRST.id);
  });

  it('ignores messages that arrive in the foreground', () => {
    DeviceEventEmitter.emit('onMessage', { data: { phone: SECOND.id } });
    expect(subscriber.subscriber.id).toBe(FIRST.id);
  });
});

describe('createNotificationListeners', () => {
  it('registers the two listeners once, also when called again meanwhile', async () => {
    // The first call stores its listeners before it waits for the initial notification, so the
    // second, started during that wait, finds them and returns.
    await Promise.all([store.createNotificationListeners(), store.createNotificationListeners()]);
    await store.createNotificationListeners();
    expect(native().addListener.mock.calls).toEqual([['onMessage'], ['onNotificationOpened']]);
    expect(native().getInitialNotification).toHaveBeenCalledTimes(1);
    expect(store._notificationSubscriptions).toHaveLength(2);
  });

  it('the notification that started the app makes its subscriber current', async () => {
    // This is the path of a start by tapping: no event is emitted, the store asks for the
    // notification itself.
    native().getInitialNotification.mockResolvedValue({ data: { phone: SECOND.id } });
    await store.createNotificationListeners();
    expect(subscriber.subscriber.id).toBe(SECOND.id);
  });
});

describe('updateNotificationSettings', () => {
  it('while allowed: opens the system settings without a request', async () => {
    runInAction(() => {
      store.pushNotificationsAllowed = true;
    });
    await store.updateNotificationSettings();
    expect(native().requestPermission).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith('app-settings:');
  });

  it.each([
    ['a grant opens nothing', 'authorized', false],
    ['a refusal opens the settings', 'denied', true],
  ])('while not allowed, asks first: %s', async (_case, answer, opened) => {
    native().requestPermission.mockResolvedValue(answer);
    await store.updateNotificationSettings();
    expect(native().requestPermission).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [['app-settings:']] : []);
  });

  it('writes a failure to open the settings', async () => {
    // The failed open comes back as a result with the reason 'failed', not as a rejection, so the
    // store can print it.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no settings'));
    await store.openNotificationSettings();
    expect(log).toHaveBeenCalledWith('An error has occured: failed');
  });

  it('opens nothing when the settings address cannot be opened', async () => {
    // Leads to the reason 'cannot-open', the one the store leaves unprinted.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await store.openNotificationSettings();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining('An error has occured'));
  });
});

it('init writes its line and reacts only to later changes', async () => {
  expect(log).toHaveBeenCalledWith('Push Notification Store init');
  // Built now but without `init`, so it has no reaction while the subscribers are emptied; at its
  // own `init` the value false is the starting point and not a change.
  const quiet = new PushNotificationStore(api, subscriber, {});
  runInAction(() => {
    subscriber.subscribers = [];
  });
  await quiet.init();
  await flush();
  // Only the store whose init ran before the change removed the registration.
  expect(removals()).toHaveLength(1);
});
