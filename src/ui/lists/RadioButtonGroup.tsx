/*
 * Passes the owner's selection, callback and comparison to the options through the radio context
 * and stacks the options in a column. Nothing is stored here: after a press the mark moves only
 * when the owner passes a new selected value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioProvider, type RadioContextValue } from './RadioProvider';

export type RadioButtonGroupProps<T> = RadioContextValue<T> & {
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** A column of options of which the owner keeps the selected one. */
export function RadioButtonGroup<T>({
  selected,
  onChange,
  equals,
  accessibilityLabel,
  children,
}: RadioButtonGroupProps<T>) {
  return (
    <RadioProvider selected={selected} onChange={onChange} equals={equals}>
      <View
        style={styles.column}
        accessibilityRole="radiogroup"
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </View>
    </RadioProvider>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
