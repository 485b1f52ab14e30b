/*
 * Draws one option card and works out from the radio context whether it is the selected one. It
 * keeps no state: a press hands its value to the context's onChange, and the card changes its look
 * when a new selected value comes back down.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../buttons/Touchable';
import { AppText } from '../text/AppText';
import { Colors } from '../theme';
import { RadioButtonIndicator } from './RadioButtonIndicator';
import { RadioContext } from './RadioProvider';

export interface RadioButtonProps<T> {
  /**
   * Handed to onChange as it is, and compared with the selected value on each render.
   */
  value: T;
  /** The top row's content, left of the round mark. */
  title?: ReactNode;
  /**
   * Drawn under the top row but inside the touchable, so a press on it selects the option too.
   */
  children?: ReactNode;
}

export function RadioButton<T>({ value, title, children }: RadioButtonProps<T>) {
  const context = useContext(RadioContext);
  if (!context) throw new Error('RadioButton must be used inside RadioButtonGroup');
  const { selected, onChange, equals } = context;
  // Null and undefined both mean no selection and are ruled out first, so equals is never called
  // with them. Without equals, an object matches only by reference.
  const isSelected = selected != null && (equals ? equals(selected, value) : selected === value);

  return (
    <Touchable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      // The selected option ignores presses without being reported as disabled.
      onPress={isSelected ? undefined : () => onChange(value)}
      style={[styles.card, isSelected && styles.cardSelected]}
    >
      <View style={styles.top}>
        {typeof title === 'string' ? <AppText>{title}</AppText> : title}
        <RadioButtonIndicator selected={isSelected} />
      </View>
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 8,
    borderRadius: 8,
    backgroundColor: Colors.navBarBackground,
    borderWidth: 1,
    borderColor: Colors.cardShadow,
    padding: 17,
  },
  // 2 + 16 = 1 + 17: the content keeps its place.
  cardSelected: { borderWidth: 2, borderColor: Colors.yellow, padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
