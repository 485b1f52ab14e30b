import type { PaymentFrontendParams } from '../../../app/api/responses';
import { paymentKeys, useUnauthenticatedAppQuery } from '../../../app/query';
import { methodInputsQuery, paymentFrontendApi } from './paymentFrontendApi';

const shopperOf = (params: PaymentFrontendParams | undefined): string | undefined => {
  const attributes = params?.paymentAttributes as { shopperReference?: unknown } | undefined;
  const shopper = attributes?.shopperReference;
  return typeof shopper === 'string' ? shopper : undefined;
};

/** The wallet sheets' client key and wallet entries, once the parameters name a front end. */
export function usePaymentMethodInputsQuery(
  paymentFrontendResponse: PaymentFrontendParams | undefined,
  source: string,
) {
  const base = paymentFrontendResponse?.paymentFrontendApiUrl;
  const baseUrl = typeof base === 'string' && base !== '' ? base : undefined;
  const shopperReference = shopperOf(paymentFrontendResponse);
  const paymentMethodInputsQuery = useUnauthenticatedAppQuery(
    paymentKeys.methodInputs(baseUrl, shopperReference),
    {
      enabled: baseUrl !== undefined,
      queryFn: () =>
        paymentFrontendApi.getPaymentMethodInputs(
          baseUrl!,
          methodInputsQuery(shopperReference, source),
        ),
    },
  );
  return { paymentMethodInputsQuery };
}
