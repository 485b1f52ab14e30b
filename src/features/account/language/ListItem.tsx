import { StyleSheet } from 'react-native';
import checkWhite from '../../../../assets/Check-white.png';
import { Touchable } from '../../../ui/buttons/Touchable';
import { AppImage } from '../../../ui/controls/AppImage';
import { AppText } from '../../../ui/text/AppText';

export interface ListItemProps {
  title: string;
  onPress: () => void;
  isSelected: boolean;
  /** The row is one of a choice of one: a radio with a checked state, not a plain button. */
  choiceOfOne?: boolean;
}

/** A pressable row: the title, bold and with a check mark at its end while selected. */
export function ListItem({ title, onPress, isSelected, choiceOfOne = false }: ListItemProps) {
  return (
    <Touchable
      accessibilityRole={choiceOfOne ? 'radio' : 'button'}
      accessibilityState={choiceOfOne ? { checked: isSelected } : undefined}
      onPress={onPress}
      style={styles.row}
    >
      <AppText bold={isSelected} style={styles.title}>
        {title}
      </AppText>
      {isSelected ? <AppImage source={checkWhite} width={24} height={24} /> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 16 },
  title: { flex: 1 },
});
