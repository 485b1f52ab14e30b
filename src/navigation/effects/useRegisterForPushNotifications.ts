import { useEffect } from 'react';
import { useStores } from '../../app/stores/StoreContext';

export const PUSH_PERMISSION_CHECK_DELAY_MS = 1000;

/** Checks the push permission once, a second after mounting, if the same sign-in still holds. */
export function useRegisterForPushNotifications(): void {
  const { notificationStore, subscriberStore, authenticationStore } = useStores();
  useEffect(() => {
    const subscriberId = subscriberStore.subscriber.id;
    // Not cancelled on unmount: a quick remount of the tabs must not skip the check.
    setTimeout(() => {
      // A sign-out within the delay (an expired sign-in, a log-out) ends it: a token registered
      // now would belong to nobody. Another number of the same account made current does not.
      const sameSignIn =
        authenticationStore.isAuthenticated &&
        subscriberId !== undefined &&
        subscriberStore.subscribers.some((entry) => entry.id === subscriberId);
      if (!sameSignIn) return;
      notificationStore.checkPermission().catch(() => undefined);
    }, PUSH_PERMISSION_CHECK_DELAY_MS);
  }, [notificationStore, subscriberStore, authenticationStore]);
}
