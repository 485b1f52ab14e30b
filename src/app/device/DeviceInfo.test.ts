/*
 * Checks the device constants and the hashed device id against a native module chosen by the test.
 * The id is hashed once, while its module loads, so loadWith first installs the native module and
 * then loads both files afresh. The original module is put back after each test.
 */
import { NativeModules } from 'react-native';
import { TEST_DEVICE_INFO } from '../../platform/testing/nativeModules';

function loadWith(nativeModule: unknown) {
  NativeModules.PhoneDeviceInfo = nativeModule;
  // The isolateModules callback runs synchronously, so the variable is set by the time it is
  // returned; the compiler cannot see that, hence the assertion there.
  let loaded: typeof import('./DeviceInfo') & typeof import('./hashedDeviceId');
  jest.isolateModules(() => {
    loaded = { ...require('./DeviceInfo'), ...require('./hashedDeviceId') };
  });
  return loaded!;
}

const original = NativeModules.PhoneDeviceInfo;
afterEach(() => {
  NativeModules.PhoneDeviceInfo = original;
});

describe('DeviceInfo', () => {
  it('returns each constant of the native module unchanged', () => {
    const { DeviceInfo } = loadWith(original);
    expect({
      appVersion: DeviceInfo.getVersion(),
      buildNumber: DeviceInfo.getBuildNumber(),
      environment: DeviceInfo.getEnvironment(),
      uniqueId: DeviceInfo.getUniqueID(),
      deviceName: DeviceInfo.getDeviceName(),
      model: DeviceInfo.getModel(),
      systemManufacturer: DeviceInfo.getManufacturer(),
      systemVersion: DeviceInfo.getSystemVersion(),
    }).toEqual(TEST_DEVICE_INFO);
  });

  // The accessors pass constants on as they get them, so the conversion of 42 to "42" and of a
  // missing version to "" happens in the platform module below them.
  it('gives text for constants the module lacks or exports as numbers', () => {
    const { DeviceInfo } = loadWith({ buildNumber: 42 });
    expect(DeviceInfo.getBuildNumber()).toBe('42');
    expect(DeviceInfo.getVersion()).toBe('');
  });
});

describe('hashStringSHA256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('hashes %j to the known digest', (text, hex) => {
    const { hashStringSHA256 } = loadWith(original);
    expect(hashStringSHA256(text)).toBe(hex);
  });

  // Node's own SHA-256 serves as an independent reference; "õ" and "Ж" take two bytes each in
  // UTF-8, so hashing character codes would give another digest.
  it('hashes the UTF-8 bytes of text beyond ASCII', () => {
    const { hashStringSHA256 } = loadWith(original);
    const { createHash } = require('node:crypto');
    expect(hashStringSHA256('õun-Ж')).toBe(
      createHash('sha256').update('õun-Ж', 'utf8').digest('hex'),
    );
  });

  it('hashes the unique id once for the device id header', () => {
    const { hashedDeviceId, hashStringSHA256 } = loadWith(original);
    expect(hashedDeviceId).toBe(hashStringSHA256(TEST_DEVICE_INFO.uniqueId));
    expect(hashedDeviceId).toMatch(/^[0-9a-f]{64}$/);
  });
});
