import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StorageFactory,
  type StorageAddress,
  type StorageObject,
  type StoredRecord,
} from './StorageFactory';

interface Loaded {
  from: StorageObject;
  record: StoredRecord | null;
}

export interface StorageHook {
  /** Undefined until loaded; null when nothing is stored. */
  storedItem: StoredRecord | null | undefined;
  updateStoredItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Reads and changes one storage object; failures leave `storedItem` as it was. */
export function useStorage({
  objectType,
  objectTypeSpecifier,
  storageType,
}: StorageAddress): StorageHook {
  const object = StorageFactory.of({ objectType, objectTypeSpecifier, storageType });
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  // Writes go to the latest address; loads show only while their address is still current.
  const latest = useRef(object);
  const showing = useRef<StorageObject | undefined>(undefined);

  const reload = useCallback(async (from: StorageObject) => {
    const record = await from.getAll();
    if (showing.current === from) setLoaded({ from, record });
  }, []);

  useEffect(() => {
    latest.current = object;
    showing.current = object;
    reload(object).catch(() => undefined);
    return () => {
      showing.current = undefined;
    };
  }, [object, reload]);

  const updateStoredItem = useCallback(
    async (key: string, value: unknown) => {
      const target = latest.current;
      try {
        await target.set(key, value);
        await reload(target);
      } catch {
        // Swallowed: the record shown stays as it was.
      }
    },
    [reload],
  );

  const removeItem = useCallback(
    async (key: string) => {
      const target = latest.current;
      try {
        await target.remove(key);
        await reload(target);
      } catch {
        // As above.
      }
    },
    [reload],
  );

  // A record loaded for another address never shows for this one.
  const storedItem = loaded?.from === object ? loaded.record : undefined;
  return useMemo(
    () => ({ storedItem, updateStoredItem, removeItem }),
    [storedItem, updateStoredItem, removeItem],
  );
}
