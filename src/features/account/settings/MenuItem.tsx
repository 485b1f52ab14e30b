/*
 * Draws one pressable menu row: an icon, a title, an optional preview of the current choice and an
 * arrow. What a press does is left to the caller.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import arrowRight from '../../../../assets/Arrow_right.png';
import { Touchable } from '../../../ui/buttons/Touchable';
import { AppImage } from '../../../ui/controls/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';

export interface MenuItemProps {
  /**
   * Shown as given, so it has to be translated already.
   */
  title: string;
  onPress: () => void;
  iconLeft: ImageSourcePropType;
  /** The current choice, shown dimmed at the row's right. */
  currentSelectionPreviewText?: string;
}

/**
 * An undefined or empty preview leaves its text out altogether, so no gap is left before the
 * arrow.
 */
export function MenuItem({ title, onPress, iconLeft, currentSelectionPreviewText }: MenuItemProps) {
  return (
    <Touchable onPress={onPress} style={styles.row}>
      <AppImage source={iconLeft} width={24} height={24} />
      <AppText style={styles.title}>{title}</AppText>
      {currentSelectionPreviewText ? (
        <AppText style={styles.preview}>{currentSelectionPreviewText}</AppText>
      ) : null}
      <AppImage source={arrowRight} width={24} height={24} />
    </Touchable>
  );
}

/**
 * The title takes the free width and pushes the preview and the arrow to the right. A 24-high icon
 * with 16 of padding on both sides makes 56, the minimum height, and taller text lets the row
 * grow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingVertical: 16 },
  title: { flex: 1 },
  preview: { color: Colors.dimWhiteText, textAlign: 'right' },
});
