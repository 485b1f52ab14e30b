export type AppLifecycleState = 'active' | 'background' | 'inactive';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycleService {
  currentState(): AppLifecycleState;
  /** Calls the listener on each change of state; returns the unsubscriber. */
  subscribe(listener: AppLifecycleListener): () => void;
}

export const APP_LIFECYCLE_STATES: readonly AppLifecycleState[] = [
  'active',
  'background',
  'inactive',
];
