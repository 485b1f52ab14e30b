/*
 * Draws a fixed square that acts as a radio button, with an optional offer tag over its top edge.
 * It holds no state: the parent says whether it is selected and learns of a press through the
 * callback.
 */
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../../../ui/buttons/Touchable';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';
import { OfferBullet } from './OfferBullet';

export interface AmountBoxProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * An empty text counts as none: no tag is drawn and the spoken label stays the plain one.
   */
  offerText?: string;
}

/** One square amount to choose; the yellow fill marks the chosen one. */
export function AmountBox({ label, selected, onPress, offerText }: AmountBoxProps) {
  // The tag is a sibling drawn after the button, so it lies on top; taking no pointer events, it
  // lets a press on it reach the box.
  return (
    <View style={styles.holder}>
      <Touchable
        accessibilityRole="radio"
        // Announced as radios are: checked or not.
        accessibilityState={{ checked: selected }}
        accessibilityLabel={offerText ? `${label}, ${offerText}` : label}
        // The chosen box is already chosen: pressing it again changes nothing.
        disabled={selected}
        onPress={onPress}
        style={[styles.box, selected && styles.selectedBox]}
      >
        <AppText bold style={[styles.label, selected && styles.selectedLabel]}>
          {label}
        </AppText>
      </Touchable>
      {offerText ? (
        <View style={styles.offer} pointerEvents="none">
          <OfferBullet text={offerText} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The holder has the same 80 by 80 size as the box, so the tag, placed absolutely at -10, sticks
 * out above without changing the layout.
 */
const styles = StyleSheet.create({
  holder: { width: 80, height: 80 },
  box: {
    width: 80,
    height: 80,
    borderWidth: 1,
    borderColor: Colors.whitea(0.46),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedBox: { backgroundColor: Colors.yellow, borderColor: Colors.yellow },
  label: { fontSize: 20, lineHeight: 26, textAlign: 'center' },
  selectedLabel: { color: Colors.blackMat },
  offer: { position: 'absolute', top: -10, left: 0, right: 0, alignItems: 'center' },
});
