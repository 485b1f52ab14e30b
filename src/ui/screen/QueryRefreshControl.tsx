import { useCallback } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { Colors } from '../theme';
import { refetchAll, type QueryDependency } from './QueryDependency';
import { useManualRefresh } from './useManualRefresh';

export type QueryRefreshControlProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> & {
  queryDependencies: readonly QueryDependency[];
};

/** Pull-to-refresh that fetches every dependency again and spins until all have settled. */
export function QueryRefreshControl({
  queryDependencies,
  ...controlProps
}: QueryRefreshControlProps) {
  const refetch = useCallback(() => refetchAll(queryDependencies), [queryDependencies]);
  const { refresh, isRefreshing } = useManualRefresh(refetch);
  // The scroll view hands its own style and children in here on Android: they pass on.
  return (
    <RefreshControl
      {...controlProps}
      tintColor={Colors.whiteText}
      refreshing={isRefreshing}
      onRefresh={refresh}
    />
  );
}
