/*
 * Turns the optional jump computed for a warning into a tab change, through a callback that stays
 * the same while navigateToTab does.
 */
import { useCallback } from 'react';
import { useTabNavigation } from '../../../navigation/tabs/useTabNavigation';
import type { TabJump } from '../model/warningActions';

/** Makes a tab jump; no jump does nothing. */
export function useTabJump() {
  const { navigateToTab } = useTabNavigation();
  return useCallback(
    (jump: TabJump | undefined) => {
      if (jump) navigateToTab(jump.tab, jump.params);
    },
    [navigateToTab],
  );
}
