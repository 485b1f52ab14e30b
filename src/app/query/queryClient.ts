import { QueryClient } from '@tanstack/react-query';

/**
 * The cache's own defaults: the back-end client already retries network failures itself. Requests
 * go out whatever the browser reports of the network, as on phones: offline, a read ends in its
 * error panel and a write in its failure instead of waiting, paused, behind a spinner.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { networkMode: 'always' },
      mutations: { networkMode: 'always' },
    },
  });
}

/** The app's one server-state cache, kept for the app's whole life. */
export const queryClient = createQueryClient();
