/*
 * Draws a pressable row of box and formatted label, with the error text above it. The component
 * keeps no value: a press calls `onPress`, and the tick changes only when the parent passes a new
 * `checked`. The parent's `ref` gives it a focus handle and not the view itself.
 */
import { useRef, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import check from '../../../../assets/check.png';
import {
  useAccessibilityFocus,
  type AccessibilityFocusHandle,
} from '../../../app/hooks/useAccessibilityFocus';
import { PRESSED_OPACITY } from '../../../ui/buttons/Touchable';
import { AppImage } from '../../../ui/controls/AppImage';
import { ErrorText } from '../../../ui/forms/ErrorText';
import { FormattedText } from '../../../ui/text/FormattedText';
import { Colors } from '../../../ui/theme';

export interface CheckboxFieldProps {
  /** Text with formatting marks. */
  label: string;
  checked: boolean;
  onPress: () => void;
  /**
   * Undefined and "" both show no error.
   */
  error?: string;
  ref?: Ref<AccessibilityFocusHandle>;
}

/** A tick box with its label; the form holds the value. */
export function CheckboxField({ label, checked, onPress, error, ref }: CheckboxFieldProps) {
  // The kit's Touchable takes no reference; the row is the screen reader's focus target.
  const row = useRef<View>(null);
  // Connects the parent's handle to the row; without a `ref` from the parent, null is passed.
  useAccessibilityFocus(ref ?? null, row);
  return (
    <View style={styles.column}>
      {error ? <ErrorText>{error}</ErrorText> : null}
      <TouchableOpacity
        ref={row}
        activeOpacity={PRESSED_OPACITY}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={onPress}
        style={styles.row}
      >
        <View style={[styles.box, checked ? styles.ticked : styles.empty]}>
          {checked ? (
            <AppImage source={check} width={16} height={16} tintColor={Colors.black} />
          ) : null}
        </View>
        <View style={styles.label}>
          <FormattedText>{label}</FormattedText>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The box measures 24 with or without its border, since React Native counts borders inside the
 * width, so ticking does not shift the label. `flex: 1` makes a long label wrap beside the box.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: { width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: Colors.yellow },
  empty: { borderWidth: 1, borderColor: Colors.whitea(0.46) },
  label: { flex: 1 },
});
