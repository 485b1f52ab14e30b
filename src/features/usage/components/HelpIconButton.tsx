import type { GestureResponderEvent } from 'react-native';
import helpIcon from '../../../../assets/help.png';
import { IconButton } from '../../../ui/buttons/IconButton';

/**
 * The help icon inside an information row. The row is the one element a screen reader meets, so
 * the icon is for fingers only: no label, no role and no keyboard stop of its own.
 */
export function HelpIconButton({ onPress }: { onPress: (event: GestureResponderEvent) => void }) {
  return (
    <IconButton
      testID="help-icon"
      imageSource={helpIcon}
      width={24}
      height={24}
      accessibilityLabel=""
      accessible={false}
      accessibilityRole="none"
      focusable={false}
      onPress={onPress}
    />
  );
}
