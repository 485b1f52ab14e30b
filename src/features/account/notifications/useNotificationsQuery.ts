/*
 * Reads the current subscriber's notifications through the query cache and gives back a way to
 * mark them stale. The subscriber id is part of the key, so a switch of number reads another
 * entry, and the invalidation always aims at the entry being shown.
 */
import { useCallback } from 'react';
import { useSelector } from '../../../app/hooks/useSelector';
import { notificationKeys, useAppQuery, useInvalidateQueries } from '../../../app/query';
import { useStores } from '../../../app/stores/StoreContext';

/** The notifications sent to the current subscriber, hidden ones included, and their refresh. */
export function useNotificationsQuery() {
  const { subscriberStore } = useStores();
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);
  const { invalidateQuery } = useInvalidateQueries();

  const notificationsQuery = useAppQuery(notificationKeys.subscriberData(subscriberId), {
    queryFn: () => subscriberStore.fetchSentNotifications(),
  });

  // Kept stable until the number changes, as effects list it among their dependencies.
  const invalidateNotificationsQuery = useCallback(
    () => invalidateQuery(notificationKeys.subscriberData(subscriberId)),
    [invalidateQuery, subscriberId],
  );

  return { notificationsQuery, invalidateNotificationsQuery };
}
