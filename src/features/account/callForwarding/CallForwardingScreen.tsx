/*
 * Chooses between the forwarding services and a notice that a stronger sign-in is needed.
 */
import { useSelector } from '../../../app/hooks/useSelector';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { ProfileScreenWrapper } from '../profile/ProfileScreenWrapper';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { CallForwardingServicesScreen } from './CallForwardingServicesScreen';
import { SsoRequiredNotice } from './SsoRequiredNotice';

/** Forwarding for a strong sign-in; any other sees the way to one, and follows once it succeeds. */
export function CallForwardingScreen() {
  const { t } = useLang();
  const { subscriberStore } = useStores();
  const isStronglyAuthenticated = useSelector(() => subscriberStore.isStronglyAuthenticated);
  // Only an exact true opens the services; undefined or any other value leads to the notice. The
  // services query is used inside that screen, so this screen does not start it before a strong
  // sign-in.
  if (isStronglyAuthenticated === true) return <CallForwardingServicesScreen />;
  return (
    <ProfileScreenWrapper header={<ScreenTitle title={t('profile.forwarding.button')} />}>
      <SsoRequiredNotice />
    </ProfileScreenWrapper>
  );
}
