/*
 * Connects the polled status of one wallet payment to the caller's callbacks. Each answer passes
 * through useStatusReaction, where the beforeStatus hook looks for a redirect; the other handlers
 * go on unchanged.
 */
import { useRef } from 'react';
import type { ThreeDSecureRedirect } from '../paymentFrontendAnswers';
import { isProcessingStatus, useStatusReaction, type StatusHandlers } from './paymentStatusPolling';
import { usePollCardPaymentStatusQuery } from './usePollCardPaymentStatusQuery';

/**
 * Follows a wallet payment's status: the 3-D Secure page once per reference, then success,
 * failure or the in-progress report.
 */
export function useProcessCardPaymentStatus(
  baseUrl: string | undefined,
  transactionReference: string | undefined,
  {
    onThreeDS,
    ...handlers
  }: StatusHandlers & { onThreeDS: (redirect: ThreeDSecureRedirect) => void },
) {
  const { paymentStatusQuery } = usePollCardPaymentStatusQuery(baseUrl, transactionReference);
  // A ref and not state, since remembering the reference should cause no render. A second answer
  // for reference A that still carries a redirect opens nothing, while the first one for reference
  // B does.
  const redirectShownFor = useRef<string | undefined>(undefined);
  useStatusReaction(paymentStatusQuery, transactionReference, {
    ...handlers,
    beforeStatus: (answer) => {
      if (!answer.redirect || redirectShownFor.current === transactionReference) return;
      redirectShownFor.current = transactionReference;
      onThreeDS(answer.redirect);
    },
  });
  // Without a reference this is false, whatever status the query holds.
  return {
    isProcessingStatus:
      transactionReference !== undefined && isProcessingStatus(paymentStatusQuery.data?.status),
  };
}
