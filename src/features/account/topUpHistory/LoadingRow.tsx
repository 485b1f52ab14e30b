/*
 * Draws one top-up as a history row, with its amount and an arrow at the right.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import arrowRight from '../../../../assets/Arrow_right.png';
import { AppImage } from '../../../ui/controls/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';
import { HistoryRow } from '../../usage/history/HistoryRow';

export interface LoadingRowProps {
  /**
   * Text that is shown as it comes, without rounding: "10.00" becomes "10.00 €".
   */
  amount: string;
  label: string;
  iconComponent: ReactNode;
  /** The row closes its month. */
  isLastItem?: boolean;
}

export function LoadingRow({ amount, label, iconComponent, isLastItem = false }: LoadingRowProps) {
  return (
    <HistoryRow iconComponent={iconComponent} label={label} style={isLastItem && styles.last}>
      <View style={styles.right}>
        <AppText bold style={styles.amount}>{`${amount} €`}</AppText>
        <AppImage source={arrowRight} width={32} height={32} />
      </View>
    </HistoryRow>
  );
}

/**
 * The last row has a bottom padding of its own, as the card's footer follows it directly. The
 * automatic left margin pushes amount and arrow to the right edge.
 */
const styles = StyleSheet.create({
  last: { paddingBottom: 4 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
  amount: { color: Colors.yellow },
});
