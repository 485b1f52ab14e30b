import { useCallback } from 'react';
import type { Product } from '../../model/Product';
import { usePaymentResultLogger } from './usePaymentResultLogger';

/** The page's final status: a completed payment succeeds; a rejected one only leaves a line. */
export function useCardPaymentProcessor({
  product,
  onSuccess,
}: {
  product: Product;
  onSuccess: () => void;
}) {
  const { logPaymentResult } = usePaymentResultLogger();
  const handleCardPaymentStatus = useCallback(
    (status: unknown) => {
      if (status === 'COMPLETED') {
        console.log('payment COMPLETED');
        logPaymentResult('SUCCESS', product.id);
        onSuccess();
      } else if (status === 'REJECTED') {
        // The page stays: the payer may try another card there.
        console.log('payment REJECTED');
        logPaymentResult('FAILED', product.id);
      } else {
        console.log(`Unexpected status: ${String(status)}`);
      }
    },
    [logPaymentResult, onSuccess, product.id],
  );
  return { handleCardPaymentStatus };
}
