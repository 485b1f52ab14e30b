/*
 * Passes a reachability check to the native module, with success or failure told only by how the
 * promise settles.
 */
import { NativeModules } from 'react-native';
import type { ConnectionCheckService } from './types';

interface NativeConnectionCheck {
  checkConnection(url: string): Promise<unknown>;
}

export const connectionCheck = {
  async checkConnection(url: string) {
    const native = NativeModules.ConnectionCheck as NativeConnectionCheck | undefined;
    if (!native) throw new Error('ConnectionCheck native module is missing');
    // The answer's value is dropped; a rejection reaches the caller unchanged.
    await native.checkConnection(url);
  },
} satisfies ConnectionCheckService;
