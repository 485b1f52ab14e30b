/*
 * Places calls through the native phone module, after checking the number and then the permission.
 * Any failure on that path, from a bad number to a rejected native call, ends in one catch that
 * logs it and resolves to undefined.
 */
import { NativeModules, PermissionsAndroid, Platform } from 'react-native';
import { dialNumber, NotDiallableError } from './dialNumber';
import type { PhoneCallService } from './types';

export type { PhoneCallService } from './types';

interface NativePhoneModule {
  call(number: string): Promise<unknown>;
}

async function checkPermission(): Promise<boolean> {
  // iOS has no runtime permission for calls: the system asks the user when the call starts.
  if (Platform.OS !== 'android') return true;
  try {
    // Android answers at once without a dialog when the permission is already granted, so asking
    // before every call is fine.
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CALL_PHONE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    console.warn('Error requesting call permission:', error);
    return false;
  }
}

export const phoneCall = {
  checkPermission,
  async call(number: string | number) {
    try {
      const digits = dialNumber(number);
      if (digits === undefined) throw new NotDiallableError();
      if (!(await checkPermission())) throw new Error('Call permission not granted');
      const native = NativeModules.PhoneModule as NativePhoneModule | undefined;
      if (!native) throw new Error('PhoneModule native module is missing');
      // The await keeps a native rejection inside this try; returning the bare promise would pass
      // it on to the caller.
      return await native.call(digits);
    } catch (error) {
      console.error('Error making phone call:', error);
      return undefined;
    }
  },
} satisfies PhoneCallService;
