/*
 * Turns the loaded report pages into month cards, newest first, with the load-more control below
 * them. sortResults flattens and orders the pages, MonthRows draws the rows of one month, and
 * usageTypeConfig gives the label and icon for a row's type. The components keep no state of their
 * own: presses and requests for more months leave through the callbacks in the props.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { formatPriceStringForDisplay } from '../../../app/utils/currency';
import { AppImage } from '../../../ui/controls/AppImage';
import { Divider } from '../../../ui/controls/Divider';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';
import { LoadMoreMonths } from './LoadMoreMonths';
import { START_MONTH, chronologicalMonth } from './monthPaging';
import type {
  UsageReportMonthEntry,
  UsageReportPageData,
  UsageReportRow,
} from './usageReportAnswers';
import { UsageRow } from './UsageRow';
import { hasDetails, usageTypeConfig, type UsageType } from './usageTypeConfig';

export type UsageRowPress = (row: { type: UsageType; month: string; year: string }) => void;

export interface UsageHistoryProps {
  /**
   * Left undefined while no page is loaded; the list is then empty, but the load-more control
   * below it is still rendered.
   */
  usageAggregatedReports?: readonly UsageReportPageData[];
  loadMoreOnPress: () => void;
  /**
   * Has no effect while `loading` is true, since the spinner then takes the button's place.
   */
  showLoadMoreButton: boolean;
  onUsageRowPress: UsageRowPress;
  loading: boolean;
}

/** Every month of the loaded pages, newest first; months after the start month are last year's. */
export function sortResults(
  pages: readonly UsageReportPageData[],
  startMonth = START_MONTH,
): UsageReportMonthEntry[] {
  // With start month 2 the order is 2, 1, 0, 11, 10 and so on, because 11 belongs to the year
  // before. Entries with the same value keep their loaded order through the index. flatMap builds
  // a new array, so sorting leaves the given pages untouched.
  return pages
    .flatMap((page) => page.result)
    .map((entry, index) => ({ entry, index, value: chronologicalMonth(entry.month, startMonth) }))
    .sort((a, b) => b.value - a.value || a.index - b.index)
    .map(({ entry }) => entry);
}

/** "2.00" shows as "2", "1.50" as "1,5", each with its currency after a blank. */
export const usagePriceText = (row: Pick<UsageReportRow, 'price' | 'priceText'>) =>
  `${formatPriceStringForDisplay(row.price)} ${row.priceText}`;

function MonthRows({
  entry,
  onUsageRowPress,
}: {
  entry: UsageReportMonthEntry;
  onUsageRowPress: UsageRowPress;
}) {
  const { t } = useLang();
  // A month without usage keeps its card and header and shows a text instead of rows.
  if (entry.report.length === 0) {
    return <AppText style={styles.missing}>{t('profile.usageHistory.usageMissing')}</AppText>;
  }
  return entry.report.map((row, index) => {
    // Every row type that gets here needs an entry in usageTypeConfig; taking fields from
    // undefined would throw.
    const { labelKey, icon } = usageTypeConfig[row.type];
    // Decides the look and the handler together, so a row drawn as pressable always has something
    // to call, and any other gets no handler.
    const pressable = hasDetails(row.type);
    return (
      <Fragment key={index}>
        {index > 0 ? <Divider /> : null}
        <UsageRow
          iconComponent={
            <AppImage source={icon} width={24} height={24} tintColor={Colors.yellow} />
          }
          label={t(labelKey)}
          amount={`${row.amount} ${row.amountText}`}
          price={usagePriceText(row)}
          isPressable={pressable}
          onPress={
            pressable
              ? () => onUsageRowPress({ type: row.type, month: row.month, year: row.year })
              : undefined
          }
        />
      </Fragment>
    );
  });
}

export function UsageHistory({
  usageAggregatedReports,
  loadMoreOnPress,
  showLoadMoreButton,
  onUsageRowPress,
  loading,
}: UsageHistoryProps) {
  const { t } = useLang();
  const months = usageAggregatedReports ? sortResults(usageAggregatedReports) : [];
  // The position is part of each month's key, so the keys stay unique even if two pages bring the
  // same month.
  return (
    <View style={styles.list}>
      {months.map((entry, index) => (
        <View key={`${entry.month}-${index}`} style={styles.month}>
          <View style={styles.monthHeader}>
            <AppText bold accessibilityRole="header">
              {t(`month.${entry.month}`)}
            </AppText>
          </View>
          <View style={styles.monthBody}>
            <MonthRows entry={entry} onUsageRowPress={onUsageRowPress} />
          </View>
        </View>
      ))}
      <LoadMoreMonths
        loading={loading}
        canLoadMore={showLoadMoreButton}
        onLoadMore={loadMoreOnPress}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the month clips the header's own background to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { gap: 16, paddingBottom: 24 },
  month: { borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.gray },
  monthHeader: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.navBarBackground,
  },
  monthBody: { paddingHorizontal: 16, paddingVertical: 8 },
  missing: { textAlign: 'center', color: Colors.dimWhiteText, paddingVertical: 8 },
});
