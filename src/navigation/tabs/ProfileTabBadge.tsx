import { StyleSheet, View } from 'react-native';
import {
  badgeCount,
  useUnreadNotificationCountQuery,
} from '../../features/account/notifications/useUnreadNotificationCountQuery';
import { Colors } from '../../ui/theme';

/** The unread dot on the profile tab's icon, while the unread count is known and not 0. */
export function ProfileTabBadge() {
  const { unreadNotificationCountQuery } = useUnreadNotificationCountQuery();
  const count = unreadNotificationCountQuery.data;
  // Only a whole number above 0 counts, as on the profile menu's badge.
  if (badgeCount(count) === undefined) return null;
  return <View testID="profile-tab-badge" style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0.5,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.pink,
    zIndex: 1,
  },
});
