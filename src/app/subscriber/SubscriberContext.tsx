import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useSelector } from '../hooks/useSelector';
import { StorageFactory, type StorageAddress, type StoredRecord } from '../storage/StorageFactory';
import { useStorage } from '../storage/useStorage';
import { useStores } from '../stores/StoreContext';
import type { SubscriberStore } from '../stores/SubscriberStore';
import type { EmptySubscriber, Subscriber } from '../stores/subscriber/types';

/** What the device keeps per subscriber about the roaming switch. */
export interface StoredRoaming {
  /** The status the user switched to, until the back end reports it. */
  roamingStatus?: boolean;
  /** Milliseconds since the epoch of that switch. */
  roamingStatusUpdatedAt?: number;
  roamingBannerHidden?: boolean;
}

export type StoredRoamingField = keyof StoredRoaming;

export interface SubscriberContextValue {
  store: SubscriberStore;
  subscriberId: string | undefined;
  /** An empty record when no subscriber is current. */
  subscriber: Subscriber | EmptySubscriber;
  subscribers: Subscriber[];
  /**
   * The current number's status as the back end last reported it; each number keeps its own,
   * across number switches and sign-out.
   */
  actualRoamingStatus: boolean | undefined;
  /** For the given number, the current one when absent. */
  setActualRoamingStatus(status: boolean, subscriberId?: string): void;
  /** The current number's record, empty when nothing is stored; absent until it has been read. */
  storedRoaming: StoredRoaming | undefined;
  /**
   * Writes to the given number's record, the current one when absent: an answer that arrives
   * after a number switch still lands with the number it was asked for.
   */
  updateStoredRoaming<K extends StoredRoamingField>(
    field: K,
    value: NonNullable<StoredRoaming[K]>,
    subscriberId?: string,
  ): Promise<void>;
  removeStoredRoaming(field: StoredRoamingField, subscriberId?: string): Promise<void>;
}

export const SubscriberContext = createContext<SubscriberContextValue | null>(null);

const roamingAddress = (subscriberId: string | undefined): StorageAddress => ({
  objectType: 'Property',
  objectTypeSpecifier: subscriberId,
  storageType: 'local',
});

// Only fields of the expected kind reach the roaming feature. Once read, a number with nothing
// stored has an empty record, so that "not read yet" stays told apart.
function toStoredRoaming(record: StoredRecord | null | undefined): StoredRoaming | undefined {
  if (record === undefined) return undefined;
  const roaming: StoredRoaming = {};
  if (record === null) return roaming;
  if (typeof record.roamingStatus === 'boolean') roaming.roamingStatus = record.roamingStatus;
  if (typeof record.roamingStatusUpdatedAt === 'number') {
    roaming.roamingStatusUpdatedAt = record.roamingStatusUpdatedAt;
  }
  if (typeof record.roamingBannerHidden === 'boolean') {
    roaming.roamingBannerHidden = record.roamingBannerHidden;
  }
  return roaming;
}

export function SubscribeProvider({ children }: { children?: ReactNode }) {
  const { subscriberStore: store } = useStores();
  const subscriber = useSelector(() => store.subscriber);
  const subscribers = useSelector(() => store.subscribers);
  const subscriberId = subscriber.id;
  const [actualRoamingStatuses, setActualRoamingStatuses] = useState<ReadonlyMap<string, boolean>>(
    () => new Map(),
  );
  const { storedItem, updateStoredItem, removeItem } = useStorage(roamingAddress(subscriberId));
  const storedRoaming = useMemo(
    () => (subscriberId === undefined ? undefined : toStoredRoaming(storedItem)),
    [subscriberId, storedItem],
  );
  const actualRoamingStatus =
    subscriberId === undefined ? undefined : actualRoamingStatuses.get(subscriberId);

  // The number whose record `useStorage` shows, set in the same commit as its own address.
  const shownId = useRef(subscriberId);
  useEffect(() => {
    shownId.current = subscriberId;
  }, [subscriberId]);

  const setActualRoamingStatus = useCallback((status: boolean, forId?: string) => {
    const id = forId ?? shownId.current;
    if (id === undefined) return;
    setActualRoamingStatuses((statuses) =>
      statuses.get(id) === status ? statuses : new Map(statuses).set(id, status),
    );
  }, []);

  const updateStoredRoaming = useCallback(
    async (field: StoredRoamingField, value: unknown, forId?: string) => {
      if (forId === undefined || forId === shownId.current) {
        await updateStoredItem(field, value);
        return;
      }
      // Another number's record is read again when that number becomes current.
      await StorageFactory.of(roamingAddress(forId))
        .set(field, value)
        .catch(() => undefined);
    },
    [updateStoredItem],
  );

  const removeStoredRoaming = useCallback(
    async (field: StoredRoamingField, forId?: string) => {
      if (forId === undefined || forId === shownId.current) {
        await removeItem(field);
        return;
      }
      await StorageFactory.of(roamingAddress(forId))
        .remove(field)
        .catch(() => undefined);
    },
    [removeItem],
  );

  const value = useMemo<SubscriberContextValue>(
    () => ({
      store,
      subscriberId,
      subscriber,
      subscribers,
      actualRoamingStatus,
      setActualRoamingStatus,
      storedRoaming,
      updateStoredRoaming,
      removeStoredRoaming,
    }),
    [
      store,
      subscriberId,
      subscriber,
      subscribers,
      actualRoamingStatus,
      setActualRoamingStatus,
      storedRoaming,
      updateStoredRoaming,
      removeStoredRoaming,
    ],
  );

  return <SubscriberContext.Provider value={value}>{children}</SubscriberContext.Provider>;
}

export function useSubscriber(): SubscriberContextValue {
  const value = useContext(SubscriberContext);
  if (!value) throw new Error('useSubscriber must be used within a SubscriberProvider');
  return value;
}
