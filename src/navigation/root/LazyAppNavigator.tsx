import { type ComponentType, useEffect, useState } from 'react';
import { Spinner } from '../../ui/screen/Spinner';

type Loaded = { Navigator: ComponentType } | { error: unknown };

let loaded: Loaded | undefined;
let loading: Promise<Loaded> | undefined;

// The signed-in app loads on first sign-in, so the signed-out start stays small.
function loadAppNavigator(): Promise<Loaded> {
  loading ??= import('./AppNavigator').then(
    (module) => (loaded = { Navigator: module.AppNavigator }),
    (error: unknown) => {
      // A later mount tries again: the network may be back.
      loading = undefined;
      return { error };
    },
  );
  return loading;
}

/**
 * The signed-in stack once its code is there. Not React.lazy: a lazy component's first render is
 * retried at low priority, in slices between frames, which drew the first signed-in screen out
 * over a quarter of a second; this renders it in one go as soon as the code has arrived.
 */
export function LazyAppNavigator() {
  const [state, setState] = useState(loaded);
  useEffect(() => {
    if (state) return;
    let mounted = true;
    void loadAppNavigator().then((result) => {
      if (mounted) setState(result);
    });
    return () => {
      mounted = false;
    };
  }, [state]);

  if (!state) return <Spinner />;
  // The code failing to load is the screen failing: the error boundary above takes it.
  if ('error' in state) throw state.error;
  return <state.Navigator />;
}
