import { StyleSheet } from 'react-native';
import newWindow from '../../../../assets/new-window.png';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { AppImage } from '../../../ui/controls/AppImage';
import { openHttpsAddress } from '../../../app/utils/openHttpsAddress';

export const PRIVACY_NOTICE_PRESSED = 'privacyNoticePressed';

/** The privacy notice, opened outside the app at the address its translation gives. */
export function PrivacyNoticeLink() {
  const { t } = useLang();
  const { subscriberStore } = useStores();

  const open = () => {
    subscriberStore.logEvent(PRIVACY_NOTICE_PRESSED);
    // A failure to open is not the user's to handle; the event is recorded already.
    void openHttpsAddress(t('profile.privacyNoticeUrl'));
  };

  return (
    <LinkButton
      accessibilityRole="link"
      onPress={open}
      textStyle={styles.text}
      iconRight={<AppImage source={newWindow} width={16} height={16} />}
    >
      {t('profile.privacyNotice')}
    </LinkButton>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20 },
});
