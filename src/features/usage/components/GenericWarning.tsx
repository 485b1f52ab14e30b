import { StyleSheet, View } from 'react-native';
import { Touchable } from '../../../ui/buttons/Touchable';
import { Notice } from '../../../ui/controls/Notice';
import { FormattedText } from '../../../ui/text/FormattedText';
import { WarningActionButton } from './WarningActionButton';

export interface GenericWarningProps {
  title: string;
  description?: string;
  buttonTitle: string;
  onPress?: () => void;
}

/** A pressable error notice with an optional description and, when it leads somewhere, a button. */
export function GenericWarning({ title, description, buttonTitle, onPress }: GenericWarningProps) {
  return (
    <Touchable
      // Fingers may press anywhere; screen readers and keys reach the button inside.
      accessible={false}
      accessibilityRole="none"
      focusable={false}
      onPress={onPress}
    >
      <Notice type="error">
        <View style={styles.body}>
          <FormattedText>{title}</FormattedText>
          {description ? <FormattedText>{description}</FormattedText> : null}
          {onPress ? (
            <WarningActionButton title={buttonTitle} onPress={onPress} style={styles.button} />
          ) : null}
        </View>
      </Notice>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  body: { gap: 8 },
  // As wide as its text, at the start of the notice.
  button: { width: 'auto', alignSelf: 'flex-start' },
});
