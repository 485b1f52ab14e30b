export * from './queryKeys';
export { queryClient, createQueryClient } from './queryClient';
export { startClearingSignedInQueries } from './clearSignedInQueries';
export {
  useAuthenticatedQueryDefaultOptions,
  DEFAULT_STALE_TIME,
  type AuthenticatedQueryDefaults,
} from './useAuthenticatedQueryDefaultOptions';
export {
  useAppQuery,
  type AppQueryOptions,
  type AuthenticatedQueryKey,
  type GateOptions,
} from './useAppQuery';
export { useInfiniteAppQuery, type InfiniteAppQueryOptions } from './useInfiniteAppQuery';
export { useRemoveAuthenticatedQuery } from './useRemoveAuthenticatedQuery';
export { useInvalidateQueries, type InvalidateQueries } from './useInvalidateQueries';
export { useAppSettings } from './useAppSettings';
export { useUnauthenticatedAppQuery } from './useUnauthenticatedAppQuery';
