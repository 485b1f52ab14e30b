import {
  NavigationHelpersContext,
  StackActions,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';
import { reaction } from 'mobx';
import { useContext, useEffect, useRef } from 'react';
import { useStores } from '../../app/stores/StoreContext';
import type { OfflineParams } from './onboardingRoutes';

const OFFLINE = 'offline';
// A purchase in progress there must survive the loss of the connection.
const KEPT_ROUTES: ReadonlySet<string> = new Set(['eSimOnboarding']);

function redirectToOffline(stack: NavigationHelpers<ParamListBase>): void {
  const state = stack.getState();
  const focused = state?.routes[state.index];
  if (!focused || focused.name === OFFLINE) return;
  if (KEPT_ROUTES.has(focused.name)) {
    // Above it, so going back returns to the purchase where it was.
    stack.dispatch(StackActions.push(OFFLINE));
    return;
  }
  const params: OfflineParams = { replaced: { name: focused.name, params: focused.params } };
  stack.dispatch(StackActions.replace(OFFLINE, params));
}

/**
 * Sends the signed-out user to the offline screen whenever the app finds itself offline.
 * Runs inside the signed-out stack's own layout: that stack's state exists from its first
 * render, while the navigators around it may not be ready yet.
 */
export function useRedirectToOffline(): void {
  const { applicationStore } = useStores();
  const stack = useContext(NavigationHelpersContext);
  const current = useRef(stack);

  useEffect(() => {
    current.current = stack;
  }, [stack]);

  useEffect(
    () =>
      reaction(
        () => applicationStore.isOnline,
        (isOnline) => {
          if (isOnline === false && current.current) redirectToOffline(current.current);
        },
        { fireImmediately: true },
      ),
    [applicationStore],
  );
}
