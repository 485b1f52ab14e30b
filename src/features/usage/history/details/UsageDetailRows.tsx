/*
 * Lays out single usage events in three forms, for data, messages and calls, all inside the frame
 * of GenericUsageRow. The caller marks the ends of the list with `first` and `last`, which the
 * forms only pass on to the frame. Texts arrive ready to show; nothing is formatted or translated
 * here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../ui/text/AppText';
import { Colors } from '../../../../ui/theme';

/**
 * One set of props for all three forms, each drawing only its part: the data row ignores number
 * and type, the message row ignores the amount, and the voice row ignores the type.
 */
export interface UsageDetailRowProps {
  first?: boolean;
  last?: boolean;
  label: string;
  /** The other party's number; may be empty. */
  number?: string;
  /** The kind of message, shown before the number. */
  type?: string;
  amount: string;
  price: string;
}

/** The frame of every row: the rows from the first event down to the total read as one card. */
export function GenericUsageRow({
  first = false,
  last = false,
  children,
}: Pick<UsageDetailRowProps, 'first' | 'last'> & { children?: ReactNode }) {
  // Every row has side borders; only the first adds the top edge with its corners and only the
  // last the bottom one. A row that is both becomes a closed card. A false flag puts a false value
  // into the style array, which React Native skips.
  return (
    <View accessible style={[styles.row, first && styles.first, last && styles.last]}>
      {children}
    </View>
  );
}

export function UsageDataRow({ first, last, label, amount, price }: UsageDetailRowProps) {
  // If label and figures do not fit side by side, the figures wrap and grow over the whole line,
  // amount at the left and price at the right.
  return (
    <GenericUsageRow first={first} last={last}>
      <AppText style={styles.grow}>{label}</AppText>
      <View style={styles.spread}>
        <AppText bold>{amount}</AppText>
        <AppText>{price}</AppText>
      </View>
    </GenericUsageRow>
  );
}

export function UsageMessageRow({ first, last, label, number, type, price }: UsageDetailRowProps) {
  // Type and number form one text, so an empty number hides the type as well.
  return (
    <GenericUsageRow first={first} last={last}>
      <View style={styles.grow}>
        <AppText style={styles.small}>{label}</AppText>
        {number ? <AppText bold>{`${type ?? ''} ${number}`}</AppText> : null}
      </View>
      <AppText style={styles.price}>{price}</AppText>
    </GenericUsageRow>
  );
}

export function UsageVoiceRow({ first, last, label, number, amount, price }: UsageDetailRowProps) {
  // An empty number drops only its own line; the amount below it is shown in any case.
  return (
    <GenericUsageRow first={first} last={last}>
      <View style={styles.grow}>
        <AppText style={styles.small}>{label}</AppText>
        {number ? <AppText bold>{number}</AppText> : null}
        <AppText bold>{amount}</AppText>
      </View>
      <AppText style={styles.price}>{price}</AppText>
    </GenericUsageRow>
  );
}

const BORDER = Colors.cardShadow;

/**
 * The automatic left margin of `price` keeps the price at the right edge even when it wraps below
 * the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.gray,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderColor: BORDER,
  },
  first: { borderTopWidth: 0.5, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  last: { borderBottomWidth: 0.5, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  grow: { flexGrow: 1, flexShrink: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, flexGrow: 1 },
  small: { fontSize: 14, lineHeight: 18, color: Colors.dimWhiteText },
  price: { textAlign: 'right', marginLeft: 'auto' },
});
