/*
 * Draws one month's events of one usage type as a list that ends in a total row. The route's type,
 * month and year go to the query hook, whose data feeds the list. The type also picks the row
 * component, which draws the events and the total alike. The same query object is handed to the
 * screen wrapper and to the pull-to-refresh control.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../../../app/i18n/useLang';
import { formatDate, formatDateTime } from '../../../../app/utils/appUtils';
import { AppFlatList } from '../../../../ui/lists/AppFlatList';
import { CardRowDivider } from '../../../../ui/lists/CardRowDivider';
import { Dash } from '../../../../ui/lists/Dash';
import { Note } from '../../../../ui/lists/Note';
import { QueryRefreshControl } from '../../../../ui/screen/QueryRefreshControl';
import { ProfileScreenWrapper } from '../../../account/profile/ProfileScreenWrapper';
import { ScreenTitle } from '../../../../ui/text/ScreenTitle';
import { Colors } from '../../../../ui/theme';
import type { UsageHistoryParamList } from '../historyRoutes';
import type { UsageEvent } from '../usageReportAnswers';
import { isUsageType, usageTypeConfig } from '../usageTypeConfig';
import {
  UsageDataRow,
  UsageMessageRow,
  UsageVoiceRow,
  type UsageDetailRowProps,
} from './UsageDetailRows';
import { useUsageHistoryDetailsQuery } from './useUsageHistoryDetailsQuery';

/**
 * The string key hides that a lookup may find nothing: for a type without an entry `Row` is
 * undefined, and the list then shows neither events nor a total.
 */
const ROW_KINDS: Record<string, ComponentType<UsageDetailRowProps>> = {
  DATA: UsageDataRow,
  MESSAGE: UsageMessageRow,
  VOICE: UsageVoiceRow,
};

/**
 * One shared array keeps the list's `data` the same reference between drawings; a new `[]` each
 * time would look like changed data.
 */
const NO_EVENTS: UsageEvent[] = [];

/** An event's price: its first decimal point shown as a comma. */
export const eventPriceText = ({ price, priceText }: Pick<UsageEvent, 'price' | 'priceText'>) =>
  `${price.replace('.', ',')} ${priceText}`;

/** An event's date: by day for data, with the time for messages and calls. */
export const eventLabel = (type: string, date: string) =>
  type === 'DATA' ? formatDate(date) : formatDateTime(date);

/** The single events of one usage type in one month, and their total. */
export function UsageHistoryDetailsScreen() {
  const { t } = useLang();
  // The type argument only informs the compiler; the parameters aren't checked at run time, hence
  // the guards on `type` below.
  const { params } = useRoute<RouteProp<UsageHistoryParamList, 'usage-history-details'>>();
  const { type, month, year } = params;
  const { usageHistoryDetailsQuery } = useUsageHistoryDetailsQuery(month, year, type);
  // Undefined until an answer has been read, so the footer waits for it and the list falls back to
  // `NO_EVENTS`.
  const details = usageHistoryDetailsQuery.data;
  const Row = ROW_KINDS[type];
  // Without the guard, an unknown type would throw on reading `labelKey`. The check is wider than
  // `ROW_KINDS`: 'OTHER_SERVICES' would get a label but no rows.
  const labelKey = isUsageType(type) ? usageTypeConfig[type].labelKey : '';
  // Today's month, read at each drawing; the year is not compared.
  const isCurrentMonth = Number(month) === new Date().getMonth();

  // Two events may share a date, so the key adds the index. In a month without events the total is
  // the only row, and is therefore both `first` and `last`.
  return (
    <ProfileScreenWrapper
      header={<ScreenTitle title={`${t(labelKey)} ${t(`monthSmall.${month}`)}`} />}
      queryDependencies={[usageHistoryDetailsQuery]}
      viewType="View"
    >
      <AppFlatList
        data={Row ? (details?.report ?? NO_EVENTS) : NO_EVENTS}
        keyExtractor={(event, index) => `${event.date}-${index}`}
        initialNumToRender={12}
        refreshControl={<QueryRefreshControl queryDependencies={[usageHistoryDetailsQuery]} />}
        ListHeaderComponent={
          isCurrentMonth ? (
            <Note text={t('profile.usageHistory.currentMonthNotice')} style={styles.note} />
          ) : null
        }
        ItemSeparatorComponent={CardRowDivider}
        renderItem={({ item, index }) =>
          Row ? (
            <Row
              first={index === 0}
              label={eventLabel(type, item.date)}
              number={item.number}
              type={item.messageType}
              amount={`${item.amount} ${item.amountText}`}
              price={eventPriceText(item)}
            />
          ) : null
        }
        ListFooterComponent={
          Row && details ? (
            <View>
              <Dash dashColor={Colors.whitea(0.3)} style={styles.dash} />
              <Row
                first={details.report.length === 0}
                last
                label={t('general.sumUpperCase')}
                amount={`${details.totalUsage} ${details.totalUsageText}`}
                // The total comes as the back end writes it, decimal point and all.
                price={`${details.totalPrice} ${details.totalPriceText}`}
              />
            </View>
          ) : null
        }
        contentContainerStyle={styles.list}
      />
    </ProfileScreenWrapper>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  note: { marginBottom: 16 },
  dash: { backgroundColor: Colors.gray },
});
