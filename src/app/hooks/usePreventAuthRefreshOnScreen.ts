import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStores } from '../stores/StoreContext';

/** While the screen is focused, a return from the background does not rerun the start-up. */
export function usePreventAuthRefreshOnScreen(): void {
  const { authenticationStore } = useStores();

  useFocusEffect(
    useCallback(() => {
      authenticationStore.preventAuthRefresh = true;
      return () => {
        authenticationStore.preventAuthRefresh = false;
      };
    }, [authenticationStore]),
  );
}
