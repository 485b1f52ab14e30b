/** One text value per key; every operation fails by rejection. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface StorageService {
  /** Protected storage: sign-in tokens and SSO cookies live here. */
  default: KeyValueStorage;
  /** Ordinary app storage. */
  local: KeyValueStorage;
}
