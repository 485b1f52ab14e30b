import { StyleSheet, View } from 'react-native';
import { Button } from '../../ui/buttons/Button';
import { SecondaryButton } from '../../ui/buttons/SecondaryButton';

export interface ModalButtonBarProps {
  cancelText?: string;
  submitText?: string;
  onCancel: () => void;
  onSubmit: () => void;
}

/** The modal's buttons in a centred row that wraps when they do not fit; none, no bar. */
export function ModalButtonBar({
  cancelText,
  submitText,
  onCancel,
  onSubmit,
}: ModalButtonBarProps) {
  if (!cancelText && !submitText) return null;
  return (
    <View style={styles.bar}>
      {cancelText ? (
        <SecondaryButton title={cancelText} onPress={onCancel} style={styles.button} />
      ) : null}
      {submitText ? <Button title={submitText} onPress={onSubmit} style={styles.button} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 16,
    gap: 16,
  },
  // As wide as the title, but never narrower than 40 % of the bar.
  button: { width: 'auto', minWidth: '40%' },
});
