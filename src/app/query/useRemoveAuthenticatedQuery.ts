import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useReducer } from 'react';
import { useSelector } from '../hooks/useSelector';
import { useStores } from '../stores/StoreContext';

/** Drops the query's entry after every render while signed out, so no signed-in data lingers. */
export function useRemoveAuthenticatedQuery(queryKey: QueryKey): void {
  const queryClient = useQueryClient();
  const { authenticationStore } = useStores();
  const isAuthenticated = useSelector(() => authenticationStore.isAuthenticated);
  const [, rerender] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (isAuthenticated) return;
    const query = queryClient.getQueryCache().find({ queryKey, exact: true });
    if (!query) return;
    const heldData = query.state.data !== undefined || query.state.error !== null;
    queryClient.removeQueries({ queryKey, exact: true });
    // The mounted hook is not told of the removal; a render shows it the emptied entry.
    if (heldData) rerender();
  });
}
