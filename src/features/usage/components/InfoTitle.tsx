import { StyleSheet } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { HelpIconButton } from './HelpIconButton';
import { InfoModalTrigger, useInfoModalTrigger } from './InfoModalTrigger';

export interface InfoTitleProps {
  title: string;
  /** The text of the information modal. */
  details: string;
}

/** A label with a help icon that explains it in the app's modal. */
export function InfoTitle({ title, details }: InfoTitleProps) {
  const { ref, onActivate, onIconPress } = useInfoModalTrigger(details);
  return (
    <InfoModalTrigger ref={ref} style={styles.row} onActivate={onActivate}>
      <AppText style={styles.title}>{title}</AppText>
      <HelpIconButton onPress={onIconPress} />
    </InfoModalTrigger>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flexShrink: 1 },
});
