import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import arrowRight from '../../../../assets/Arrow_right.png';
import { AppImage } from '../../../ui/controls/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';

export interface LoadingRowProps {
  amount: string;
  label: string;
  iconComponent: ReactNode;
  /** The row closes its month. */
  isLastItem?: boolean;
}

export function LoadingRow({ amount, label, iconComponent, isLastItem = false }: LoadingRowProps) {
  return (
    <View style={[styles.row, isLastItem && styles.last]}>
      <View style={styles.left}>
        {iconComponent}
        <AppText>{label}</AppText>
      </View>
      <View style={styles.right}>
        <AppText bold style={styles.amount}>{`${amount} €`}</AppText>
        <AppImage source={arrowRight} width={32} height={32} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    columnGap: 8,
  },
  last: { paddingBottom: 4 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
  amount: { color: Colors.yellow },
});
