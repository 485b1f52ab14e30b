import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { DeviceInfo } from './DeviceInfo';

/** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hex digits. */
export function hashStringSHA256(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

export const hashedDeviceId = hashStringSHA256(DeviceInfo.getUniqueID());
