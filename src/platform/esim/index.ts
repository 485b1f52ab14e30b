/*
 * Wraps the native eSIM module for the phone: a support check that insists on a boolean, and an
 * install whose failures all reach the caller as `ESimInstallError`. Both look the module up when
 * called, so a missing module fails the call and not the import.
 */
import { NativeModules } from 'react-native';
import {
  ESimInstallError,
  installErrorMessage,
  type ESimInstallation,
  type ESimManagerService,
} from './types';

export { ESimInstallError, type ESimInstallation, type ESimManagerService } from './types';

interface NativeESimManager {
  isESimSupported(): Promise<unknown>;
  setupESim(
    serverAddress: string,
    confirmationCode: string,
    iccid: string,
    matchingId: string,
  ): Promise<unknown>;
}

function nativeModule(): NativeESimManager {
  const native = NativeModules.ESimManager as NativeESimManager | undefined;
  if (!native) throw new Error('ESimManager native module is missing');
  return native;
}

export const esimManager = {
  async isSupported() {
    const answer = await nativeModule().isESimSupported();
    // Without this check a truthy value such as `'yes'` would pass as support.
    if (typeof answer !== 'boolean') throw new Error('ESimManager gave no support answer');
    return answer;
  },
  async install({ serverAddress, confirmationCode, iccid, matchingId }: ESimInstallation) {
    try {
      // The arguments are positional and all texts, so the compiler would not notice two swapped.
      // The lookup sits inside the `try` so that a missing module is also turned into an install
      // error.
      await nativeModule().setupESim(serverAddress, confirmationCode, iccid, matchingId);
    } catch (reason) {
      throw new ESimInstallError(installErrorMessage(reason));
    }
  },
} satisfies ESimManagerService;
