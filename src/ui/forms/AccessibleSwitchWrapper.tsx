import type { ReactNode } from 'react';
import type { AccessibilityActionEvent, StyleProp, ViewStyle } from 'react-native';
import { Touchable } from '../buttons/Touchable';
import { AccessibleActionView } from './AccessibleActionView';

export interface AccessibleSwitchWrapperProps {
  checked: boolean;
  disabled?: boolean;
  onToggle: () => void;
  /**
   * The whole row takes the finger's press and the keyboard too, and holds its switch drawn
   * `decorative`: a browser then meets one switch, not a switch inside a switch.
   */
  pressable?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const ACTIVATE = [{ name: 'activate' }] as const;

/** Makes a settings row (title, switch, description) one switch for the screen reader. */
export function AccessibleSwitchWrapper({
  checked,
  disabled = false,
  onToggle,
  pressable = false,
  style,
  children,
}: AccessibleSwitchWrapperProps) {
  if (pressable) {
    const onAccessibilityAction = (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') onToggle();
    };
    return (
      <Touchable
        accessibilityRole="switch"
        accessibilityState={{ checked }}
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={onAccessibilityAction}
        disabled={disabled}
        onPress={onToggle}
        style={style}
      >
        {children}
      </Touchable>
    );
  }
  return (
    <AccessibleActionView
      accessibilityRole="switch"
      accessibilityState={{ checked, disabled }}
      // A disabled switch stays put for the screen reader as it does for a finger.
      onActivate={disabled ? undefined : onToggle}
      style={style}
    >
      {children}
    </AccessibleActionView>
  );
}
