/*
 * Binds the shared status polling to the bank-link request: the reference serves both as cache key
 * and as request argument, and the base URL goes along with it.
 */
import { banklinkPaymentStatusKeys } from '../../../../app/query';
import { paymentFrontendApi } from '../paymentFrontendApi';
import { usePaymentStatusQuery } from '../wallet/paymentStatusPolling';

/**
 * Looks the method up on the API object at each call, so a spy installed after import is the one
 * that answers.
 */
const fetchBanklinkStatus = (baseUrl: string, reference: string) =>
  paymentFrontendApi.getBanklinkPaymentStatus(baseUrl, reference);

/** The status of a returned bank-link payment, polled while it is unfinished. */
export function usePollBanklinkPaymentStatusQuery(
  baseUrl: string | undefined,
  banklinkReference: string | undefined,
) {
  const banklinkPaymentStatusQuery = usePaymentStatusQuery(
    banklinkPaymentStatusKeys.status(banklinkReference),
    baseUrl,
    banklinkReference,
    fetchBanklinkStatus,
  );
  return { banklinkPaymentStatusQuery };
}
