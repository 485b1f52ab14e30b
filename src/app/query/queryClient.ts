import { QueryClient } from '@tanstack/react-query';

/** The cache's own defaults: the back-end client already retries network failures itself. */
export function createQueryClient(): QueryClient {
  return new QueryClient();
}

/** The app's one server-state cache, kept for the app's whole life. */
export const queryClient = createQueryClient();
