import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { isRecord } from '../../../app/stores/subscriber/answers';
import type { Notification } from '../../../app/api/responses';
import { useLang } from '../../../app/i18n/useLang';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import type { ProfileStackParamList } from '../ProfileNav';
import { ProfileScreenWrapper } from '../profile/ProfileScreenWrapper';
import { useLeaveOnNumberSwitch } from '../profile/useLeaveOnNumberSwitch';
import { NotificationDetails } from './NotificationDetails';

const isNotification = (value: unknown): value is Notification =>
  isRecord(value) &&
  ((typeof value.id === 'number' && Number.isFinite(value.id)) ||
    (typeof value.id === 'string' && value.id !== ''));

/** One notification, as the list held it when pressed. */
export function NotificationDetailsScreen() {
  const { t } = useLang();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'message-details'>>();
  // The record comes with the route; a route without one (an address typed in) shows none.
  const message = params?.message;
  // Its delete goes out under the current number: another number current ends the screen.
  const ofAnotherNumber = useLeaveOnNumberSwitch();
  return (
    <ProfileScreenWrapper header={<ScreenTitle title={t('profile.notifications.button')} />}>
      {isNotification(message) && !ofAnotherNumber ? (
        <NotificationDetails notification={message} />
      ) : null}
    </ProfileScreenWrapper>
  );
}
