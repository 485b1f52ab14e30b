/*
 * Lays out the content of an error modal as one centred column: picture, title, description and
 * then whatever the caller nests. The title comes from the translations, while the description and
 * the children are the caller's. It holds no state and does not open or close the modal; that is
 * left to the component it is handed to.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import alertFilled from '../../../assets/alert/alert-filled.png';
import { useLang } from '../../app/i18n/useLang';
import { AppImage } from '../../ui/controls/AppImage';
import { AppText } from '../../ui/text/AppText';
import { AppTextTitle } from '../../ui/text/AppTextTitle';

export interface ErrorModalContentProps {
  /**
   * Drawn as given, so the caller passes text that is already translated.
   */
  description: string;
  /** Drawn below the description. */
  children?: ReactNode;
}

/** The body of an error modal: the alert picture, "Oh no!" and the description. */
export function ErrorModalContent({ description, children }: ErrorModalContentProps) {
  const { t } = useLang();
  return (
    <View style={styles.column}>
      <AppImage source={alertFilled} width={64} height={64} />
      <AppTextTitle variant="h3" font="title" style={styles.title}>
        {t('general.ohNo')}
      </AppTextTitle>
      <AppText style={styles.centred}>{description}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 8 },
  title: { textAlign: 'center', marginVertical: 16 },
  centred: { textAlign: 'center' },
});
