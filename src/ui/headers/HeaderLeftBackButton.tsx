/*
 * Draws the back arrow by turning a right-pointing picture half around, and sends a press to the
 * caller's handler or else to the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, type ColorValue } from 'react-native';
import arrowRight from '../../../assets/Arrow_right.png';
import { useLang } from '../../app/i18n/useLang';
import { IconButton } from '../buttons/IconButton';
import { Colors } from '../theme';

export interface HeaderLeftBackButtonProps {
  color?: ColorValue;
  /**
   * Replaces the default entirely: when given, nothing goes back unless this handler does it.
   */
  onPress?: () => void;
}

/** The header's back arrow; by default it goes back when there is somewhere to go. */
export function HeaderLeftBackButton({ color = Colors.black, onPress }: HeaderLeftBackButtonProps) {
  const navigation = useNavigation();
  const { t } = useLang();
  const goBack = () => {
    // `canGoBack` also asks the parent navigators, so on a nested stack's first screen a press can
    // leave that stack.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The hit slop of 20 on each side stretches the 24-wide touch area to as much as 64.
  return (
    <IconButton
      imageSource={arrowRight}
      width={24}
      height={24}
      resizeMode="contain"
      tintColor={color}
      imageStyle={styles.turned}
      hitSlop={20}
      accessibilityLabel={t('navbar.back')}
      onPress={onPress ?? goBack}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  turned: { transform: [{ rotate: '180deg' }] },
});
