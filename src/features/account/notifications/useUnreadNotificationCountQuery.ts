import { useCallback } from 'react';
import { useSelector } from '../../../app/hooks/useSelector';
import { notificationKeys, useAppQuery, useInvalidateQueries } from '../../../app/query';
import { useStores } from '../../../app/stores/StoreContext';

/** The current subscriber's number of unread notifications, and its refresh. */
export function useUnreadNotificationCountQuery() {
  const { subscriberStore } = useStores();
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);
  const { invalidateQuery } = useInvalidateQueries();

  const unreadNotificationCountQuery = useAppQuery(notificationKeys.unreadCount(subscriberId), {
    queryFn: () => subscriberStore._fetchUnreadNotificationCount(),
  });

  const invalidateUnreadNotificationCountQuery = useCallback(
    () => invalidateQuery(notificationKeys.unreadCount(subscriberId)),
    [invalidateQuery, subscriberId],
  );

  return { unreadNotificationCountQuery, invalidateUnreadNotificationCountQuery };
}
