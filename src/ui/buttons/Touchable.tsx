import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export const PRESSED_OPACITY = 0.8;
export const DEFAULT_HIT_SLOP = 5;

export type TouchableProps = TouchableOpacityProps & { children?: ReactNode };

export function Touchable({
  children,
  hitSlop,
  disabled = false,
  accessibilityRole = 'button',
  accessibilityState,
  accessibilityActions,
  onAccessibilityAction,
  ...touchableProps
}: TouchableProps) {
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      hitSlop={hitSlop ?? DEFAULT_HIT_SLOP}
      accessibilityRole={accessibilityRole}
      {...touchableProps}
      disabled={disabled}
      // A caller's state adds to the disabled state: a disabled control is always reported so.
      accessibilityState={{ ...accessibilityState, disabled }}
      // A disabled control takes no screen-reader action either.
      accessibilityActions={disabled ? undefined : accessibilityActions}
      onAccessibilityAction={disabled ? undefined : onAccessibilityAction}
    >
      {children}
    </TouchableOpacity>
  );
}
