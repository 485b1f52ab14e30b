/*
 * Runs a paged query for the signed-in subscriber behind the same gate as the plain query hook.
 * The stores supply the gate and the default stale time, the caller supplies the paging, and the
 * removal hook drops the entry while signed out.
 */
import {
  useInfiniteQuery,
  type DefaultError,
  type InfiniteData,
  type QueryFunction,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import type { AuthenticatedQueryKey, GateOptions } from './useAppQuery';
import { useAuthenticatedQueryDefaultOptions } from './useAuthenticatedQueryDefaultOptions';
import { useRemoveAuthenticatedQuery } from './useRemoveAuthenticatedQuery';

export type InfiniteAppQueryOptions<
  TQueryFnData,
  TError,
  TData,
  TQueryKey extends AuthenticatedQueryKey,
  TPageParam,
> = Omit<
  UseInfiniteQueryOptions<TQueryFnData, TError, TData, TQueryKey, TPageParam>,
  'queryKey' | 'queryFn' | 'enabled' | 'staleTime'
> &
  GateOptions & { queryFn: QueryFunction<TQueryFnData, TQueryKey, TPageParam> };

/** Paged data of the signed-in subscriber; the paging rule is wholly the caller's. */
export function useInfiniteAppQuery<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = InfiniteData<TQueryFnData>,
  TQueryKey extends AuthenticatedQueryKey = AuthenticatedQueryKey,
  TPageParam = unknown,
>(
  queryKey: TQueryKey,
  options: InfiniteAppQueryOptions<TQueryFnData, TError, TData, TQueryKey, TPageParam>,
): UseInfiniteQueryResult<TData, TError> {
  const { isEnabledBase, defaultStaleTime } = useAuthenticatedQueryDefaultOptions();
  // `options` is spread first so that the two computed values win: a caller's `enabled: true`
  // cannot open a closed gate. `??` replaces only null or undefined, so a stale time of 0 is kept.
  const result = useInfiniteQuery({
    queryKey,
    ...options,
    enabled: isEnabledBase && (options.enabled ?? true),
    staleTime: options.staleTime ?? defaultStaleTime,
  });
  useRemoveAuthenticatedQuery(queryKey);
  return result;
}
