import { useRef } from 'react';
import { StyleSheet, type View } from 'react-native';
import { useInformationalModal } from '../../../app/hooks/useInformationalModal';
import { AppText } from '../../../ui/text/AppText';
import { HelpIconButton } from './HelpIconButton';
import { InfoModalTrigger } from './InfoModalTrigger';

export interface InfoTitleProps {
  title: string;
  /** The text of the information modal. */
  details: string;
}

/** A label with a help icon that explains it in the app's modal. */
export function InfoTitle({ title, details }: InfoTitleProps) {
  const row = useRef<View>(null);
  const { showModal, showModalWithTriggerRef } = useInformationalModal();
  return (
    <InfoModalTrigger
      ref={row}
      style={styles.row}
      onActivate={() => showModalWithTriggerRef(details, row)}
    >
      <AppText style={styles.title}>{title}</AppText>
      <HelpIconButton onPress={showModal(details)} />
    </InfoModalTrigger>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flexShrink: 1 },
});
