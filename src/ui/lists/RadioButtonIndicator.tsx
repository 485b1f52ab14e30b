/*
 * Draws the round mark of a radio option: an outlined circle, or a filled one with a dot when
 * selected.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme';

export interface RadioButtonIndicatorProps {
  selected: boolean;
}

export function RadioButtonIndicator({ selected }: RadioButtonIndicatorProps) {
  return (
    <View style={[styles.circle, selected && styles.selected]}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * Each radius is half the width, 12 of 24 and 5 of 10, which makes the views round.
 */
const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.whitea(0.46),
  },
  selected: { backgroundColor: Colors.yellow, borderWidth: 0 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.black },
});
