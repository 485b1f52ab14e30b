import { StyleSheet, View } from 'react-native';
import infinite from '../../../../assets/Infinite.png';
import infiniteBlur from '../../../../assets/Infinite-blur.png';
import { AppImage } from '../../../ui/controls/AppImage';
import { Colors } from '../../../ui/theme';
import { QuotaWarningUtil } from '../model/QuotaWarningUtil';
import type { Quota } from '../model/quotaTypes';
import { UsageUtil } from '../model/UsageUtil';

/** The drawn share: more left than the limit fills the bar, a debt leaves it empty. */
export const barFillPercent = (quota: Quota): number =>
  Math.min(100, Math.max(0, UsageUtil.percentRemaining(quota)));

/** What is left of a quota as a bar, or the infinity sign for an unlimited one. */
export function UsageIndicator({ quota }: { quota: Quota }) {
  if (UsageUtil.isUnlimited(quota)) {
    return (
      <View testID="usage-unlimited" style={styles.infinity}>
        <AppImage source={infiniteBlur} width={75} height={34} />
        <AppImage source={infinite} width={62} height={28} style={styles.sharp} />
      </View>
    );
  }
  const color = QuotaWarningUtil.quotaHasRemainingWarnings(quota) ? Colors.red : Colors.yellow;
  return (
    <View testID="usage-bar" style={styles.track}>
      <View
        testID="usage-bar-fill"
        style={[styles.fill, { width: `${barFillPercent(quota)}%`, backgroundColor: color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  infinity: { width: 75, height: 34, alignItems: 'center', justifyContent: 'center' },
  sharp: { position: 'absolute' },
  track: {
    width: '100%',
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.whitea(0.11),
  },
  fill: { height: '100%', borderRadius: 4 },
});
