import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { AlertRecord } from '../../app/api/responses';
import { StorageFactory, type StorageObject } from '../../app/storage/StorageFactory';
import { useStorage } from '../../app/storage/useStorage';
import type { AlertId } from './getAlertsForLocations';

const CLOSED_ALERT_IDS = 'closedAlertIds';

const storedIdsOf = (record: Record<string, unknown> | null | undefined): AlertId[] => {
  const ids = record?.[CLOSED_ALERT_IDS];
  return Array.isArray(ids) ? (ids as AlertId[]) : [];
};

// One write chain per storage object: each close reads the list its predecessor wrote,
// so closes in quick succession never overwrite each other's ids.
const writeChains = new WeakMap<StorageObject, Promise<void>>();

function chainWrite(target: StorageObject, write: () => Promise<void>): void {
  const next = (writeChains.get(target) ?? Promise.resolve()).then(write).catch(() => undefined);
  writeChains.set(target, next);
}

/** Closed alert ids of this run and of the "ClosedAlerts" object kept for the given subscriber. */
export function useClosedAlerts(subscriberId?: string) {
  const address = useMemo(
    () => ({
      objectType: 'ClosedAlerts' as const,
      objectTypeSpecifier: subscriberId,
      storageType: 'local' as const,
    }),
    [subscriberId],
  );
  const { storedItem, updateStoredItem } = useStorage(address);
  const [closedThisRun, setClosedThisRun] = useState<AlertId[]>([]);
  const object = StorageFactory.of(address);
  const current = useRef(object);
  useEffect(() => {
    current.current = object;
  }, [object]);

  const closeAlert = useCallback(
    (alert: AlertRecord) => {
      setClosedThisRun((ids) => [...ids, alert.id]);
      if (alert.repeating === true) return;
      chainWrite(object, async () => {
        const stored = storedIdsOf(await object.getAll());
        if (stored.includes(alert.id)) return;
        const ids = [...stored, alert.id];
        // The subscriber may have changed meanwhile: the id stays with the one who closed it.
        if (current.current === object) await updateStoredItem(CLOSED_ALERT_IDS, ids);
        else await object.set(CLOSED_ALERT_IDS, ids);
      });
    },
    [object, updateStoredItem],
  );

  const closedAlertIds = useMemo(
    () => [...closedThisRun, ...storedIdsOf(storedItem)],
    [closedThisRun, storedItem],
  );
  return { closedAlertIds, closeAlert };
}
