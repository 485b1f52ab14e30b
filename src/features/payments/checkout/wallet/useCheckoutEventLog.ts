import { useCallback } from 'react';
import { useStores } from '../../../../app/stores/StoreContext';

/**
 * Writes a checkout step to the event log and uploads it at once, for the current subscriber,
 * else the number the payment is for (the eSIM purchase, signed out).
 */
export function useCheckoutEventLog(msisdn: string | undefined) {
  const { subscriberStore } = useStores();
  return useCallback(
    (event: string) => {
      void subscriberStore.logAndSendEvent(event, msisdn || undefined);
    },
    [subscriberStore, msisdn],
  );
}
