import { AppState } from 'react-native';
import type { AppLifecycleService, AppLifecycleState } from './types';

// iOS reports "unknown" before its first state and "extension" in app extensions;
// neither is a move away from the foreground.
function lifecycleState(state: string | null | undefined): AppLifecycleState {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export const appLifecycle = {
  currentState: () => lifecycleState(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(lifecycleState(state)),
    );
    return () => subscription.remove();
  },
} satisfies AppLifecycleService;
