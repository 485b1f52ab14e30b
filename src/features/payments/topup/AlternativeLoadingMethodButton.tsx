/*
 * Draws a bordered row with an icon and a title that acts as a radio button. It holds no state:
 * the parent passes in whether the row is chosen and handles the press. Being chosen changes the
 * fill, the border and the colour of icon and title together.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { Touchable } from '../../../ui/buttons/Touchable';
import { AppImage } from '../../../ui/controls/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';

export interface AlternativeLoadingMethodButtonProps {
  selected: boolean;
  iconSrc: ImageSourcePropType;
  title: string;
  onPress: () => void;
}

/** A way to top up other than a price plan; stays pressable while chosen. */
export function AlternativeLoadingMethodButton({
  selected,
  iconSrc,
  title,
  onPress,
}: AlternativeLoadingMethodButtonProps) {
  // The chosen frame is filled yellow, so the icon turns black to stay readable; selectedTitle
  // gives the title the same black, and the two must change together.
  const ink = selected ? Colors.black : Colors.white;
  return (
    <Touchable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.frame, selected && styles.selected]}
    >
      <AppImage source={iconSrc} width={24} height={24} tintColor={ink} />
      <AppText bold style={[styles.title, selected && styles.selectedTitle]}>
        {title}
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: Colors.whitea(0.46),
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  selected: { backgroundColor: Colors.yellow, borderColor: Colors.yellow },
  title: { flexShrink: 1 },
  selectedTitle: { color: Colors.black },
});
