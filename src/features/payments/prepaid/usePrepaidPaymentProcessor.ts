import { useCallback, useRef, useState } from 'react';
import { LoggableError, describeError } from '../../../app/api/describeError';
import { isAnswer } from '../../../app/api/types';
import { balanceKeys, useInvalidateQueries } from '../../../app/query';
import { useStores } from '../../../app/stores/StoreContext';
import type { Product } from '../model/Product';

export const PREPAID_SUCCESS_EVENT = 'Prepaid payment completed successfully';

/**
 * Buys the product from the prepaid balance. One purchase at a time: a second press while one
 * runs sends nothing, even before the button has drawn itself disabled.
 */
export function usePrepaidPaymentProcessor(
  product: Product,
  onPaymentSuccess: () => void,
  onPaymentFailed: () => void,
) {
  const { paymentStore, subscriberStore } = useStores();
  const { invalidateQuery } = useInvalidateQueries();
  const [paymentInProgress, setPaymentInProgress] = useState(false);
  const running = useRef(false);

  const startPayment = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setPaymentInProgress(true);
    const subscriberId = subscriberStore.subscriber.id;
    let succeeded = false;
    try {
      if (subscriberId === undefined) throw new LoggableError('No subscriber id');
      const answer = await paymentStore.purchaseProduct({ id: subscriberId }, product);
      // An empty answer, or the sign-in-expired value of a 401, bought nothing we can show.
      succeeded = isAnswer(answer) && Boolean(answer);
    } catch (error) {
      console.log('Prepaid payment failed', describeError(error));
    }
    running.current = false;
    setPaymentInProgress(false);
    if (succeeded) {
      void invalidateQuery(balanceKeys.all);
      void subscriberStore.logAndSendEvent(PREPAID_SUCCESS_EVENT, subscriberId);
      onPaymentSuccess();
    } else {
      onPaymentFailed();
    }
  }, [paymentStore, subscriberStore, invalidateQuery, product, onPaymentSuccess, onPaymentFailed]);

  return { startPayment, paymentInProgress };
}
