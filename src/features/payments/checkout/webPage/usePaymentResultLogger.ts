import { useCallback } from 'react';
import { useSubscriber } from '../../../../app/subscriber/SubscriberContext';

export type PaymentResultWord = 'SUCCESS' | 'FAILED' | 'BANKLINK_RETURNED';

/** Writes and uploads "Payment <result> for product: <id>" for the current number, if any. */
export function usePaymentResultLogger() {
  const { store, subscriberId } = useSubscriber();
  const logPaymentResult = useCallback(
    (result: PaymentResultWord, productId: string | number | undefined) => {
      void store.logAndSendEvent(`Payment ${result} for product: ${productId}`, subscriberId);
    },
    [store, subscriberId],
  );
  return { logPaymentResult };
}
