import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';

export interface BadgeProps {
  count?: unknown;
}

/**
 * The number a badge shows: a whole number above 0. Anything else, such as a text or a status
 * value in place of an answer, is no count of unread notifications.
 */
export function badgeCount(count: unknown): number | undefined {
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : undefined;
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
