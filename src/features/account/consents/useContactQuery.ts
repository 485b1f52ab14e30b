/*
 * Keeps the contact record in the query cache under a key built from the subscriber id, and
 * returns the query with a function that invalidates that same key. Reading and refreshing share
 * one id, so both address the same cache entry.
 */
import { useCallback } from 'react';
import { useSelector } from '../../../app/hooks/useSelector';
import { contactKeys, useAppQuery, useInvalidateQueries } from '../../../app/query';
import { useStores } from '../../../app/stores/StoreContext';
import { readContact } from './contact';

/** The current number's contact record, and its refresh. */
export function useContactQuery() {
  const { subscriberStore } = useStores();
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);
  const { invalidateQuery } = useInvalidateQueries();

  const contactQuery = useAppQuery(contactKeys.subscriberData(subscriberId), {
    // The answer goes through readContact before it is cached, so a throw from either the fetch or
    // the reading fails the query.
    queryFn: async () => readContact(await subscriberStore._fetchContactV2()),
  });

  /** Settles once the refetch has ended, whatever its outcome. */
  const invalidateContactQuery = useCallback(
    () => invalidateQuery(contactKeys.subscriberData(subscriberId)),
    [invalidateQuery, subscriberId],
  );

  return { contactQuery, invalidateContactQuery };
}
