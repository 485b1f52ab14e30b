import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../../ui/text/AppText';

export interface HistoryRowProps {
  iconComponent: ReactNode;
  label: string;
  style?: StyleProp<ViewStyle>;
  /** The figures, at the right; below the label when the line is too narrow for both. */
  children: ReactNode;
}

/** One row of a month in a history: its icon and label, then its figures. */
export function HistoryRow({ iconComponent, label, style, children }: HistoryRowProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.left}>
        {iconComponent}
        <AppText>{label}</AppText>
      </View>
      {children}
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
  left: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
});
