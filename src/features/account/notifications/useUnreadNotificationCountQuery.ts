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

/**
 * The number a badge shows: a whole number above 0. Anything else, such as a text or a status
 * value in place of an answer, is no count of unread notifications.
 */
export function badgeCount(count: unknown): number | undefined {
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : undefined;
}
