/*
 * Draws one row of a list of phone numbers: a pressable part with an icon and the number's name,
 * and a trash button beside it while delete mode is on. The row keeps no state of its own; its
 * parent says which number is active and which mode applies, and hears of presses through the two
 * callbacks. Delete mode disables the choice and brings in the trash, so a row offers either
 * `onPress` or `onDelete`, not both at once.
 */
import { StyleSheet, View } from 'react-native';
import checkIcon from '../../../../assets/check.png';
import starIcon from '../../../../assets/numbers/star.png';
import trashIcon from '../../../../assets/numbers/trash.png';
import { useLang } from '../../../app/i18n/useLang';
import { IconButton } from '../../../ui/buttons/IconButton';
import { Touchable } from '../../../ui/buttons/Touchable';
import { AppImage } from '../../../ui/controls/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';

export interface DisplayNameProps {
  nickname?: string;
  msisdn: string;
  isActive: boolean;
}

/** The nickname above the number, or the number alone. */
export function DisplayName({ nickname, msisdn, isActive }: DisplayNameProps) {
  const color = isActive ? Colors.yellow : Colors.white;
  // An empty nickname counts as none, just like a missing one, so '' gives the number alone and
  // not a blank line above it.
  if (!nickname) {
    return (
      <AppText bold style={{ color }}>
        {msisdn}
      </AppText>
    );
  }
  return (
    <View>
      <AppText bold style={{ color }}>
        {nickname}
      </AppText>
      <AppText bold style={[styles.smallNumber, { color }]}>
        {msisdn}
      </AppText>
    </View>
  );
}

export interface NumberListItemProps {
  msisdn: string;
  nickname?: string;
  isActive: boolean;
  deleteModeActive: boolean;
  onPress: () => void;
  onDelete: () => void;
}

/**
 * The trash is a sibling of the pressable choice, not its child, so disabling the choice in delete
 * mode leaves the trash pressable. Its label is the same on every row; the hint carries the number
 * and tells the rows apart.
 */
export function NumberListItem({
  msisdn,
  nickname,
  isActive,
  deleteModeActive,
  onPress,
  onDelete,
}: NumberListItemProps) {
  const { t } = useLang();
  return (
    <View style={[styles.row, isActive && styles.activeRow]}>
      {/* Outside delete mode the rows are a choice of one: radios, the current one checked. */}
      <Touchable
        accessibilityRole="radio"
        accessibilityState={{ checked: isActive }}
        disabled={deleteModeActive}
        onPress={onPress}
        style={styles.choice}
      >
        <AppImage
          source={isActive ? checkIcon : starIcon}
          width={24}
          height={24}
          tintColor={isActive ? Colors.yellow : Colors.white}
        />
        <View style={styles.name}>
          <DisplayName nickname={nickname} msisdn={msisdn} isActive={isActive} />
        </View>
      </Touchable>
      {deleteModeActive ? (
        <IconButton
          imageSource={trashIcon}
          width={24}
          height={24}
          tintColor={Colors.white}
          accessibilityLabel={t('number_management.remove_number')}
          accessibilityHint={msisdn}
          onPress={onDelete}
          style={styles.trash}
        />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the choice and the name gives the text the width left over by the icon and the
 * trash. The trash is a circle because its radius of 22 is half its side of 44.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 8 },
  activeRow: { backgroundColor: Colors.whitea(0.07) },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  name: { flex: 1 },
  smallNumber: { fontSize: 12, lineHeight: 16 },
  trash: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.pink,
  },
});
