import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import type { KeyValueStorage, StorageService } from './types';

// Readable only while the phone is unlocked, and never carried to another device by a backup.
const WRITE_OPTIONS = { accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

// One keychain entry per key: the key names the entry's service and doubles as its user name.
const keychainStorage: KeyValueStorage = {
  async getItem(key) {
    const credentials = await Keychain.getGenericPassword({ service: key });
    return credentials ? credentials.password : null;
  },
  async setItem(key, value) {
    const result = await Keychain.setGenericPassword(key, value, {
      ...WRITE_OPTIONS,
      service: key,
    });
    if (result === false) throw new Error('The keychain did not store the entry');
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: key });
  },
};

const appStorage = createAsyncStorage('zelto');

const asyncStorage: KeyValueStorage = {
  getItem: (key) => appStorage.getItem(key),
  setItem: (key, value) => appStorage.setItem(key, value),
  removeItem: (key) => appStorage.removeItem(key),
};

export const storage = {
  default: keychainStorage,
  local: asyncStorage,
} satisfies StorageService;
