import type { AppSettings } from '../api/responses';
import { useSelector } from '../hooks/useSelector';
import { useStores } from '../stores/StoreContext';

/** The back end's app settings; null until the start-up sequence has fetched them. */
export function useAppSettings(): AppSettings | null {
  const { settingsStore } = useStores();
  return useSelector(() => settingsStore.appSettings);
}
