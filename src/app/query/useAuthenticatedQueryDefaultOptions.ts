import { useSelector } from '../hooks/useSelector';
import { useStores } from '../stores/StoreContext';

/** Signed-in data counts as fresh for five minutes unless its hook says otherwise. */
export const DEFAULT_STALE_TIME = 300000;

export interface AuthenticatedQueryDefaults {
  /** A subscriber is current, the user is signed in and no refresh lock is set. */
  isEnabledBase: boolean;
  defaultStaleTime: number;
}

export function useAuthenticatedQueryDefaultOptions(): AuthenticatedQueryDefaults {
  const { subscriberStore, authenticationStore } = useStores();
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);
  const isAuthenticated = useSelector(() => authenticationStore.isAuthenticated);
  const isRefreshLocked = useSelector(() => authenticationStore.isRefreshLocked);
  return {
    isEnabledBase: Boolean(subscriberId) && isAuthenticated && !isRefreshLocked,
    defaultStaleTime: DEFAULT_STALE_TIME,
  };
}
