/*
 * Loads one month's details of one usage type for the current subscriber through the app's query
 * layer, and hands back the query object.
 */
import { useSelector } from '../../../../app/hooks/useSelector';
import { useAppQuery, usageHistoryKeys, type UsageDetailsType } from '../../../../app/query';
import { useStores } from '../../../../app/stores/StoreContext';
import { readUsageDetails } from '../usageReportAnswers';

/** One month's single events of one type for the current number. */
export function useUsageHistoryDetailsQuery(month: string, year: string, type: UsageDetailsType) {
  const { subscriberStore, languageStore } = useStores();
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);
  const locale = useSelector(() => languageStore.locale);

  const usageHistoryDetailsQuery = useAppQuery(
    usageHistoryKeys.usageHistoryDetails(subscriberId, month, year, type, locale),
    {
      // Reading inside the query function makes a malformed answer fail the query, so it never
      // becomes data. The fetch takes the year first, the key the month first.
      queryFn: async () =>
        readUsageDetails(
          await subscriberStore._fetchUsageAggregatedReportDetails(year, month, type),
        ),
    },
  );

  return { usageHistoryDetailsQuery };
}
