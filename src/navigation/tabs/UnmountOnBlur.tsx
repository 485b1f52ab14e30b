import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** Renders a tab's stack only while the tab is focused, so leaving a tab discards its screens. */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}
