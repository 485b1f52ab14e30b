/*
 * Lays out one menu row as a picture, a label and an optional element after it, all inside a
 * single touchable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { Touchable } from '../../../ui/buttons/Touchable';
import { AppImage } from '../../../ui/controls/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';

export interface ProfileMenuItemProps {
  iconSrc: ImageSourcePropType;
  children: ReactNode;
  /**
   * Drawn inside the touchable, so it belongs to the row's press area.
   */
  rightComponent?: ReactNode;
  onPress: () => void;
}

/** One menu entry: the whole row is the button. */
export function ProfileMenuItem({
  iconSrc,
  children,
  rightComponent,
  onPress,
}: ProfileMenuItemProps) {
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AppImage source={iconSrc} width={32} height={32} tintColor={Colors.white} />
      <AppText style={styles.label}>{children}</AppText>
      {rightComponent}
    </Touchable>
  );
}

/**
 * The label's flex of 1 takes the free width and so pushes the right component to the edge;
 * minHeight, unlike a fixed height, lets a row grow with a long text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { flex: 1 },
});
