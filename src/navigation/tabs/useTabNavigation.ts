import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { TabName, TabParams } from './tabRoutes';

export interface TabNavigation {
  /** Jumps to the tab; a named `screen` opens above the tab's first screen. */
  navigateToTab(tab: TabName, params?: TabParams): void;
}

/**
 * Reaches the tab navigator through its route "tabs" of the signed-in stack, so that screens above
 * the tabs and the panel over them jump the same way as the tabs' own screens.
 */
export function useTabNavigation(): TabNavigation {
  const navigation = useNavigation();
  const navigateToTab = useCallback(
    (tab: TabName, params?: TabParams) => {
      navigation.dispatch(
        CommonActions.navigate(
          'tabs',
          { screen: tab, params: { initial: false, ...params } },
          {
            // Back to the existing "tabs" route, never a second one above the caller.
            pop: true,
          },
        ),
      );
    },
    [navigation],
  );
  return useMemo(() => ({ navigateToTab }), [navigateToTab]);
}
