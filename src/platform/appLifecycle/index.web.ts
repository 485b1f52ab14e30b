import { buildSettings } from '../../config/buildSettings';
import { lifecycleChannel } from './lifecycleChannel';
import { APP_LIFECYCLE_STATES, type AppLifecycleState } from './types';

declare global {
  interface Window {
    /** Test builds only: drives the life-cycle state from a browser test. */
    __zeltoAppState?: (state: AppLifecycleState) => void;
  }
}

// A browser tab has no "inactive" of its own: hidden counts as background.
const fromVisibility = (): AppLifecycleState =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'active';

const channel = lifecycleChannel(fromVisibility());

export const { appLifecycle } = channel;

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => channel.change(fromVisibility()));
}

/** Moves the app to a state as the system would; for tests. */
export function simulateAppState(state: AppLifecycleState): void {
  if (!APP_LIFECYCLE_STATES.includes(state)) {
    throw new Error(`Unknown app state: ${String(state)}`);
  }
  channel.change(state);
}

const environment = buildSettings.environment;
if (typeof window !== 'undefined' && (environment === 'dev' || environment === 'test')) {
  window.__zeltoAppState = simulateAppState;
}
