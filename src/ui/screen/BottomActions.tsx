import type { ReactNode } from 'react';
import { useSubscribeBottomActions } from './useSubscribeBottomActions';

/** Draws nothing where it stands: its children appear in the frame's bottom bar. */
export function BottomActions({ children }: { children?: ReactNode }) {
  useSubscribeBottomActions(children);
  return null;
}
