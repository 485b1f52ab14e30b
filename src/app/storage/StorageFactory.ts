import { storage } from '../../platform/storage';
import type { KeyValueStorage } from '../../platform/storage/types';

export type ObjectType = 'Property' | 'Subscriber' | 'Authentication' | 'ClosedAlerts';
export type StorageType = 'local';

export interface StorageAddress {
  objectType: ObjectType;
  /** The subscriber id, for objects kept per subscriber. */
  objectTypeSpecifier?: string | null;
  /** Absent for the default (protected) type. */
  storageType?: StorageType | null;
}

/** A flat map of JSON values; a key set to undefined reads back absent. */
export type StoredRecord = Record<string, unknown>;

export interface StorageObject {
  /** The whole record, or null when nothing is stored. */
  getAll(): Promise<StoredRecord | null>;
  setAll(record: StoredRecord): Promise<void>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  removeAll(): Promise<void>;
}

export function storageKeyOf({
  objectType,
  objectTypeSpecifier,
  storageType,
}: StorageAddress): string {
  const base = `zelto:${storageType ?? 'default'}:${objectType}`;
  return objectTypeSpecifier ? `${base}:${objectTypeSpecifier}` : base;
}

/** Where the raw text of a record that did not parse is kept; outside every record's key. */
export const backupKeyOf = (key: string): string => `zelto-unreadable:${key}`;

/** The record the text holds, or undefined when it holds none. */
function parseRecord(text: string): StoredRecord | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const isRecord = typeof value === 'object' && value !== null && !Array.isArray(value);
  return isRecord ? (value as StoredRecord) : undefined;
}

class KeyedStorageObject implements StorageObject {
  // Every operation waits for the ones issued before it, so writes land in the order
  // issued and a `set` never reads a record that an earlier write is still changing.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly backend: KeyValueStorage,
    private readonly key: string,
    /** The key without the subscriber id, for log lines. */
    private readonly label: string,
  ) {}

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private read = async (): Promise<StoredRecord | null> => {
    const text = await this.backend.getItem(this.key);
    if (text === null) return null;
    const record = parseRecord(text);
    if (record) return record;
    // An unreadable record would fail every start: it is kept aside for whoever investigates,
    // and the record starts again from its defaults.
    await this.backend.setItem(backupKeyOf(this.key), text);
    await this.backend.removeItem(this.key);
    console.log(`Unreadable stored record set aside: ${this.label}`);
    return null;
  };

  private write = (record: StoredRecord) => this.backend.setItem(this.key, JSON.stringify(record));

  getAll(): Promise<StoredRecord | null> {
    return this.enqueue(this.read);
  }

  setAll(record: StoredRecord): Promise<void> {
    return this.enqueue(() => this.write(record));
  }

  set(key: string, value: unknown): Promise<void> {
    return this.enqueue(async () => this.write({ ...(await this.read()), [key]: value }));
  }

  remove(key: string): Promise<void> {
    return this.enqueue(async () => {
      const record = await this.read();
      if (!record || !(key in record)) return;
      const { [key]: _removed, ...rest } = record;
      await this.write(rest);
    });
  }

  removeAll(): Promise<void> {
    return this.enqueue(() => this.backend.removeItem(this.key));
  }
}

// One object per address, so every user of an address shares its write order.
const objects = new Map<string, StorageObject>();

export const StorageFactory = {
  /** Synchronous and without storage access. */
  of(address: StorageAddress): StorageObject {
    const key = storageKeyOf(address);
    let object = objects.get(key);
    if (!object) {
      const backend = address.storageType === 'local' ? storage.local : storage.default;
      const label = storageKeyOf({ ...address, objectTypeSpecifier: undefined });
      object = new KeyedStorageObject(backend, key, label);
      objects.set(key, object);
    }
    return object;
  },
};
