/*
 * Shows one notification in full, marks it read on the back end when it opens unread, and offers
 * to delete it after a question in a modal. The record comes from the caller and is not changed
 * here. Both requests end by invalidating the list query, whether they succeed or fail, so what
 * the inbox shows next comes from the back end. The mark also invalidates the unread count, which
 * the delete leaves alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import bell from '../../../../assets/Bell.png';
import trash from '../../../../assets/trash.png';
import type { Notification } from '../../../app/api/responses';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { AppImage } from '../../../ui/controls/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';
import { notificationText } from './notificationText';
import { timeStampToDateAndTimeString } from './timeStampToDateAndTimeString';
import { useNotificationsQuery } from './useNotificationsQuery';
import { useInvalidateUnreadNotificationCountQuery } from './useUnreadNotificationCountQuery';

/**
 * The names under which the answer to the delete question is logged. The tests compare the event
 * log with these literal strings.
 */
export const REMOVE_CONFIRM_EVENT = 'removeNotificationMessageConfirm';
export const REMOVE_CANCEL_EVENT = 'removeNotificationMessageCancel';

export interface NotificationDetailsProps {
  notification: Notification;
}

/** Marks an unread notification read once per opening; the record shown stays as passed. */
function useMarkReadOnOpen(notification: Notification) {
  const { subscriberStore } = useStores();
  const { invalidateNotificationsQuery } = useNotificationsQuery();
  const { invalidateUnreadNotificationCountQuery } = useInvalidateUnreadNotificationCountQuery();
  // A ref and not state, as setting it must not cause a render. It outlives each run of the effect
  // but not the mount, so a later opening of the same record may send the mark again.
  const sent = useRef(false);
  const { id, read } = notification;

  // The effect can run again while the screen is open, for example when an invalidate callback
  // changes identity; the guard then stops a second request.
  useEffect(() => {
    if (read !== false || sent.current) return;
    sent.current = true;
    // Read again either way: a failure is not shown, and its answer may have been lost after the
    // back end marked it, so the list and the count show what the back end holds.
    const readAgain = () => {
      void invalidateNotificationsQuery();
      void invalidateUnreadNotificationCountQuery();
    };
    // The same handler takes both outcomes, which also keeps a failed mark from ending as an
    // unhandled rejection.
    subscriberStore.markNotificationAsRead(id).then(readAgain, readAgain);
  }, [
    id,
    read,
    subscriberStore,
    invalidateNotificationsQuery,
    invalidateUnreadNotificationCountQuery,
  ]);
}

export function NotificationDetails({ notification }: NotificationDetailsProps) {
  const { t } = useLang();
  const navigation = useNavigation();
  const { subscriberStore, uiStore } = useStores();
  const { invalidateNotificationsQuery } = useNotificationsQuery();
  useMarkReadOnOpen(notification);

  // Only asks; nothing is sent until the modal's submit runs.
  const deleteMessage = () => {
    uiStore.showModal({
      icon: <AppImage source={trash} width={64} height={64} tintColor={Colors.yellow} />,
      descriptionText: t('profile.notifications.confirmRemove'),
      cancelText: t('general.noButton'),
      submitText: t('general.yesButton'),
      onSubmit: () => {
        // The user is back on the list at once; the row goes when the refetched list comes. A
        // failure is not shown, and the list read again shows whether the back end hid it.
        const readAgain = () => void invalidateNotificationsQuery();
        // The request starts before the screen is left and nothing waits for it, so a slow answer
        // does not hold the user here. Its handler closes over the callback, not over mounted
        // state, and still refreshes the list after this component is gone.
        subscriberStore.makeMessageInvisible(notification.id).then(readAgain, readAgain);
        subscriberStore.logEvent(REMOVE_CONFIRM_EVENT);
        navigation.goBack();
      },
      // A cancel is only logged: no request goes out and the details stay open.
      onCancel: () => subscriberStore.logEvent(REMOVE_CANCEL_EVENT),
    });
  };

  const date = timeStampToDateAndTimeString(notification.dateCreated);
  return (
    <View style={styles.box}>
      {date ? <AppText style={[styles.dim, styles.date]}>{date}</AppText> : null}
      <View style={styles.titleRow}>
        <AppImage source={bell} width={32} height={32} />
        <AppText bold style={styles.title} accessibilityRole="header">
          {notificationText(notification.title)}
        </AppText>
      </View>
      <AppText style={styles.dim}>{notificationText(notification.body)}</AppText>
      <LinkButton
        onPress={deleteMessage}
        underline={false}
        style={styles.delete}
        iconLeft={<AppImage source={trash} width={24} height={24} tintColor={Colors.yellow} />}
      >
        {t('profile.notifications.delete')}
      </LinkButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 12,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.whitea(0.15),
    backgroundColor: Colors.darkGray,
  },
  date: { alignSelf: 'flex-end', fontSize: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  dim: { color: Colors.dimWhiteText },
  delete: { alignSelf: 'flex-start', gap: 8 },
});
