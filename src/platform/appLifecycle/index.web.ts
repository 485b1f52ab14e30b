import { buildSettings } from '../../config/buildSettings';
import {
  APP_LIFECYCLE_STATES,
  type AppLifecycleListener,
  type AppLifecycleService,
  type AppLifecycleState,
} from './types';

declare global {
  interface Window {
    /** Test builds only: drives the life-cycle state from a browser test. */
    __zeltoAppState?: (state: AppLifecycleState) => void;
  }
}

const listeners = new Set<AppLifecycleListener>();

// A browser tab has no "inactive" of its own: hidden counts as background.
const fromVisibility = (): AppLifecycleState =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'active';

let current: AppLifecycleState = fromVisibility();

function change(next: AppLifecycleState): void {
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener(next);
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => change(fromVisibility()));
}

/** Moves the app to a state as the system would; for tests. */
export function simulateAppState(state: AppLifecycleState): void {
  if (!APP_LIFECYCLE_STATES.includes(state)) {
    throw new Error(`Unknown app state: ${String(state)}`);
  }
  change(state);
}

const environment = buildSettings.environment;
if (typeof window !== 'undefined' && (environment === 'dev' || environment === 'test')) {
  window.__zeltoAppState = simulateAppState;
}

export const appLifecycle = {
  currentState: () => current,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies AppLifecycleService;
