import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

/**
 * A cache for one test. It never collects unused entries: the collection's timer (five minutes
 * by default) would outlive the test and keep jest's worker from exiting.
 */
export function createTestQueryClient(queries: DefaultOptions['queries'] = {}): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { ...queries, gcTime: Infinity } } });
}
