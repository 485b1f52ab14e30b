// A life cycle that tests move by hand; files swap it in for the platform's with jest.mock.
import type {
  AppLifecycleListener,
  AppLifecycleService,
  AppLifecycleState,
} from '../../../platform/appLifecycle/types';

let current: AppLifecycleState = 'active';
const listeners = new Set<AppLifecycleListener>();

export const appLifecycle = {
  currentState: () => current,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies AppLifecycleService;

/** Moves the app through the states in turn, as the system would. */
export function moveAppTo(...states: AppLifecycleState[]): void {
  for (const state of states) {
    if (state === current) continue;
    current = state;
    for (const listener of [...listeners]) listener(state);
  }
}

export const listening = () => listeners.size;

export function resetAppLifecycle(): void {
  current = 'active';
  listeners.clear();
}
