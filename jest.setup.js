// The app's own native modules, exporting what a phone build would.
const { NativeModules } = require('react-native');
const { testNativeModules } = require('./src/platform/testing/nativeModules');

Object.assign(NativeModules, testNativeModules());

// The cookie manager ships untranspiled and needs its native module when loaded.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    get: jest.fn(async () => ({})),
    set: jest.fn(async () => true),
    clearAll: jest.fn(async () => true),
    getAll: jest.fn(async () => ({})),
    flush: jest.fn(async () => undefined),
  },
}));

// Protected and ordinary storage, in memory.
jest.mock('react-native-keychain', () =>
  require('./src/platform/storage/memoryKeychain').createMemoryKeychain(),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-webview', () =>
  require('./src/platform/webView/testing/libraryWebViewMock').createLibraryWebViewMock(),
);
