/*
 * Lays out a labelled switch as a single pressable row. The wrapper takes the press and the state,
 * while the drawn switch inside is decorative and gets no handler. The row keeps no state: the
 * caller must pass a new `checked` after `onToggle`.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { SwitchButton } from '../../../ui/buttons/SwitchButton';
import { AccessibleSwitchWrapper } from '../../../ui/forms/AccessibleSwitchWrapper';
import { AppText } from '../../../ui/text/AppText';

export interface TitledSwitchRowProps {
  title: string;
  description: string;
  checked: boolean;
  disabled: boolean;
  /**
   * Carries no value, so the caller works out the next position itself.
   */
  onToggle: () => void;
  descriptionStyle?: StyleProp<TextStyle>;
}

/** A bold title over its description, and the switch at the end: one switch as a whole. */
export function TitledSwitchRow({
  title,
  description,
  checked,
  disabled,
  onToggle,
  descriptionStyle,
}: TitledSwitchRowProps) {
  return (
    <AccessibleSwitchWrapper
      pressable
      checked={checked}
      disabled={disabled}
      onToggle={onToggle}
      style={styles.row}
    >
      <View style={styles.texts}>
        <AppText bold>{title}</AppText>
        <AppText style={descriptionStyle}>{description}</AppText>
      </View>
      <SwitchButton decorative active={checked} disabled={disabled} />
    </AccessibleSwitchWrapper>
  );
}

/**
 * The texts take the width the switch leaves, so a long description wraps beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1, gap: 4 },
});
