import { useSelector } from '../../app/hooks/useSelector';
import { useStores } from '../../app/stores/StoreContext';

/** Whether the back end answered the last connectivity check; null before the first ends. */
export function useIsOnline(): boolean | null {
  const { applicationStore } = useStores();
  return useSelector(() => applicationStore.isOnline ?? null);
}
