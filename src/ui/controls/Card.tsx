/*
 * Draws a padded, clipped panel whose border and centring are switched by flags.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Colors } from '../theme';

export type CardProps = ViewProps & {
  alignCenter?: boolean;
  bordered?: boolean;
};

export function Card({
  alignCenter = false,
  bordered = true,
  style,
  children,
  ...viewProps
}: CardProps) {
  // Later styles win, so the caller's comes last; a flag that is false leaves a false entry, which
  // React Native skips.
  return (
    <View
      {...viewProps}
      style={[styles.card, alignCenter && styles.centred, bordered && styles.bordered, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.gray, borderRadius: 8, padding: 16, overflow: 'hidden' },
  centred: { alignItems: 'center' },
  bordered: { borderWidth: 0.5, borderColor: Colors.cardShadow },
});
