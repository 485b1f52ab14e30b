// The app's own native modules, exporting what a phone build would.
const { NativeModules } = require('react-native');
const { testNativeModules } = require('./src/platform/testing/nativeModules');

Object.assign(NativeModules, testNativeModules());
