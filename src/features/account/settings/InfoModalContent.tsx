/*
 * Lays out a support line's price text for the modal, under a fixed title and subtitle.
 */
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { AppText } from '../../../ui/text/AppText';
import { AppTextTitle } from '../../../ui/text/AppTextTitle';
import { FormattedText } from '../../../ui/text/FormattedText';

/**
 * The content is shown as given, without a lookup, so the caller has to pass text that is already
 * translated; a key would appear as it is.
 */
export function InfoModalContent({ content }: { content: string }) {
  const { t } = useLang();
  return (
    <View style={styles.column}>
      <AppTextTitle variant="h4" font="title">
        {t('settings.support.modal.title')}
      </AppTextTitle>
      <AppText bold>{t('settings.support.modal.subtitle')}</AppText>
      <FormattedText>{content}</FormattedText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
