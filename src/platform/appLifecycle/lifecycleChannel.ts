import type { AppLifecycleListener, AppLifecycleService, AppLifecycleState } from './types';

/** A life cycle moved from outside: the browser's stand-in and the tests' fakes. */
export function lifecycleChannel(initial: AppLifecycleState) {
  let current = initial;
  const listeners = new Set<AppLifecycleListener>();

  const appLifecycle = {
    currentState: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies AppLifecycleService;

  /** Tells the listeners of the new state; the state the app is in already is no change. */
  function change(next: AppLifecycleState): void {
    if (next === current) return;
    current = next;
    for (const listener of [...listeners]) listener(next);
  }

  function reset(state: AppLifecycleState): void {
    current = state;
    listeners.clear();
  }

  return { appLifecycle, change, reset, listening: () => listeners.size };
}
