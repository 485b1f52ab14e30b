import type { ReactNode, Ref } from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface AccessibleActionViewProps {
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityHint?: string;
  /** Without it the view offers the screen reader no action. */
  onActivate?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
}

const ACTIVATE = [{ name: 'activate' }] as const;

/**
 * One screen-reader element over its children, activated by a double tap. Finger taps still
 * reach the children: the view has no touch handling of its own.
 */
export function AccessibleActionView({
  accessibilityRole,
  accessibilityState,
  accessibilityHint,
  onActivate,
  style,
  children,
  ref,
}: AccessibleActionViewProps) {
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') onActivate?.();
  };
  return (
    <View
      ref={ref}
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      accessibilityHint={accessibilityHint}
      accessibilityActions={onActivate ? ACTIVATE : undefined}
      onAccessibilityAction={onActivate ? onAccessibilityAction : undefined}
      style={style}
    >
      {children}
    </View>
  );
}
