/*
 * Turns a raw count into a small pill or into nothing. The value goes through badgeCount first,
 * and its answer alone decides whether the pill is drawn.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';
import { badgeCount } from '../notifications/useUnreadNotificationCountQuery';

export interface BadgeProps {
  /**
   * Typed unknown so that query data can be passed as it stands: 3 draws "3", while 0, the string
   * '3' and undefined draw nothing.
   */
  count?: unknown;
}

/** A pink pill with the count; nothing for 0 or no count. */
export function Badge({ count }: BadgeProps) {
  const shown = badgeCount(count);
  if (shown === undefined) return null;
  return (
    <View testID="badge" style={styles.pill}>
      <AppText bold style={styles.count}>
        {String(shown)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 24,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colors.pink,
  },
  count: { fontSize: 12, lineHeight: 16, color: Colors.white },
});
