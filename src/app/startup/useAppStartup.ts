import {
  StackActions,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useStores } from '../stores/StoreContext';
import { storeInitialization } from '../stores/stores';
import { createStartupSequence, type InitFailedParams, type StartupRoute } from './startupSequence';
import { useAppLifecycleListeners } from './useAppLifecycleListeners';

type AnyState = NavigationState | PartialState<NavigationState>;

interface StateSource {
  getState(): AnyState | undefined;
  getRootState?: () => AnyState | undefined;
}

// Outside a navigator the hook gets the container, whose own `getState` may lag behind the
// navigators' state; its `getRootState` does not.
const readState = (source: StateSource) =>
  typeof source.getRootState === 'function' ? source.getRootState() : source.getState();

/** Whether a navigator on the focused path declares the route. */
function isDeclared(state: AnyState | undefined, route: string): boolean {
  for (let level = state; level;) {
    if (level.routeNames?.includes(route)) return true;
    level = level.routes[level.index ?? level.routes.length - 1]?.state;
  }
  return false;
}

/**
 * Runs the start-up sequence once, on the first render of the main navigator, and again on
 * each return to the foreground while signed in. Must render inside the navigation container.
 */
export function useAppStartup(): void {
  const stores = useStores();
  const navigation = useNavigation();
  const navigationRef = useRef(navigation);
  const started = useRef(false);

  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  const [sequence] = useState(() =>
    createStartupSequence({
      stores,
      initialization: storeInitialization,
      navigation: {
        replace(route: StartupRoute, params?: InitFailedParams) {
          const current = navigationRef.current;
          // The start-up screens live in the signed-out stack only; while the signed-in stack
          // is shown, the current screen stays.
          if (!isDeclared(readState(current), route)) {
            console.log(`Start-up: no screen ${route} to show`);
            return;
          }
          current.dispatch(StackActions.replace(route, params));
        },
      },
    }),
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void sequence();
  }, [sequence]);

  useAppLifecycleListeners(sequence);
}
