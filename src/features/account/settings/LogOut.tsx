/*
 * Offers the log-out link and, on a press, puts a confirmation in the shared modal. Each of the
 * three steps, opening, cancelling and confirming, is logged through the subscriber store, and
 * confirming alone clears that store. The modal's content just reports the choice; LogOut hides
 * the modal and acts on it.
 */
import { StyleSheet, View } from 'react-native';
import alertIcon from '../../../../assets/alert.png';
import logoutIcon from '../../../../assets/Logout.png';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { Button } from '../../../ui/buttons/Button';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { SecondaryButton } from '../../../ui/buttons/SecondaryButton';
import { AppImage } from '../../../ui/controls/AppImage';
import { AppTextTitle } from '../../../ui/text/AppTextTitle';

export interface LogOutModalContentProps {
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Holds no store access of its own: what "yes" and "no" do is decided by the two callbacks.
 */
export function LogOutModalContent({ onConfirm, onCancel }: LogOutModalContentProps) {
  const { t } = useLang();
  return (
    <View style={styles.modal}>
      <AppTextTitle variant="h4" style={styles.centred}>
        {t('general.logoutConfirmation')}
      </AppTextTitle>
      <SecondaryButton title={t('general.noButton')} onPress={onCancel} />
      <Button title={t('general.yesButton')} onPress={onConfirm} />
    </View>
  );
}

/**
 * Widens the touch area around the link, by 20 above and to the left and by 40 below and to the
 * right, without moving anything in the layout.
 */
const HIT_SLOP = { top: 20, left: 20, bottom: 40, right: 40 };

/** The log-out link; the sign-out itself sends nothing beyond what the stores do. */
export function LogOut() {
  const { t } = useLang();
  const { uiStore, subscriberStore } = useStores();

  // Serves the "no" button, where the modal is still open, and the modal's own closing, where it
  // may be hidden already; hiding it again changes nothing.
  const cancel = () => {
    uiStore.hideModal();
    subscriberStore.logEvent('logOutCancel');
  };
  // The event is logged before the clearing, while the subscriber it belongs to is still in the
  // store.
  const confirm = () => {
    subscriberStore.logEvent('logOutConfirm');
    subscriberStore.clear();
    uiStore.hideModal();
  };
  // Sends nothing and signs nobody out; until an answer comes, the subscriber store gains a log
  // event and no more.
  const open = () => {
    uiStore.showModal({
      icon: <AppImage source={alertIcon} width={64} height={64} />,
      descriptionContent: <LogOutModalContent onConfirm={confirm} onCancel={cancel} />,
      // The close control and a press beside the card cancel too.
      onCancel: cancel,
    });
    subscriberStore.logEvent('pressLogOut');
  };

  return (
    <LinkButton
      underline={false}
      hitSlop={HIT_SLOP}
      iconLeft={<AppImage source={logoutIcon} width={24} height={24} />}
      onPress={open}
      style={styles.link}
    >
      {t('settings.exitTitle')}
    </LinkButton>
  );
}

const styles = StyleSheet.create({
  modal: { gap: 16 },
  centred: { textAlign: 'center' },
  link: { marginTop: 24 },
});
