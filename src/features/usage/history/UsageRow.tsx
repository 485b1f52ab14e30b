/*
 * Draws one usage row of a month on top of HistoryRow, with its figures at the right. isPressable
 * steers both parts: UsageRow picks the touchable or the plain wrapper by it, and UsageRowContent
 * decides whether to show the amount and the arrow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import arrowRight from '../../../../assets/Arrow_right.png';
import { Touchable } from '../../../ui/buttons/Touchable';
import { AppImage } from '../../../ui/controls/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { HistoryRow } from './HistoryRow';

/**
 * Shared by the arrow and the empty space that stands in for it; the two must stay equal for the
 * prices to line up.
 */
const ARROW_SIZE = 32;

export interface UsageRowProps {
  iconComponent: ReactNode;
  label: string;
  amount: string;
  price: string;
  /**
   * Used only when isPressable is true.
   */
  onPress?: () => void;
  isPressable: boolean;
}

/**
 * The amount is required in the props but drawn only for pressable rows; the others show just
 * label and price.
 */
export function UsageRowContent({
  iconComponent,
  label,
  amount,
  price,
  isPressable,
}: Omit<UsageRowProps, 'onPress'>) {
  return (
    <HistoryRow iconComponent={iconComponent} label={label}>
      <View style={styles.right}>
        {isPressable ? <AppText bold>{amount}</AppText> : null}
        <AppText>{price}</AppText>
        {/* The same room without the arrow, so that the prices line up. */}
        {isPressable ? (
          <AppImage source={arrowRight} width={ARROW_SIZE} height={ARROW_SIZE} />
        ) : (
          <View style={styles.arrowSpace} />
        )}
      </View>
    </HistoryRow>
  );
}

/** One aggregated row of a month; one element for the screen reader, a button when pressable. */
export function UsageRow({ onPress, isPressable, ...content }: UsageRowProps) {
  // The branch depends on isPressable, not on whether onPress is given, so a caller has to keep
  // the two in step.
  if (isPressable) {
    return (
      <Touchable onPress={onPress}>
        <UsageRowContent {...content} isPressable />
      </Touchable>
    );
  }
  return (
    <View accessible>
      <UsageRowContent {...content} isPressable={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    marginLeft: 'auto',
  },
  arrowSpace: { width: ARROW_SIZE, height: ARROW_SIZE },
});
