/*
 * Connects the paged history query to the UsageHistory list. Pages flow down from the query
 * together with flags worked out from them, while presses come back up: one fetches the next page,
 * the other opens the details of a row, and each logs an event. The screen wrapper and the
 * pull-to-refresh control watch the same query as the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { AppScrollView } from '../../../ui/controls/AppScrollView';
import { QueryRefreshControl } from '../../../ui/screen/QueryRefreshControl';
import { ProfileScreenWrapper } from '../../account/profile/ProfileScreenWrapper';
import { FormattedText } from '../../../ui/text/FormattedText';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import type { UsageHistoryParamList } from './historyRoutes';
import { canShowMoreMonths } from './monthPaging';
import { UsageHistory, type UsageRowPress } from './UsageHistory';
import { hasDetails } from './usageTypeConfig';
import { useUsageHistoryInfiniteQuery } from './useUsageHistoryInfiniteQuery';

/** What the current number used, month by month, three months at a time. */
export function UsageHistoryScreen() {
  const { t } = useLang();
  const { subscriberStore } = useStores();
  const navigation = useNavigation<StackNavigationProp<UsageHistoryParamList>>();
  const { usageHistoryQuery } = useUsageHistoryInfiniteQuery();
  const pages = usageHistoryQuery.data?.pages;
  // Counts months, not pages: four pages of three give 12, where the button stops being offered.
  // Without data the count is 0.
  const shownMonths = pages?.reduce((sum, page) => sum + page.result.length, 0) ?? 0;

  const loadMore = async () => {
    // The event is logged after the awaited fetch, not at the moment of the press.
    await usageHistoryQuery.fetchNextPage();
    subscriberStore.logEvent('loadMoreUsageHistoryOnPress');
  };

  const onUsageRowPress: UsageRowPress = ({ type, month, year }) => {
    // UsageHistory already gives such rows no handler; the check here keeps the details route to
    // types that have details, whoever calls.
    if (!hasDetails(type)) return;
    navigation.navigate('usage-history-details', { type, month, year });
    subscriberStore.logEvent('onUsageRowPress');
  };

  // The button also needs loaded pages, because before the first answer the month count is 0 too
  // and there is no page to continue from. isFetching covers refreshes as well as further pages,
  // so the spinner replaces the button during both.
  return (
    <ProfileScreenWrapper
      header={<ScreenTitle title={t('profile.usageHistory.title')} />}
      queryDependencies={[usageHistoryQuery]}
      viewType="View"
      style={styles.content}
    >
      <FormattedText maxFontSizeMultiplier={2}>{t('profile.usageHistory.subtitle')}</FormattedText>
      <AppScrollView
        refreshControl={<QueryRefreshControl queryDependencies={[usageHistoryQuery]} />}
      >
        <UsageHistory
          usageAggregatedReports={pages}
          loadMoreOnPress={() => void loadMore()}
          showLoadMoreButton={pages !== undefined && canShowMoreMonths(shownMonths)}
          onUsageRowPress={onUsageRowPress}
          loading={usageHistoryQuery.isFetching}
        />
      </AppScrollView>
    </ProfileScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24 },
});
