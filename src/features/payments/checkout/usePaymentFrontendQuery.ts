import { api } from '../../../app/api/Api';
import { readPaymentFrontendParams, type PaymentFrontendParams } from '../../../app/api/responses';
import { isAnswer } from '../../../app/api/types';
import { useSelector } from '../../../app/hooks/useSelector';
import { paymentKeys, useUnauthenticatedAppQuery } from '../../../app/query';
import { useStores } from '../../../app/stores/StoreContext';
import { ProductUtil } from '../model/ProductUtil';
import type { PaymentRequestParams } from '../payment/paymentRequestParams';

export const PAYMENT_PARAMS_STALE_MS = 30000;

/** The parameters request's body, keys in the order the back end lists them. */
export function paymentParamsBody({
  product,
  msisdn,
  email,
  paymentMethodType,
}: PaymentRequestParams) {
  return {
    productId: ProductUtil.idForPaymentRequest(product),
    msisdn: msisdn || '',
    email: email || '',
    pelkProductType: ProductUtil.pelkProductTypeMapping(product),
    sourcePath: '',
    paymentMethodType: paymentMethodType || 'REGULAR',
  };
}

/**
 * The payment parameters of one checkout, shared by its layers. While a payment runs, neither a
 * return to the app nor a layer that mounts again fetches new ones: they would name another order.
 */
export function usePaymentFrontendQuery({
  paymentRequestParams,
  paymentInProgress = false,
}: {
  paymentRequestParams: PaymentRequestParams | undefined;
  paymentInProgress?: boolean;
}) {
  const { languageStore } = useStores();
  const language = useSelector(() => languageStore.language);
  const body = paymentRequestParams ? paymentParamsBody(paymentRequestParams) : undefined;
  const paymentFrontendQuery = useUnauthenticatedAppQuery(
    paymentKeys.paymentParams(body ?? {}, paymentRequestParams?.paymentMethodType, language),
    {
      enabled: body !== undefined,
      staleTime: PAYMENT_PARAMS_STALE_MS,
      refetchOnWindowFocus: false,
      refetchOnMount: !paymentInProgress,
      // A new order would reload the page on show under the payer; only a failed load asks again.
      refetchOnReconnect: (query) => query.state.data === undefined,
      // An expired sign-in is a value of the client: the checkout sees parameters without fields.
      queryFn: async (): Promise<PaymentFrontendParams> => {
        const answer = await api.getPaymentFrontendParams(body!);
        return isAnswer(answer) ? readPaymentFrontendParams(answer) : {};
      },
    },
  );
  return { paymentFrontendQuery };
}
