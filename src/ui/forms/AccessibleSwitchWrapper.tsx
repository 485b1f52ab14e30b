import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AccessibleActionView } from './AccessibleActionView';

export interface AccessibleSwitchWrapperProps {
  checked: boolean;
  disabled?: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Makes a settings row (title, switch, description) one switch for the screen reader. */
export function AccessibleSwitchWrapper({
  checked,
  disabled = false,
  onToggle,
  style,
  children,
}: AccessibleSwitchWrapperProps) {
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
