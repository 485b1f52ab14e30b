import { useCallback, useState } from 'react';
import { refetchAll, type QueryDependency } from './QueryDependency';

/** Fetches only the failed queries again; `isRetrying` holds until all of them have settled. */
export function useRetryErroredQueries(queryDependencies?: readonly QueryDependency[]) {
  const [isRetrying, setIsRetrying] = useState(false);
  const retryErroredQueries = useCallback(() => {
    if (!queryDependencies) return;
    setIsRetrying(true);
    const failed = queryDependencies.filter((query) => query.isError);
    void refetchAll(failed).then(() => setIsRetrying(false));
  }, [queryDependencies]);
  return { isRetrying, retryErroredQueries };
}
