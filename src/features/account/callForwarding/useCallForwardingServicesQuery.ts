/*
 * Reads the services through a query keyed by subscriber id and locale, so a change of either
 * leads to a cache entry of its own. The callback returned beside the query marks that same entry
 * as out of date, for use after a change.
 */
import { useCallback } from 'react';
import { useSelector } from '../../../app/hooks/useSelector';
import { callForwardingServicesKeys, useAppQuery, useInvalidateQueries } from '../../../app/query';
import { useStores } from '../../../app/stores/StoreContext';
import { readCallForwarding } from './forwarding';

/** The current number's forwarding services, for a strong sign-in only, and their refresh. */
export function useCallForwardingServicesQuery() {
  const { subscriberStore, languageStore } = useStores();
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);
  const locale = useSelector(() => languageStore.locale);
  const isStronglyAuthenticated = useSelector(() => subscriberStore.isStronglyAuthenticated);
  const { invalidateQuery } = useInvalidateQueries();

  const callForwardingServicesQuery = useAppQuery(
    callForwardingServicesKeys.subscriberData(subscriberId, locale),
    {
      // The answer is checked inside the query function, so a malformed one fails the query just
      // as a failed request does, and unchecked data never becomes its result.
      queryFn: async () => readCallForwarding(await subscriberStore.getForwardingServices()),
      enabled: isStronglyAuthenticated === true,
    },
  );

  const invalidateCallForwardingServicesQuery = useCallback(
    () => invalidateQuery(callForwardingServicesKeys.subscriberData(subscriberId, locale)),
    [invalidateQuery, subscriberId, locale],
  );

  return { callForwardingServicesQuery, invalidateCallForwardingServicesQuery };
}
