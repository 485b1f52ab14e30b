/*
 * Covers the store's Android branch: the runtime permission request, the registration that follows
 * a grant, the removal that follows a refusal, and the way to the system settings. The platform
 * flags are mocked for the whole file, while the native push module and the back-end calls are
 * stubs renewed before each test. `init` runs in the setup because a grant fetches the token
 * through the reaction it installs.
 */
import { runInAction } from 'mobx';
import { Linking, NativeModules, PermissionsAndroid } from 'react-native';
import {
  TEST_DEVICE_INFO,
  TEST_PUSH_TOKEN,
  testNativeModules,
} from '../../platform/testing/nativeModules';
import { PushNotificationStore, type PushSubscriber } from './PushNotificationStore';

// The store picks its branch by `ios`, so both flags are set for Android; the rest of the module
// stays real. Jest hoists this call above the imports, so the store already loads with the mocked
// flags.
jest.mock('../utils/appUtils', () => ({
  ...jest.requireActual('../utils/appUtils'),
  ios: false,
  android: true,
}));

let api: {
  addPushNotificationTokenToSubscribers: jest.Mock;
  removePushNotificationTokenFromDevice: jest.Mock;
};
let store: PushNotificationStore;
let log: jest.SpyInstance;
let request: jest.SpyInstance;

/**
 * A zero timer fires after the promise callbacks already queued, which lets the unawaited token
 * fetch and registration finish.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(async () => {
  Object.assign(NativeModules.PushMessaging, testNativeModules().PushMessaging);
  jest.mocked(Linking.openSettings).mockReset().mockResolvedValue(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  request = jest.spyOn(PermissionsAndroid, 'request');
  api = {
    addPushNotificationTokenToSubscribers: jest.fn(async () => null),
    removePushNotificationTokenFromDevice: jest.fn(async () => null),
  };
  const subscriber: PushSubscriber = { exist: true, setCurrentSubscriberIdIfHeld: () => false };
  store = new PushNotificationStore(api, subscriber, {});
  await store.init();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('on Android', () => {
  it('asks for the runtime permission and registers the token as "android"', async () => {
    request.mockResolvedValue('granted');
    await store.requestPermission();
    await flush();
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(NativeModules.PushMessaging.requestPermission).not.toHaveBeenCalled();
    expect(api.addPushNotificationTokenToSubscribers.mock.calls).toEqual([
      [TEST_PUSH_TOKEN, { osType: 'android', deviceId: TEST_DEVICE_INFO.uniqueId }],
    ]);
  });

  // Both answers differ from 'granted', the single value the store takes as consent.
  it.each([
    ['denied', 'android push notification permission denied, status: denied'],
    ['never_ask_again', 'android push notification permission denied, status: never_ask_again'],
  ])('an answer "%s" counts as refused', async (answer, line) => {
    request.mockResolvedValue(answer);
    await store.requestPermission();
    expect(store.pushNotificationsAllowed).toBe(false);
    expect(store.permissionAsked).toBe(true);
    expect(api.removePushNotificationTokenFromDevice).toHaveBeenCalledWith(
      TEST_DEVICE_INFO.uniqueId,
    );
    expect(log).toHaveBeenCalledWith(line);
  });

  it('a failed request counts as refused', async () => {
    request.mockRejectedValue(new Error('no activity'));
    await store.requestPermission();
    expect(store.pushNotificationsAllowed).toBe(false);
    expect(log).toHaveBeenCalledWith('android push notification permission error');
  });

  it("the settings switch opens the app's page of the system settings", async () => {
    // Setting the flag by hand skips the request, so the check below shows that the switch itself
    // asks for nothing.
    runInAction(() => {
      store.pushNotificationsAllowed = true;
    });
    await store.updateNotificationSettings();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
  });
});
