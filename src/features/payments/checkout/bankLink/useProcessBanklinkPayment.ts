import { useCallback, useRef, useState } from 'react';
import type { PaymentFrontendParams } from '../../../../app/api/responses';
import { errorMessageOf } from '../wallet/useProcessCardPayment';
import { useBanklinkPaymentDeepLinkListener } from './useBanklinkPaymentDeepLinkListener';
import { useProcessBanklinkPaymentStatus } from './useProcessBanklinkPaymentStatus';

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The confirmation of a bank-link payment that came back from the bank, through the web view or
 * as a deep link. A return is only a cue to ask the front end, and counts only while this
 * checkout has a bank-link page open: a stray or forged link starts nothing. The first reference
 * taken is the one followed.
 */
export function useProcessBanklinkPayment({
  paymentFrontendResponse,
  onPaymentFailed,
  onPaymentSuccess,
  onPaymentInProgress,
  logEvent,
  banklinkPageOpen,
}: {
  paymentFrontendResponse: PaymentFrontendParams | undefined;
  onPaymentFailed: () => void;
  onPaymentSuccess: () => void;
  onPaymentInProgress?: () => void;
  logEvent: (event: string) => void;
  /** Whether this checkout shows a bank-link page now. */
  banklinkPageOpen: boolean;
}) {
  const [banklinkReference, setBanklinkReference] = useState<string | undefined>();
  const held = useRef<string | undefined>(undefined);
  const ended = useRef(false);
  const baseUrl = textOf(paymentFrontendResponse?.paymentFrontendApiUrl);
  const returnUrl = textOf(paymentFrontendResponse?.returnUrl);

  const take = useCallback(
    (reference: string, startLine: string) => {
      if (ended.current || !banklinkPageOpen) {
        console.log('Bank-link return ignored: no bank-link page is open');
        return;
      }
      if (held.current !== undefined && held.current !== reference) {
        logEvent('Ignored a bank-link return naming another reference');
        return;
      }
      logEvent(`${startLine}${reference}`);
      held.current = reference;
      setBanklinkReference(reference);
    },
    [banklinkPageOpen, logEvent],
  );

  const startProcessingBanklinkPayment = useCallback(
    (reference: string) => take(reference, 'Start processing banklink payment with reference: '),
    [take],
  );
  useBanklinkPaymentDeepLinkListener(returnUrl, (reference) =>
    take(reference, 'Start processing banklink payment via deep link with reference: '),
  );

  const { isProcessingStatus } = useProcessBanklinkPaymentStatus(baseUrl, banklinkReference, {
    onPaymentSuccess: () => {
      if (ended.current) return;
      ended.current = true;
      logEvent(
        `Payment completed successfully via banklink with transactionUuid: ${banklinkReference}`,
      );
      onPaymentSuccess();
    },
    onPaymentFailed: (error?: unknown) => {
      if (ended.current) return;
      ended.current = true;
      logEvent(`Payment failed via banklink: ${errorMessageOf(error)}`);
      held.current = undefined;
      setBanklinkReference(undefined);
      onPaymentFailed();
    },
    onPaymentInProgress,
  });

  return { startProcessingBanklinkPayment, isProcessingStatus };
}
