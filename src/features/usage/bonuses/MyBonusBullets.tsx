import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';
import type { Quota } from '../model/quotaTypes';

const wholeCount = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;

/** The top-ups made so far in the cycle; none when the back end says nothing. */
export const madeTopUps = (bonusQuota: Quota) => wholeCount(bonusQuota.used);

export interface BonusBulletProps {
  isSelected: boolean;
  label: number;
}

/** One top-up of the bonus cycle; made ones are highlighted. */
export function BonusBullet({ isSelected, label }: BonusBulletProps) {
  return (
    <View testID="bonus-bullet" style={[styles.bullet, isSelected && styles.selected]}>
      <AppText style={[styles.label, isSelected && styles.selectedLabel]}>{label}</AppText>
    </View>
  );
}

/** One bullet per top-up of the cycle; the screen reader hears how many are made. */
export function MyBonusBullets({ bonusQuota }: { bonusQuota: Quota }) {
  const count = wholeCount(bonusQuota.limit);
  const used = madeTopUps(bonusQuota);
  return (
    <View accessible accessibilityLabel={String(used)} style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <BonusBullet key={index} label={index + 1} isSelected={index + 1 <= used} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  bullet: {
    minWidth: 44,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 999,
    alignItems: 'center',
    backgroundColor: Colors.blacka(0.1),
  },
  selected: { backgroundColor: Colors.darkRed },
  label: { fontSize: 22, lineHeight: 28, color: Colors.blackMat },
  selectedLabel: { color: Colors.white },
});
