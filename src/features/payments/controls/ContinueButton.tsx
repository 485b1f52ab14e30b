import { StyleSheet } from 'react-native';
import arrowRight from '../../../../assets/Arrow_right.png';
import { Button, type ButtonProps } from '../../../ui/buttons/Button';
import { AppImage } from '../../../ui/controls/AppImage';
import { Colors } from '../../../ui/theme';

/** The forward button of the top-up and eSIM steps: a `Button` with its arrow on the right. */
export function ContinueButton(props: ButtonProps) {
  // Only `disabled` dims the arrow; while loading the button dims its title by itself.
  const arrow = (
    <AppImage
      source={arrowRight}
      width={24}
      height={24}
      tintColor={props.disabled ? Colors.whitea(0.29) : Colors.white}
      style={styles.arrow}
    />
  );
  return <Button {...props} iconRight={arrow} />;
}

const styles = StyleSheet.create({
  arrow: { marginLeft: -8 },
});
