/*
 * Joins polling and reaction for one bank-link reference: the query fetches the status, and the
 * shared reaction turns its result into calls of the given handlers.
 */
import {
  isProcessingStatus,
  useStatusReaction,
  type StatusHandlers,
} from '../wallet/paymentStatusPolling';
import { usePollBanklinkPaymentStatusQuery } from './usePollBanklinkPaymentStatusQuery';

/** Follows a returned bank-link payment's status to success or failure. */
export function useProcessBanklinkPaymentStatus(
  baseUrl: string | undefined,
  banklinkReference: string | undefined,
  handlers: StatusHandlers,
) {
  const { banklinkPaymentStatusQuery } = usePollBanklinkPaymentStatusQuery(
    baseUrl,
    banklinkReference,
  );
  useStatusReaction(banklinkPaymentStatusQuery, banklinkReference, handlers);
  // Without a reference the result is false, whatever the shared check says about an undefined
  // status.
  return {
    isProcessingStatus:
      banklinkReference !== undefined &&
      isProcessingStatus(banklinkPaymentStatusQuery.data?.status),
  };
}
