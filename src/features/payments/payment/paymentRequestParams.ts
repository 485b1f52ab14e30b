import type { Product } from '../model/Product';
import type { PaymentRouteParams } from './paymentParams';

/** What the payment screen hands to the checkout. */
export interface PaymentRequestParams {
  product: Product;
  msisdn: string;
  /** The eSIM purchase only. */
  email?: string;
  /** Set by the checkout on its own copy. */
  paymentMethodType?: string;
}

/**
 * The number that pays: the booked eSIM number, else the signed-in subscriber (nobody is signed
 * in during the eSIM purchase), else none.
 */
export function paymentRequestParams(
  product: Product,
  { selectedNumber, email }: PaymentRouteParams,
  subscriberId: string | undefined,
): PaymentRequestParams {
  const msisdn = selectedNumber?.msisdn || subscriberId || '';
  return email === undefined ? { product, msisdn } : { product, msisdn, email };
}
