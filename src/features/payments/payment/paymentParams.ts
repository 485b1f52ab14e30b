import type { Product } from '../model/Product';

/** What a payment buys; each stack that mounts the payment routes is bound to one. */
export type PaymentProductType = 'PACKAGE' | 'LOADING' | 'ESIM';

/** The routes of every purchase, in the order each stack declares them. */
export const PAYMENT_ROUTES = ['payment', 'paymentSuccess', 'paymentFailed'] as const;

export type PaymentRouteName = (typeof PAYMENT_ROUTES)[number];

/** The number booked in the eSIM purchase, as far as the payment reads it. */
export interface BookedNumber {
  msisdn?: string;
  iccid?: string;
}

/** The parameters of "payment", handed on unchanged to its result routes. */
export interface PaymentRouteParams {
  selectedProduct?: Product;
  /** The eSIM purchase only. */
  selectedNumber?: BookedNumber;
  /** The eSIM purchase only. */
  email?: string;
}

export type PaymentParamList = Record<PaymentRouteName, PaymentRouteParams | undefined>;

/** The lower-case form that the result screens' texts are keyed by. */
export const typeKey = (type: PaymentProductType) => type.toLowerCase();
