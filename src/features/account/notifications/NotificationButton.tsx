/*
 * Draws one inbox row and, on a press, opens the details route with the whole record in its
 * params, so the details screen has something to show without a request of its own. Whether the
 * record is unread is worked out once and drives the background, the dot and the bold title
 * together. Title, body and date each pass through a formatter that turns a value of an unexpected
 * kind into an empty string.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import bell from '../../../../assets/Bell.png';
import type { Notification } from '../../../app/api/responses';
import { Touchable } from '../../../ui/buttons/Touchable';
import { AppImage } from '../../../ui/controls/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';
import type { ProfileStackParamList } from '../ProfileNav';
import { notificationText } from './notificationText';
import { timeStampToDateAndTimeString } from './timeStampToDateAndTimeString';

export interface NotificationButtonProps {
  notification: Notification;
}

/** One row of the inbox; an unread one is lighter, dotted and bold. */
export function NotificationButton({ notification }: NotificationButtonProps) {
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  // Only an exact false counts as unread: a record whose flag is absent or null is drawn as read.
  // The details use the same test before they send a mark.
  const unread = notification.read === false;
  // Empty when the timestamp does not parse, and the row then leaves the date out:
  // "2025-01-31T09:05:59" gives "31.01.2025, 09:05", "yesterday" gives "".
  const date = timeStampToDateAndTimeString(notification.dateCreated);

  return (
    <Touchable
      testID={`notification-${notification.id}`}
      style={[styles.row, unread && styles.unreadRow]}
      onPress={() => navigation.navigate('message-details', { message: notification })}
    >
      <AppImage source={bell} width={32} height={32} />
      <View style={styles.column}>
        {/* Wrapping in reverse: a date that does not fit goes above the title, at the right. */}
        <View style={styles.topLine}>
          <View style={styles.titleLine}>
            {unread ? <View testID="notification-unread-dot" style={styles.dot} /> : null}
            <AppText bold={unread} style={styles.title}>
              {notificationText(notification.title)}
            </AppText>
          </View>
          {date ? <AppText style={[styles.dim, styles.date]}>{date}</AppText> : null}
        </View>
        <AppText numberOfLines={1} style={styles.dim}>
          {notificationText(notification.body)}
        </AppText>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.whitea(0.04),
  },
  unreadRow: { backgroundColor: Colors.whitea(0.12) },
  column: { flex: 1, gap: 2 },
  topLine: {
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    alignItems: 'center',
    columnGap: 8,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.pink },
  title: { flexShrink: 1 },
  date: { marginLeft: 'auto', fontSize: 14 },
  dim: { color: Colors.dimWhiteText },
});
