import { useContext, useEffect, type ReactNode } from 'react';
import { BottomActionsContext } from './BottomActionsContext';

/**
 * Publishes `content` into the nearest frame's bar. New content (by identity) empties the slot
 * and takes it again, so the latest publication wins; leaving empties the slot.
 */
export function useSubscribeBottomActions(content: ReactNode): void {
  const slot = useContext(BottomActionsContext);
  if (!slot) {
    throw new Error('useSubscribeBottomActions must be used within a BottomActionsProvider');
  }
  const { setBottomActions } = slot;
  useEffect(() => {
    setBottomActions(content);
    return () => setBottomActions(null);
  }, [content, setBottomActions]);
}
