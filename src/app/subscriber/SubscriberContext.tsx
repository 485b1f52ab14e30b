import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useSelector } from '../hooks/useSelector';
import type { StoredRecord } from '../storage/StorageFactory';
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
  /** The status last read from the back end; kept across number switches. */
  actualRoamingStatus: boolean | undefined;
  setActualRoamingStatus(status: boolean): void;
  /** Absent while being read and when nothing is stored. */
  storedRoaming: StoredRoaming | undefined;
  updateStoredRoaming<K extends StoredRoamingField>(
    field: K,
    value: NonNullable<StoredRoaming[K]>,
  ): Promise<void>;
  removeStoredRoaming(field: StoredRoamingField): Promise<void>;
}

export const SubscriberContext = createContext<SubscriberContextValue | null>(null);

// Only fields of the expected kind reach the roaming feature.
function toStoredRoaming(record: StoredRecord | null | undefined): StoredRoaming | undefined {
  if (!record) return undefined;
  const roaming: StoredRoaming = {};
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
  const [actualRoamingStatus, setActualRoamingStatus] = useState<boolean | undefined>(undefined);
  const { storedItem, updateStoredItem, removeItem } = useStorage({
    objectType: 'Property',
    objectTypeSpecifier: subscriberId,
    storageType: 'local',
  });
  const storedRoaming = useMemo(() => toStoredRoaming(storedItem), [storedItem]);

  const value = useMemo<SubscriberContextValue>(
    () => ({
      store,
      subscriberId,
      subscriber,
      subscribers,
      actualRoamingStatus,
      setActualRoamingStatus,
      storedRoaming,
      updateStoredRoaming: updateStoredItem,
      removeStoredRoaming: removeItem,
    }),
    [
      store,
      subscriberId,
      subscriber,
      subscribers,
      actualRoamingStatus,
      storedRoaming,
      updateStoredItem,
      removeItem,
    ],
  );

  return <SubscriberContext.Provider value={value}>{children}</SubscriberContext.Provider>;
}

export function useSubscriber(): SubscriberContextValue {
  const value = useContext(SubscriberContext);
  if (!value) throw new Error('useSubscriber must be used within a SubscriberProvider');
  return value;
}
