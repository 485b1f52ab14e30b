/*
 * Draws the given months as cards in a section list and hands presses back to its caller, keeping
 * no state of its own. A month's card is pieced together from a header, its rows and a footer,
 * which share one background so that they read as one block. A month without top-ups still gets
 * its header and footer, with a text in place of the rows. The query passed in feeds both the
 * refresh control and the loading state of the load-more button.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { formatDateTime } from '../../../app/utils/appUtils';
import { Touchable } from '../../../ui/buttons/Touchable';
import { Divider } from '../../../ui/controls/Divider';
import { AppSectionList } from '../../../ui/lists/AppSectionList';
import { CardRowDivider } from '../../../ui/lists/CardRowDivider';
import { Note } from '../../../ui/lists/Note';
import { QueryRefreshControl } from '../../../ui/screen/QueryRefreshControl';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';
import { LoadMoreMonths } from '../../usage/history/LoadMoreMonths';
import { canShowMoreMonths } from '../../usage/history/monthPaging';
import type { LoadingSection } from './loadingSections';
import { LoadingRow } from './LoadingRow';
import type { Refill } from './refillAnswers';
import { getIconForGroupType } from './refillGroupTypeIcons';

export interface LoadingHistoryProps {
  /**
   * The whole object goes to the refresh control, and isFetching also drives the load-more button.
   * The answer itself is not read here: it arrives already cut into sections.
   */
  refillHistoryQuery: Pick<UseQueryResult, 'isPending' | 'isError' | 'isFetching' | 'refetch'>;
  /**
   * One entry per month shown, empty months included, since the length decides whether more months
   * can be offered. The entry with index 0 gets the delay note.
   */
  sections: LoadingSection[];
  onRowPress: (refill: Refill) => void;
  /**
   * Asks for a longer sections array; the list changes only when the caller passes one.
   */
  onLoadMore: () => void;
}

/** The top-ups by month, each month one card, with the load-more button below. */
export function LoadingHistory({
  refillHistoryQuery,
  sections,
  onRowPress,
  onLoadMore,
}: LoadingHistoryProps) {
  const { t } = useLang();
  // The position is part of the row key, so two top-ups with the same transaction id in one month
  // still differ: "TX1-0" and "TX1-1".
  return (
    <AppSectionList
      sections={sections}
      keyExtractor={(refill, index) => `${refill.transactionId}-${index}`}
      stickySectionHeadersEnabled={false}
      // Twelve months of a few top-ups each: drawn at once, so no month pops in while scrolling.
      initialNumToRender={48}
      refreshControl={<QueryRefreshControl queryDependencies={[refillHistoryQuery]} />}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <AppText bold accessibilityRole="header">
            {section.title}
          </AppText>
          {section.index === 0 ? (
            <>
              <Note text={t('profile.loadingHistory.currentMonthDelayNote')} />
              <Divider />
            </>
          ) : null}
        </View>
      )}
      renderItem={({ item, index, section }) => (
        <View style={styles.body}>
          <Touchable onPress={() => onRowPress(item)}>
            <LoadingRow
              amount={item.amount}
              label={formatDateTime(item.moneyLoadedAt)}
              iconComponent={getIconForGroupType(item.groupType)}
              isLastItem={index === section.data.length - 1}
            />
          </Touchable>
        </View>
      )}
      ItemSeparatorComponent={CardRowDivider}
      renderSectionFooter={({ section }) =>
        section.data.length > 0 ? (
          <View style={styles.footer} />
        ) : (
          <View style={styles.footer}>
            <AppText style={styles.missing}>{t('profile.loadingHistory.loadingMissing')}</AppText>
          </View>
        )
      }
      ListFooterComponent={
        <LoadMoreMonths
          loading={refillHistoryQuery.isFetching}
          canLoadMore={canShowMoreMonths(sections.length)}
          onLoadMore={onLoadMore}
        />
      }
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * Header, body and footer need the same background and the same side padding of 16, or the card
 * shows seams. The bottom margin sits on the footer alone and makes the gap between months.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  header: {
    backgroundColor: Colors.gray,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
    gap: 4,
  },
  body: { backgroundColor: Colors.gray, paddingHorizontal: 16 },
  footer: {
    backgroundColor: Colors.gray,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 16,
    paddingBottom: 12,
    marginBottom: 16,
  },
  missing: { textAlign: 'center', color: Colors.dimWhiteText, paddingVertical: 8 },
});
