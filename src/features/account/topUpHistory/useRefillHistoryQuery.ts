/*
 * Loads the top-up history as a query and returns it with the subscriber's id.
 */
import { useSelector } from '../../../app/hooks/useSelector';
import { refillKeys, useAppQuery } from '../../../app/query';
import { useStores } from '../../../app/stores/StoreContext';
import { readRefillHistory } from './refillAnswers';

/** The current number's top-ups of the last months, in the current language. */
export function useRefillHistoryQuery() {
  const { subscriberStore, languageStore } = useStores();
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);
  const locale = useSelector(() => languageStore.locale);

  // Id and language are both part of the key, so a change of either asks for its own entry. A
  // malformed answer throws inside `queryFn` and so fails the query.
  const refillHistoryQuery = useAppQuery(refillKeys.subscriberData(subscriberId, locale), {
    queryFn: async () => readRefillHistory(await subscriberStore._fetchRefill()),
  });

  return { refillHistoryQuery, subscriberId };
}
