import { isSsoTokenExpired } from '../../app/api/types';
import type { Terms } from '../../app/api/responses';
import { useSelector } from '../../app/hooks/useSelector';
import { useStoreSelector } from '../../app/hooks/useStoreSelector';
import { termsKeys, useAppQuery } from '../../app/query';
import { useStores } from '../../app/stores/StoreContext';

/** A terms answer the screen can show and accept; anything else fails the query. */
export interface LatestTerms extends Terms {
  termId: string | number;
}

function latestTermsOf(answer: unknown): LatestTerms {
  const terms = answer as Partial<Terms> | null;
  if (
    typeof terms !== 'object' ||
    terms === null ||
    isSsoTokenExpired(terms) ||
    (typeof terms.termId !== 'string' && typeof terms.termId !== 'number')
  ) {
    throw new Error('No terms in the answer');
  }
  return terms as LatestTerms;
}

// Only a yes or a no says where the screen goes on; anything else fails the query, so that the
// screen shows its retry rather than terms that can be neither accepted nor left.
function acceptanceOf(answer: unknown): boolean {
  if (typeof answer !== 'boolean') throw new Error('No acceptance in the answer');
  return answer;
}

/** The latest terms in the current language, and whether the current subscriber accepted them. */
export function useTermsQuery() {
  const { subscriberStore } = useStores();
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);
  const locale = useStoreSelector(({ languageStore }) => languageStore.locale);

  const latestTermsQuery = useAppQuery(termsKeys.latestTerms(subscriberId, locale), {
    queryFn: async () => latestTermsOf(await subscriberStore._fetchLatestTerms()),
  });
  const isLatestTermsAcceptedQuery = useAppQuery(termsKeys.latestTermsAccepted(subscriberId), {
    queryFn: async () => acceptanceOf(await subscriberStore.isLatestTermsAccepted()),
  });
  return { latestTermsQuery, isLatestTermsAcceptedQuery };
}
