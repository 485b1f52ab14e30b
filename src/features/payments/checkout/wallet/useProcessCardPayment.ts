import { useCallback, useRef, useState } from 'react';
import type { StartPaymentBody } from '../paymentFrontendApi';
import type { ThreeDSecureRedirect } from '../paymentFrontendAnswers';
import { usePaymentFrontendQuery } from '../usePaymentFrontendQuery';
import type { PaymentRequestParams } from '../../payment/paymentRequestParams';
import { paymentOrderOf, startLogRecord } from './paymentOrder';
import { useCheckoutEventLog } from './useCheckoutEventLog';
import { useProcessCardPaymentStatus } from './useProcessCardPaymentStatus';
import { useStartPayment } from './useStartPayment';

export const errorMessageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : 'unknown error';
};

/**
 * One wallet payment: its start, the reference it polls, the 3-D Secure redirect and its
 * return, and the outcome. The outcome is reported once.
 */
export function useProcessCardPayment({
  paymentRequestParams,
  onPaymentFailed,
  onPaymentSuccess,
  onPaymentInProgress,
}: {
  paymentRequestParams: PaymentRequestParams;
  onPaymentFailed: () => void;
  onPaymentSuccess: () => void;
  onPaymentInProgress?: () => void;
}) {
  const [transactionReference, setTransactionReference] = useState<string | undefined>();
  const [redirect, setRedirect] = useState<ThreeDSecureRedirect | undefined>();
  const [starting, setStarting] = useState(false);
  // Once the outcome is known the screen goes: nothing of the checkout shows again meanwhile.
  const [hasEnded, setHasEnded] = useState(false);
  const ended = useRef(false);
  // One start per checkout: after it, the payment only succeeds or fails.
  const startRequested = useRef(false);
  const logEvent = useCheckoutEventLog(paymentRequestParams.msisdn);
  // The same entry as the checkout's; no new parameters while this payment runs.
  const { paymentFrontendQuery } = usePaymentFrontendQuery({
    paymentRequestParams,
    paymentInProgress: starting || transactionReference !== undefined,
  });
  const params = paymentFrontendQuery.data;
  const baseUrl =
    typeof params?.paymentFrontendApiUrl === 'string' ? params.paymentFrontendApiUrl : undefined;

  const onKorvaneCardPaymentFailed = useCallback(
    (error?: unknown) => {
      if (ended.current) return;
      ended.current = true;
      setHasEnded(true);
      logEvent(`Payment failed via Adyen: ${errorMessageOf(error)}`);
      setTransactionReference(undefined);
      setRedirect(undefined);
      onPaymentFailed();
    },
    [logEvent, onPaymentFailed],
  );

  const onStartPaymentSuccess = useCallback(
    (reference: string) => {
      setTransactionReference(reference);
      logEvent(`Payment started successfully via Adyen with transactionUuid: ${reference}`);
    },
    [logEvent],
  );

  const { startPayment, isLoading } = useStartPayment(
    onStartPaymentSuccess,
    onKorvaneCardPaymentFailed,
    baseUrl,
  );

  /** Resolves true once the front end gave a reference to follow. */
  const onStartPayment = useCallback(
    async (body: StartPaymentBody): Promise<boolean> => {
      if (startRequested.current || ended.current || !baseUrl) return false;
      startRequested.current = true;
      setStarting(true);
      logEvent(`Starting Adyen payment with request: ${startLogRecord(paymentOrderOf(params))}`);
      const reference = await startPayment(body);
      setStarting(false);
      return reference !== undefined;
    },
    [baseUrl, logEvent, params, startPayment],
  );

  const onSuccess = useCallback(() => {
    if (ended.current || transactionReference === undefined) return;
    ended.current = true;
    setHasEnded(true);
    logEvent(
      `Payment completed successfully via Adyen with transactionUuid: ${transactionReference}`,
    );
    onPaymentSuccess();
  }, [logEvent, onPaymentSuccess, transactionReference]);

  const { isProcessingStatus } = useProcessCardPaymentStatus(baseUrl, transactionReference, {
    onThreeDS: setRedirect,
    onPaymentFailed: onKorvaneCardPaymentFailed,
    onPaymentSuccess: onSuccess,
    onPaymentInProgress,
  });

  // The polled reference stays the started one: a return naming another cannot redirect the
  // follow-up to someone else's payment.
  const onReturnFrom3DS = useCallback(
    (returnedReference: string | undefined) => {
      logEvent(`Returning from 3DS with transactionUuid: ${returnedReference ?? ''}`);
      if (returnedReference !== transactionReference) {
        logEvent(
          `Ignored the 3DS return's transactionUuid; following transactionUuid: ${transactionReference ?? ''}`,
        );
      }
      setRedirect(undefined);
    },
    [logEvent, transactionReference],
  );

  return {
    onStartPayment,
    onStartPaymentSuccess,
    onKorvaneCardPaymentFailed,
    onReturnFrom3DS,
    isProcessingStatus,
    redirect,
    setRedirect,
    /** The start-payment request runs. */
    isStarting: isLoading || starting,
    transactionReference,
    hasEnded,
    paymentFrontendResponse: params,
  };
}
