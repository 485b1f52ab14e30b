// What the app's own native modules export on a phone; jest installs these.
export const TEST_DEVICE_INFO = {
  appVersion: '1.0.0',
  buildNumber: '42',
  environment: 'dev',
  uniqueId: 'test-device-unique-id',
  deviceName: 'Test Phone',
  model: 'Model T',
  systemManufacturer: 'Acme',
  systemVersion: '17.0',
};

export const TEST_PUSH_TOKEN = 'test-push-token';

export function testNativeModules() {
  return {
    PhoneDeviceInfo: { ...TEST_DEVICE_INFO, getConstants: () => ({ ...TEST_DEVICE_INFO }) },
    ConnectionCheck: { checkConnection: jest.fn(async () => true) },
    PhoneModule: { call: jest.fn(async () => true) },
    PushMessaging: {
      getPermissionStatus: jest.fn(async () => 'notDetermined'),
      requestPermission: jest.fn(async () => 'authorized'),
      getToken: jest.fn(async () => TEST_PUSH_TOKEN),
      getInitialNotification: jest.fn(async () => null),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
    ESimManager: {
      isESimSupported: jest.fn(async () => true),
      setupESim: jest.fn(async () => null),
    },
  };
}
