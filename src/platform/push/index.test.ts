/*
 * Checks the phone push service against stubbed native methods: how raw native answers are
 * narrowed to known values, how events travel to listeners, and how the background handler is
 * registered. Events are sent through React Native's device emitter, which the service's own
 * emitter also listens on. The service keeps that emitter between tests, so the stubs are renewed
 * in place and leftover listeners are removed.
 */
import { AppRegistry, DeviceEventEmitter, NativeModules } from 'react-native';
import { testNativeModules } from '../testing/nativeModules';
import { pushMessaging } from './index';
import { PUSH_BACKGROUND_TASK } from './types';

type NativePush = { [K in keyof ReturnType<typeof testNativeModules>['PushMessaging']]: jest.Mock };
/**
 * Read at each use, since one test takes the module away and puts it back.
 */
const native = () => NativeModules.PushMessaging as NativePush;

beforeEach(() => {
  // Fresh stubs are copied into the existing object instead of replacing it: the service's emitter
  // holds on to the object it was created with and would otherwise keep calling the old stubs.
  Object.assign(NativeModules.PushMessaging, testNativeModules().PushMessaging);
});

afterEach(() => {
  DeviceEventEmitter.removeAllListeners('onMessage');
  DeviceEventEmitter.removeAllListeners('onNotificationOpened');
  jest.restoreAllMocks();
});

describe('phone push messaging', () => {
  // Anything outside the known statuses, be it an unfamiliar word, a number or null, is read as
  // 'denied'.
  it.each([
    ['authorized', 'authorized'],
    ['provisional', 'provisional'],
    ['notDetermined', 'notDetermined'],
    ['denied', 'denied'],
    ['ephemeral', 'denied'],
    [1, 'denied'],
    [null, 'denied'],
  ])('reads the status %p as %p', async (answer, status) => {
    native().getPermissionStatus.mockResolvedValue(answer);
    native().requestPermission.mockResolvedValue(answer);
    await expect(pushMessaging.getPermissionStatus()).resolves.toBe(status);
    await expect(pushMessaging.requestPermission()).resolves.toBe(status);
  });

  it.each([
    ['tok-1', 'tok-1'],
    ['', null],
    [null, null],
    [42, null],
  ])('reads the token %p as %p', async (answer, token) => {
    native().getToken.mockResolvedValue(answer);
    await expect(pushMessaging.getToken()).resolves.toBe(token);
  });

  it('hands out the data of the notification that started the app', async () => {
    // Answers once; the second read falls back to the default stub and must give null. The extra
    // field must not reach the caller.
    native().getInitialNotification.mockResolvedValueOnce({ data: { phone: '372' }, extra: 1 });
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual({
      data: { phone: '372' },
    });
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  });

  it.each(['onMessage', 'onNotificationOpened'] as const)(
    'passes %s events to the listener until it ends',
    (event) => {
      const listener = jest.fn();
      const end = pushMessaging[event](listener);
      expect(native().addListener).toHaveBeenCalledWith(event);
      DeviceEventEmitter.emit(event, { data: { phone: '37255567890' } });
      end();
      DeviceEventEmitter.emit(event, { data: { phone: 'later' } });
      expect(listener.mock.calls).toEqual([[{ data: { phone: '37255567890' } }]]);
      // Removing a subscription makes React Native's emitter tell the native side that one
      // listener fewer is left.
      expect(native().removeListeners).toHaveBeenCalledWith(1);
    },
  );

  it('runs the background handler as the headless task', async () => {
    const register = jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation(() => {});
    const handler = jest.fn(async () => {});
    pushMessaging.setBackgroundMessageHandler(handler);
    // The spy captures what was registered: a provider that returns the task, hence the double
    // call below.
    const [[name, provider]] = register.mock.calls;
    expect(name).toBe(PUSH_BACKGROUND_TASK);
    await provider()({ data: { phone: '372' } });
    expect(handler).toHaveBeenCalledWith({ data: { phone: '372' } });
  });

  it('fails clearly without its native module', async () => {
    const installed = NativeModules.PushMessaging;
    delete NativeModules.PushMessaging;
    try {
      await expect(pushMessaging.getToken()).rejects.toThrow('PushMessaging native module');
    } finally {
      // Put back even when the expectation fails, as the later tests and the setup need the
      // module.
      NativeModules.PushMessaging = installed;
    }
  });
});
