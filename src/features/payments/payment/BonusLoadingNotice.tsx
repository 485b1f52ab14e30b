/*
 * Works out from the usage answer how many top-ups are left until the bonus and shows that number
 * in a badge beside its text. The counting is a plain function apart from the component, so it can
 * be checked without rendering. Any answer it cannot count from gives undefined, and the notice
 * then takes no space.
 */
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';
import type { UsageAnswer } from '../../usage/model/quotaTypes';
import { UsageUtil } from '../../usage/model/UsageUtil';
import { useUsageQuery } from '../../usage/queries/useUsageQuery';

/**
 * Turns away NaN, infinities and numbers sent as text, such as '2', which would otherwise slip
 * into the subtraction.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Top-ups still to make until the bonus; none without a bonus quota that counts them. */
export function topUpsUntilBonus(usage: UsageAnswer | undefined): number | undefined {
  const quotas = Array.isArray(usage?.quotas) ? usage.quotas : [];
  // Empty entries are skipped, and only the first bonus quota counts: with 5 and 4 used, then 9
  // and 0, the result is 1.
  const bonus = quotas.find((quota) => quota && UsageUtil.isBonusQuota(quota));
  if (!bonus || !isCount(bonus.limit) || !isCount(bonus.used)) return undefined;
  // More top-ups than the limit never counts below none.
  return Math.max(0, bonus.limit - bonus.used);
}

export function BonusLoadingNotice() {
  const { t } = useLang();
  const { usageQuery } = useUsageQuery();
  const count = topUpsUntilBonus(usageQuery.data);
  // Compared with undefined, not by truthiness, so a count of 0 is still shown.
  if (count === undefined) return null;
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <AppText bold style={styles.count}>
          {count}
        </AppText>
      </View>
      <AppText style={styles.text}>{t('payment.bonusAfter')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  badge: {
    minWidth: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
    backgroundColor: Colors.yellow,
  },
  count: { fontSize: 14, lineHeight: 20, color: Colors.black },
  text: { flexShrink: 1, fontSize: 14, lineHeight: 20 },
});
