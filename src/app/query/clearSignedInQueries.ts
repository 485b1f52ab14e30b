import type { QueryClient } from '@tanstack/react-query';
import { reaction } from 'mobx';
import type { AuthenticationStore } from '../stores/AuthenticationStore';
import { AUTHENTICATED_QUERY } from './queryKeys';

/**
 * At every sign-out removes all signed-in entries, also those no mounted hook reads, so no
 * signed-in data outlives the sign-in. Returns the disposer.
 */
export function startClearingSignedInQueries(
  authenticationStore: Pick<AuthenticationStore, 'isAuthenticated'>,
  queryClient: QueryClient,
): () => void {
  return reaction(
    () => authenticationStore.isAuthenticated,
    (isAuthenticated) => {
      if (!isAuthenticated) queryClient.removeQueries({ queryKey: [AUTHENTICATED_QUERY] });
    },
  );
}
