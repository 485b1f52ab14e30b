import { useCallback, useEffect, useRef, useState } from 'react';
import { paymentFrontendApi, type StartPaymentBody } from '../paymentFrontendApi';
import { useLatest } from './paymentStatusPolling';

export class NoTransactionReferenceError extends Error {
  constructor() {
    super('The payment front end named no transaction reference');
    this.name = 'NoTransactionReferenceError';
  }
}

/**
 * Sends one start-payment request per call, never two at once and never again by itself: a
 * start whose answer was lost may already have charged the wallet. An answer without a reference
 * is a failure, since nothing could then follow the payment. Outcomes after unmount are dropped.
 */
export function useStartPayment(
  onSuccess: (transactionReference: string) => void,
  onFailure: (error: unknown) => void,
  baseUrl: string | undefined,
) {
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const callbacks = useLatest({ onSuccess, onFailure });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Resolves with the reference once stored, or nothing when nothing was sent or it failed. */
  const startPayment = useCallback(
    async (body: StartPaymentBody | undefined): Promise<string | undefined> => {
      if (!body || !baseUrl || running.current || !mounted.current) return undefined;
      running.current = true;
      setIsLoading(true);
      let reference: string | undefined;
      let failure: unknown;
      try {
        reference = await paymentFrontendApi.startPayment(baseUrl, body);
        if (reference === undefined) failure = new NoTransactionReferenceError();
      } catch (error) {
        failure = error;
      }
      running.current = false;
      if (!mounted.current) return undefined;
      setIsLoading(false);
      if (reference !== undefined) callbacks.current.onSuccess(reference);
      else callbacks.current.onFailure(failure);
      return reference;
    },
    [baseUrl, callbacks],
  );

  return { startPayment, isLoading };
}
