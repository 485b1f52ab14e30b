import { api } from '../../../app/api/Api';
import { isAnswer } from '../../../app/api/types';
import { useSelector } from '../../../app/hooks/useSelector';
import { chooseAmountTiersKeys, useAppQuery } from '../../../app/query';
import { useStores } from '../../../app/stores/StoreContext';
import { NO_SUBSCRIBER_ID } from '../../../app/stores/subscriber/errors';
import type { AmountTier, AmountTiersAnswer } from '../model/Product';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The bands as the screen reads them. No answer, or a `tiers` that is present but no list, fails
 * the fetch; a missing list is no band, and an entry that is no record is left out.
 */
export function readAmountTiers(answer: unknown): Required<AmountTiersAnswer> {
  if (!isAnswer(answer) || !isRecord(answer)) throw new Error('Amount tiers: no answer to read');
  const { tiers } = answer;
  if (tiers === undefined || tiers === null) return { tiers: [] };
  if (!Array.isArray(tiers)) throw new Error('Amount tiers: not a list');
  return { tiers: tiers.filter(isRecord) as AmountTier[] };
}

export async function fetchAmountTiers(subscriberId: string | undefined) {
  if (!subscriberId) throw new Error(NO_SUBSCRIBER_ID);
  return readAmountTiers(await api.chooseAmountTiers(subscriberId));
}

/** The current subscriber's amount bands of the free top-up. */
export function useChooseAmountTiersQuery() {
  const { subscriberStore } = useStores();
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);
  const chooseAmountTiersQuery = useAppQuery(chooseAmountTiersKeys.subscriberData(subscriberId), {
    queryFn: () => fetchAmountTiers(subscriberId),
  });
  return { chooseAmountTiersQuery };
}
