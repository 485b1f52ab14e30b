/*
 * Fetches the payment method inputs from the front end that the payment parameters name, and stays
 * idle until they name one.
 */
import type { PaymentFrontendParams } from '../../../app/api/responses';
import { paymentKeys, useUnauthenticatedAppQuery } from '../../../app/query';
import { methodInputsQuery, paymentFrontendApi } from './paymentFrontendApi';

/** The wallet sheets' client key and wallet entries, once the parameters name a front end. */
export function usePaymentMethodInputsQuery(
  paymentFrontendResponse: PaymentFrontendParams | undefined,
  source: string,
) {
  const baseUrl = paymentFrontendResponse?.paymentFrontendApiUrl;
  const shopperReference = paymentFrontendResponse?.paymentAttributes?.shopperReference;
  const paymentMethodInputsQuery = useUnauthenticatedAppQuery(
    paymentKeys.methodInputs(baseUrl, shopperReference),
    {
      enabled: baseUrl !== undefined,
      // `enabled` holds this back while there is no base URL, which is what `baseUrl!` rests on; a
      // missing shopper reference goes out as an empty value.
      queryFn: () =>
        paymentFrontendApi.getPaymentMethodInputs(
          baseUrl!,
          methodInputsQuery(shopperReference, source),
        ),
    },
  );
  return { paymentMethodInputsQuery };
}
