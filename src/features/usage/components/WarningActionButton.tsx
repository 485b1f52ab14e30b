/*
 * Wraps the app's Button with the look that the quota warnings share.
 */
import { StyleSheet } from 'react-native';
import arrowRight from '../../../../assets/Arrow_right.png';
import { Button, type ButtonProps } from '../../../ui/buttons/Button';
import { AppImage } from '../../../ui/controls/AppImage';
import { Colors } from '../../../ui/theme';

/** The yellow button of a quota warning, with an arrow to where it leads. */
export function WarningActionButton({ style, ...buttonProps }: ButtonProps) {
  // The order of props matters: colour, font size and icon are defaults that a caller can replace,
  // while `style` is taken out of the spread and merged last, so a caller changes single values
  // without losing the yellow.
  return (
    <Button
      textColor={Colors.black}
      fontSize={14}
      iconRight={<AppImage source={arrowRight} width={20} height={20} tintColor={Colors.black} />}
      {...buttonProps}
      style={[styles.button, style]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.yellow,
    borderColor: Colors.yellow,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
});
