import { useCallback } from 'react';
import { useSelector } from '../../../app/hooks/useSelector';
import { notificationKeys, useAppQuery, useInvalidateQueries } from '../../../app/query';
import { useStores } from '../../../app/stores/StoreContext';

/** Marks the current subscriber's unread count stale, for callers that do not show it. */
export function useInvalidateUnreadNotificationCountQuery() {
  const { subscriberStore } = useStores();
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);
  const { invalidateQuery } = useInvalidateQueries();

  const invalidateUnreadNotificationCountQuery = useCallback(
    () => invalidateQuery(notificationKeys.unreadCount(subscriberId)),
    [invalidateQuery, subscriberId],
  );

  return { invalidateUnreadNotificationCountQuery };
}

/** The current subscriber's number of unread notifications, and its refresh. */
export function useUnreadNotificationCountQuery() {
  const { subscriberStore } = useStores();
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);
  const { invalidateUnreadNotificationCountQuery } = useInvalidateUnreadNotificationCountQuery();

  const unreadNotificationCountQuery = useAppQuery(notificationKeys.unreadCount(subscriberId), {
    queryFn: () => subscriberStore._fetchUnreadNotificationCount(),
  });

  return { unreadNotificationCountQuery, invalidateUnreadNotificationCountQuery };
}
