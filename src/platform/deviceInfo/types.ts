/** The constants that the app's device-information module exports, all as text. */
export interface PhoneDeviceInfoConstants {
  appVersion: string;
  buildNumber: string;
  environment: string;
  uniqueId: string;
  deviceName: string;
  model: string;
  systemManufacturer: string;
  systemVersion: string;
}

export interface DeviceInfoService {
  /** Read synchronously; available from the start of the app. */
  getConstants(): PhoneDeviceInfoConstants;
}

export const DEVICE_INFO_KEYS: readonly (keyof PhoneDeviceInfoConstants)[] = [
  'appVersion',
  'buildNumber',
  'environment',
  'uniqueId',
  'deviceName',
  'model',
  'systemManufacturer',
  'systemVersion',
];
