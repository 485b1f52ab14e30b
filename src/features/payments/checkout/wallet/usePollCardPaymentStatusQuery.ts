import { paymentKeys } from '../../../../app/query';
import { paymentFrontendApi } from '../paymentFrontendApi';
import { usePaymentStatusQuery } from './paymentStatusPolling';

const fetchCardStatus = (baseUrl: string, reference: string) =>
  paymentFrontendApi.getPaymentStatus(baseUrl, reference);

/** The card payment status of a started wallet payment, polled while it is unfinished. */
export function usePollCardPaymentStatusQuery(
  baseUrl: string | undefined,
  transactionReference: string | undefined,
) {
  const paymentStatusQuery = usePaymentStatusQuery(
    paymentKeys.cardPaymentStatus(transactionReference),
    baseUrl,
    transactionReference,
    fetchCardStatus,
  );
  return { paymentStatusQuery };
}
