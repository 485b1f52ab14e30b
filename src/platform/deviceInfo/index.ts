/*
 * Reads the device constants from the native module once, turns each into text and serves the same
 * object from then on.
 */
import { NativeModules } from 'react-native';
import { DEVICE_INFO_KEYS, type DeviceInfoService, type PhoneDeviceInfoConstants } from './types';

/**
 * The values are `unknown` and optional because nothing guarantees what the native side supplies.
 */
type NativeDeviceInfo = Partial<Record<keyof PhoneDeviceInfoConstants, unknown>> & {
  getConstants?: () => Partial<Record<keyof PhoneDeviceInfoConstants, unknown>>;
};

let cached: PhoneDeviceInfoConstants | undefined;

function readConstants(): PhoneDeviceInfoConstants {
  const native = NativeModules.PhoneDeviceInfo as NativeDeviceInfo | undefined;
  // Takes the result of `getConstants` if there is one, else the module's own properties, else an
  // empty object, which makes each constant an empty text.
  const source = native?.getConstants?.() ?? native ?? {};
  const constants = {} as PhoneDeviceInfoConstants;
  for (const key of DEVICE_INFO_KEYS) {
    const value = source[key];
    // Every user of these expects text, also when the module lacks a constant.
    constants[key] = value === undefined || value === null ? '' : String(value);
  }
  return constants;
}

export const deviceInfo = {
  getConstants() {
    cached ??= readConstants();
    return cached;
  },
} satisfies DeviceInfoService;
