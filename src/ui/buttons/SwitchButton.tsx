import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { Colors, Transitions } from '../theme';
import { Touchable } from './Touchable';

export interface SwitchButtonProps {
  active?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** Only drawn: the row around it takes the presses and is the switch for screen readers. */
  decorative?: boolean;
}

interface SwitchLook {
  border: string;
  fill: string;
  knob: string;
}

export function switchLook(active: boolean, disabled: boolean): SwitchLook {
  if (disabled) {
    const faint = Colors.whitea(0.11);
    return { border: faint, fill: faint, knob: active ? Colors.blackMat : faint };
  }
  if (active) return { border: Colors.yellow, fill: Colors.yellow, knob: Colors.black };
  return { border: Colors.whitea(0.46), fill: 'transparent', knob: Colors.whitea(0.46) };
}

// Keeps no state: the owner flips `active`, and the knob's move is the animated layout change.
// The checked state is reported by the row that holds the switch.
export function SwitchButton({
  active = false,
  onPress,
  disabled = false,
  decorative = false,
}: SwitchButtonProps) {
  const look = switchLook(active, disabled);
  const trackStyle = [styles.track, { borderColor: look.border, backgroundColor: look.fill }];
  const knob = (
    <View
      style={[styles.knob, { backgroundColor: look.knob }, active ? styles.knobOn : styles.knobOff]}
    />
  );
  if (decorative) return <View style={trackStyle}>{knob}</View>;
  const handlePress = () => {
    LayoutAnimation.configureNext(Transitions.SwitchToggleAnimation);
    onPress?.();
  };
  return (
    <Touchable
      accessibilityRole="switch"
      disabled={disabled}
      onPress={handlePress}
      style={trackStyle}
    >
      {knob}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 56,
    height: 32,
    borderWidth: 1,
    borderRadius: 20,
    padding: 5,
    justifyContent: 'center',
  },
  knob: { width: 22, height: 22, borderRadius: 20 },
  knobOff: { alignSelf: 'flex-start' },
  knobOn: { alignSelf: 'flex-end' },
});
