/*
 * Joins three queries into the scrolling column of the usage tab. The usage answer is split into
 * regular quotas and a single bonus quota, the balance answer feeds both the expiry warning and
 * the balance card, and the services answer gives the roaming banner its initial status.
 * ScreenWrapper is given all three queries, whereas the pull to refresh is given only usage and
 * balance. One animated scroll value links the list to the bonuses card.
 */
import { useMemo, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { QueryRefreshControl } from '../../ui/screen/QueryRefreshControl';
import { ScreenWrapper } from '../../ui/screen/ScreenWrapper';
import { MyBalanceCard } from './balance/MyBalanceCard';
import { MyBonusesCard } from './bonuses/MyBonusesCard';
import { CallingCardExpiryWarning } from './CallingCardExpiryWarning';
import { NoUsageQuotasCard } from './components/NoUsageQuotasCard';
import { UsageQuotas } from './components/UsageQuotas';
import type { Quota } from './model/quotaTypes';
import { UsageUtil } from './model/UsageUtil';
import { useBalanceQuery } from './queries/useBalanceQuery';
import { useUsageQuery } from './queries/useUsageQuery';
import { RoamingBanner } from './RoamingBanner';
import { RoamingUtil } from './RoamingUtil';
import { useRoamingQuery } from './useRoamingQuery';

const EXPIRY_NOTIFICATION = 'EXPIRY';
const NO_QUOTAS: Quota[] = [];

/** The usage tab: expiry warning, roaming banner, quota cards, balance and bonuses. */
export function UsageScreen() {
  // The three queries are started side by side; none waits for the result of another.
  const { usageQuery } = useUsageQuery();
  const { balanceQuery } = useBalanceQuery();
  const { roamingQuery } = useRoamingQuery();
  // Follows the scroll on the native side, for the bonus coins; starts at the top on each mount.
  const scrollPosition = useRef(new Animated.Value(0)).current;
  // The scroll value comes from a ref and stays the same, so a single event mapping serves the
  // whole mount instead of a new one per render.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollPosition } } }], {
        useNativeDriver: true,
      }),
    [scrollPosition],
  );

  const usage = usageQuery.data;
  const balance = balanceQuery.data;
  // No answer yet and an answer without quotas both become an empty list, so the filtering below
  // needs no further checks.
  const quotas = usage?.quotas ?? NO_QUOTAS;
  // The list may hold empty entries, which are skipped before UsageUtil looks at them.
  const regularQuotas = quotas.filter((quota) => quota && UsageUtil.isRegularQuota(quota));
  // Only the first bonus quota is used; further ones are ignored.
  const bonusQuota = quotas.find((quota) => quota && UsageUtil.isBonusQuota(quota));
  // A cycle of 0 or a missing limit leaves the card out, while a limit of 5 shows it.
  const showBonuses = typeof bonusQuota?.limit === 'number' && bonusQuota.limit !== 0;

  return (
    <ScreenWrapper
      viewType="View"
      queryDependencies={[usageQuery, balanceQuery, roamingQuery]}
      style={styles.content}
    >
      <Animated.ScrollView
        testID="usage-scroll"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.column}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // The roaming status is left out: a pull refreshes what the user sees change.
        refreshControl={<QueryRefreshControl queryDependencies={[usageQuery, balanceQuery]} />}
      >
        {balance?.notification?.type === EXPIRY_NOTIFICATION ? (
          <CallingCardExpiryWarning balance={balance} />
        ) : null}
        <RoamingBanner initialRoamingStatus={RoamingUtil.isRoamingActive(roamingQuery.data)} />
        {regularQuotas.length === 0 ? <NoUsageQuotasCard /> : null}
        {usage ? <UsageQuotas usageQuotas={regularQuotas} /> : null}
        {balance ? <MyBalanceCard balance={balance} /> : null}
        {bonusQuota && showBonuses ? (
          <MyBonusesCard bonusQuota={bonusQuota} scrollRef={scrollPosition} />
        ) : null}
      </Animated.ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  // The frame's own top inset is enough: the column scrolls beneath it.
  content: { paddingTop: 0 },
  column: { gap: 16, paddingBottom: 32 },
});
