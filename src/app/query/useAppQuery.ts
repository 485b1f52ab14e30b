import {
  useQuery,
  type DefaultError,
  type QueryFunction,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import type { AUTHENTICATED_QUERY } from './queryKeys';
import { useAuthenticatedQueryDefaultOptions } from './useAuthenticatedQueryDefaultOptions';
import { useRemoveAuthenticatedQuery } from './useRemoveAuthenticatedQuery';

/** Signed-in keys only: sign-out removes everything under their first element. */
export type AuthenticatedQueryKey = readonly [typeof AUTHENTICATED_QUERY, ...unknown[]];

/** A missing (absent or null) `enabled` or `staleTime` takes the signed-in default. */
export interface GateOptions {
  enabled?: boolean | null;
  staleTime?: number | null;
}

export type AppQueryOptions<
  TQueryFnData,
  TError,
  TData,
  TQueryKey extends AuthenticatedQueryKey,
> = Omit<
  UseQueryOptions<TQueryFnData, TError, TData, TQueryKey>,
  'queryKey' | 'queryFn' | 'enabled' | 'staleTime'
> &
  GateOptions & { queryFn: QueryFunction<TQueryFnData, TQueryKey> };

/** Data of the signed-in subscriber: runs only while the sign-in gate is open. */
export function useAppQuery<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends AuthenticatedQueryKey = AuthenticatedQueryKey,
>(
  queryKey: TQueryKey,
  options: AppQueryOptions<TQueryFnData, TError, TData, TQueryKey>,
): UseQueryResult<TData, TError> {
  const { isEnabledBase, defaultStaleTime } = useAuthenticatedQueryDefaultOptions();
  const result = useQuery({
    queryKey,
    ...options,
    enabled: isEnabledBase && (options.enabled ?? true),
    staleTime: options.staleTime ?? defaultStaleTime,
  });
  useRemoveAuthenticatedQuery(queryKey);
  return result;
}
