/*
 * Reads the subscriber's usage through the query cache and offers a way to mark that same entry as
 * out of date. The subscriber id and the locale are selected from the stores and form the key, so
 * a change of either leads to another entry and its own fetch.
 */
import { useCallback } from 'react';
import { useSelector } from '../../../app/hooks/useSelector';
import { useAppQuery, useInvalidateQueries, usageKeys } from '../../../app/query';
import type { ApiResult } from '../../../app/api/types';
import { useStores } from '../../../app/stores/StoreContext';
import type { UsageAnswer } from '../model/quotaTypes';
import { fetchAnswer } from './answers';

/** The current subscriber's usage quotas, in the current language, and their refresh. */
export function useUsageQuery() {
  const { subscriberStore, languageStore } = useStores();
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);
  const locale = useSelector(() => languageStore.locale);
  const { invalidateQuery } = useInvalidateQueries();

  // An answer without a record is thrown as an error by fetchAnswer, so it never lands in the
  // cache as data.
  const usageQuery = useAppQuery(usageKeys.subscriberData(subscriberId, locale), {
    queryFn: () =>
      fetchAnswer('usage', () => subscriberStore._fetchUsage() as Promise<ApiResult<UsageAnswer>>),
  });

  // Builds the same key as the query above; the two must stay alike or the refresh would miss the
  // entry on show. The callback keeps its identity until the number, the locale or invalidateQuery
  // changes.
  const invalidateUsageQuery = useCallback(
    () => invalidateQuery(usageKeys.subscriberData(subscriberId, locale)),
    [invalidateQuery, subscriberId, locale],
  );

  return { usageQuery, invalidateUsageQuery };
}
