import { focusManager } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { describeError } from '../api/describeError';
import { appLifecycle } from '../../platform/appLifecycle';
import type { AppLifecycleState } from '../../platform/appLifecycle/types';
import { useSelector } from '../hooks/useSelector';
import { useStores } from '../stores/StoreContext';

const isAway = (state: AppLifecycleState) => state === 'background' || state === 'inactive';

/**
 * Leaving the foreground sets the refresh lock; a return reruns the start-up while signed in
 * and releases the lock when that run ends. The query cache is focused exactly while active.
 */
export function useAppLifecycleListeners(rerun: () => Promise<unknown>): void {
  const { authenticationStore } = useStores();
  const isAuthenticated = useSelector(() => authenticationStore.isAuthenticated);
  const rerunRef = useRef(rerun);
  // Bumped by every leave and return: only the latest one's run may release the lock, so a
  // run that ends after the app left again does not open it while in the background.
  const lastChange = useRef(0);

  useEffect(() => {
    rerunRef.current = rerun;
  }, [rerun]);

  useEffect(
    () =>
      appLifecycle.subscribe((next) => {
        focusManager.setFocused(next === 'active');
        if (!isAway(next)) return;
        lastChange.current++;
        authenticationStore.refreshLock = true;
      }),
    [authenticationStore],
  );

  useEffect(() => {
    let previous = appLifecycle.currentState();
    return appLifecycle.subscribe((next) => {
      if (isAway(previous) && next === 'active') {
        const change = ++lastChange.current;
        const release = () => {
          if (change === lastChange.current) authenticationStore.refreshLock = false;
        };
        if (isAuthenticated && authenticationStore.canRefreshAuth) {
          rerunRef.current().then(release, (error: unknown) => {
            console.log('Start-up rerun failed', describeError(error));
            release();
          });
        } else {
          release();
        }
      }
      previous = next;
    });
  }, [authenticationStore, isAuthenticated]);
}
