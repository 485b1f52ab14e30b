import { useSelector } from '../../../app/hooks/useSelector';
import { useInfiniteAppQuery, usageHistoryKeys } from '../../../app/query';
import { useStores } from '../../../app/stores/StoreContext';
import { MONTHS_PER_PAGE, START_MONTH, monthNumber } from './monthPaging';
import { readUsageReportPage, type UsageReportPageRequest } from './usageReportAnswers';

// Each page asks for its latest month and the two before it.
const PAGE_OFFSET = 1 - MONTHS_PER_PAGE;
const FIRST_PAGE: UsageReportPageRequest = { month: START_MONTH, offset: PAGE_OFFSET };

/** The monthly usage history of the current number, three months a page, newest page first. */
export function useUsageHistoryInfiniteQuery() {
  const { subscriberStore, languageStore } = useStores();
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);
  const locale = useSelector(() => languageStore.locale);

  const usageHistoryQuery = useInfiniteAppQuery(
    usageHistoryKeys.usageHistory(subscriberId, locale),
    {
      queryFn: async ({ pageParam }: { pageParam: UsageReportPageRequest }) =>
        readUsageReportPage(await subscriberStore._fetchUsageAggregatedReport(pageParam)),
      initialPageParam: FIRST_PAGE,
      getNextPageParam: (lastPage) => ({
        month: monthNumber(lastPage.params.month - MONTHS_PER_PAGE),
        offset: PAGE_OFFSET,
      }),
    },
  );

  return { usageHistoryQuery };
}
