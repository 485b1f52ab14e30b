/*
 * Lays out a title, a help icon and a value as one row that can open an explanation. The `details`
 * text goes to `useInfoModalTrigger`, whose handlers cover two ways in: a press on the icon, and
 * the activation of the whole row by a screen reader.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';
import { HelpIconButton } from '../components/HelpIconButton';
import { InfoModalTrigger, useInfoModalTrigger } from '../components/InfoModalTrigger';

export interface MyBalanceInfoRowProps {
  title: string;
  rightText: string;
  /** The text of the information modal. */
  details: string;
}

/** A labelled figure of the balance card with a help icon that explains it. */
export function MyBalanceInfoRow({ title, rightText, details }: MyBalanceInfoRowProps) {
  const { ref, onActivate, onIconPress } = useInfoModalTrigger(details);
  return (
    <InfoModalTrigger ref={ref} style={styles.row} onActivate={onActivate}>
      <View style={styles.left}>
        <AppText style={[styles.small, styles.dim]}>{title}</AppText>
        <HelpIconButton onPress={onIconPress} />
      </View>
      <AppText style={[styles.small, styles.right]}>{rightText}</AppText>
    </InfoModalTrigger>
  );
}

/**
 * When title and value don't fit side by side, the value wraps to a second line. There
 * `space-between` would put it at the start, as the sole item; the automatic left margin keeps it
 * at the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
    paddingVertical: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  small: { fontSize: 14, lineHeight: 20 },
  dim: { color: Colors.dimWhiteText },
  right: { marginLeft: 'auto', textAlign: 'right' },
});
