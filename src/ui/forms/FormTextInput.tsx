import { StyleSheet, View } from 'react-native';
import { LabeledTextInput, type LabeledTextInputProps } from './LabeledTextInput';

export type FormTextInputProps = LabeledTextInputProps;

/** A form field in its own column; screens bind value, change, blur and error to the form state. */
export function FormTextInput(props: FormTextInputProps) {
  return (
    <View style={styles.column}>
      <LabeledTextInput {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
});
