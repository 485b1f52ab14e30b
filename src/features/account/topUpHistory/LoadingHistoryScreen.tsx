/*
 * Joins the refill query, the page count and navigation for the current number's history. The
 * answer is cut into month sections on each render, so paging needs no request: a press on load
 * more raises the count and more of the same data is shown. A pressed row opens the invoice screen
 * with its top-up.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { ProfileScreenWrapper } from '../profile/ProfileScreenWrapper';
import { FormattedText } from '../../../ui/text/FormattedText';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { buildSections } from './loadingSections';
import { LoadingHistory } from './LoadingHistory';
import type { Refill } from './refillAnswers';
import type { TopUpHistoryParamList } from './topUpHistoryRoutes';
import { useRefillHistoryQuery } from './useRefillHistoryQuery';

/** The current number's top-ups by month; the one answer holds every month. */
export function LoadingHistoryScreen() {
  const { t } = useLang();
  const { subscriberStore } = useStores();
  const navigation = useNavigation<StackNavigationProp<TopUpHistoryParamList>>();
  const { refillHistoryQuery, subscriberId } = useRefillHistoryQuery();
  // Three months a page; another number starts again from the first page.
  const [paging, setPaging] = useState({ subscriberId, pages: 1 });
  // Worked out while rendering, not reset in an effect, so the first render after a switch already
  // has one page. With 3 pages open for one number, another number gets 1.
  const pages = paging.subscriberId === subscriberId ? paging.pages : 1;
  const history = refillHistoryQuery.data;
  // Empty until there is data, so the list then has no months to draw.
  const sections = history ? buildSections(history, pages, t) : [];

  const onLoadMore = () => {
    // Adds to the count worked out above, not to the stored one: the first press after a switch
    // stores 2 for the new number, whatever the old one had reached.
    setPaging({ subscriberId, pages: pages + 1 });
    subscriberStore.logEvent('loadMoreOnPress');
  };

  const onRowPress = (refill: Refill) => {
    // The whole top-up travels as the parameter, since the next screen does not look it up by id.
    navigation.navigate('loading-history-invoice', { refill });
    subscriberStore.logEvent('onRowPress');
  };

  return (
    <ProfileScreenWrapper
      header={<ScreenTitle title={t('profile.loadingHistory.title')} />}
      queryDependencies={[refillHistoryQuery]}
      viewType="View"
      style={styles.content}
    >
      <FormattedText maxFontSizeMultiplier={2}>
        {t('profile.loadingHistory.subtitle')}
      </FormattedText>
      <LoadingHistory
        refillHistoryQuery={refillHistoryQuery}
        sections={sections}
        onRowPress={onRowPress}
        onLoadMore={onLoadMore}
      />
    </ProfileScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24 },
});
