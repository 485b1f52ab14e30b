import type { KeyValueStorage, StorageService } from './types';

const localStorageBacked: KeyValueStorage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};

// The browser has no protected store, so both types use localStorage (their keys differ).
export const storage = {
  default: localStorageBacked,
  local: localStorageBacked,
} satisfies StorageService;
