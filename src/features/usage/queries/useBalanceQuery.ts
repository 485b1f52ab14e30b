import { useSelector } from '../../../app/hooks/useSelector';
import { balanceKeys, useAppQuery } from '../../../app/query';
import type { Balance } from '../../../app/stores/records/Balance';
import { useStores } from '../../../app/stores/StoreContext';
import { fetchAnswer } from './answers';

/** The current subscriber's prepaid balance; the same in every language. */
export function useBalanceQuery() {
  const { subscriberStore } = useStores();
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);

  const balanceQuery = useAppQuery(balanceKeys.subscriberData(subscriberId), {
    // The store builds a Balance from every answer record it gets.
    queryFn: async () =>
      (await fetchAnswer('balance', () => subscriberStore._fetchBalance())) as Balance,
  });

  return { balanceQuery };
}
