import { useEffect } from 'react';
import { useStores } from '../../app/stores/StoreContext';

export const PUSH_PERMISSION_CHECK_DELAY_MS = 1000;

/** Checks the push permission once, a second after mounting. */
export function useRegisterForPushNotifications(): void {
  const { notificationStore } = useStores();
  useEffect(() => {
    // Not cancelled on unmount: a quick remount of the tabs must not skip the check.
    setTimeout(() => {
      notificationStore.checkPermission().catch(() => undefined);
    }, PUSH_PERMISSION_CHECK_DELAY_MS);
  }, [notificationStore]);
}
