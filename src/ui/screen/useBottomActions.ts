import { useContext } from 'react';
import { BottomActionsContext, type BottomActionsSlot } from './BottomActionsContext';

/** The nearest frame's slot record; `bottomActions` is the bar's content. */
export function useBottomActions(): BottomActionsSlot {
  const slot = useContext(BottomActionsContext);
  if (!slot) {
    throw new Error('useBottomActions must be used within a BottomActionsProvider');
  }
  return slot;
}
