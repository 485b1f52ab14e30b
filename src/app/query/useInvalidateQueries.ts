import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

export interface InvalidateQueries {
  /** Marks every query under the key stale, refetches the mounted enabled ones, and settles with them. */
  invalidateQuery(queryKey: QueryKey): Promise<void>;
}

export function useInvalidateQueries(): InvalidateQueries {
  const queryClient = useQueryClient();
  const invalidateQuery = useCallback(
    (queryKey: QueryKey) => queryClient.invalidateQueries({ queryKey }),
    [queryClient],
  );
  return useMemo(() => ({ invalidateQuery }), [invalidateQuery]);
}
