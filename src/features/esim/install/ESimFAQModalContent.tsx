/*
 * Draws the content of the questions modal: a text, a link to a web page and a close button.
 */
import { StyleSheet, View } from 'react-native';
import newWindow from '../../../../assets/new-window.png';
import { useLang } from '../../../app/i18n/useLang';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { SecondaryButton } from '../../../ui/buttons/SecondaryButton';
import { AppImage } from '../../../ui/controls/AppImage';
import { AppTextTitle } from '../../../ui/text/AppTextTitle';
import { FormattedText } from '../../../ui/text/FormattedText';
import { Colors } from '../../../ui/theme';
import { openHttpsAddress } from '../../../app/utils/openHttpsAddress';

/**
 * Holds no state and does not know the modal around it. Closing is left to onClose, so whoever
 * shows this content must pass a callback that really hides it.
 */
export function ESimFAQModalContent({ onClose }: { onClose: () => void }) {
  const { t } = useLang();
  // The address is a translation like the texts, and it goes through openHttpsAddress. Following
  // the link does not call onClose, so the modal is still open when the user returns.
  return (
    <View style={styles.column}>
      <AppTextTitle variant="h4" font="title">
        {t('esim.activate.modal.title')}
      </AppTextTitle>
      <FormattedText>{t('esim.activate.modal.description')}</FormattedText>
      <LinkButton
        accessibilityRole="link"
        iconRight={<AppImage source={newWindow} width={16} height={16} tintColor={Colors.yellow} />}
        onPress={() => void openHttpsAddress(t('esim.activate.modal.url'))}
      >
        {t('esim.activate.modal.link')}
      </LinkButton>
      <SecondaryButton title={t('general.close')} onPress={onClose} style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  close: { width: '50%', alignSelf: 'center' },
});
