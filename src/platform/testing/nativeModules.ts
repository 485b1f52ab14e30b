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

export const TEST_CACHE_DIR = '/data/app/cache';

/** What the phone's file module holds: path to base64 text. Tests read and clear it. */
export const testPhoneFiles = new Map<string, string>();

function fileModule() {
  return {
    getConstants: () => ({ CacheDir: TEST_CACHE_DIR, DocumentDir: '/data/app/files' }),
    writeFile: jest.fn(async (path: string, _encoding: string, data: string) => {
      testPhoneFiles.set(path, data);
    }),
    exists: jest.fn((path: string, callback: (exists: boolean, isDir: boolean) => void) =>
      callback(testPhoneFiles.has(path), false),
    ),
    unlink: jest.fn((path: string, callback: (error: string | null) => void) =>
      callback(testPhoneFiles.delete(path) ? null : `no file ${path}`),
    ),
    // The library checks for these when it loads; the app does not download through it.
    fetchBlob: jest.fn(),
    fetchBlobForm: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

export function testNativeModules() {
  return {
    PhoneDeviceInfo: { ...TEST_DEVICE_INFO, getConstants: () => ({ ...TEST_DEVICE_INFO }) },
    ConnectionCheck: { checkConnection: jest.fn(async () => true) },
    PhoneModule: { call: jest.fn(async () => true) },
    ReactNativeBlobUtil: fileModule(),
    // Answers through the "RNFileViewerDidOpen" and "RNFileViewerDidDismiss" events.
    RNFileViewer: { open: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() },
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
