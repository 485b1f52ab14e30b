import { useCallback, useState } from 'react';

/** Runs `operation` as a pull-to-refresh, reporting it as refreshing until its promise settles. */
export function useManualRefresh(operation: () => Promise<unknown>) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setIsRefreshing(true);
    const done = () => setIsRefreshing(false);
    // A synchronous throw settles it too, so the indicator never spins for ever.
    new Promise((resolve) => resolve(operation())).then(done, done);
  }, [operation]);
  return { refresh, isRefreshing };
}
