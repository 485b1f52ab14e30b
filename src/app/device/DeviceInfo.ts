/*
 * Gives the rest of the app named access to the platform's device constants, without changing
 * their values.
 */
import { deviceInfo } from '../../platform/deviceInfo';

/**
 * Called again on every access, so no copy of the constants is kept in this module.
 */
const constants = () => deviceInfo.getConstants();

/** Static accessors over the device-information module's constants. */
export class DeviceInfo {
  static getVersion = () => constants().appVersion;
  static getBuildNumber = () => constants().buildNumber;
  static getEnvironment = () => constants().environment;
  static getUniqueID = () => constants().uniqueId;
  static getDeviceName = () => constants().deviceName;
  static getModel = () => constants().model;
  static getManufacturer = () => constants().systemManufacturer;
  static getSystemVersion = () => constants().systemVersion;
}
