import type { ComponentType } from 'react';
import { notYetBuilt } from '../../ui/screen/NotYetBuiltScreen';

/** What a payment buys; each stack that mounts the payment routes is bound to one. */
export type PaymentProductType = 'PACKAGE' | 'LOADING' | 'ESIM';

/** The routes of every purchase, in the order each stack declares them. */
export const PAYMENT_ROUTES = ['payment', 'paymentSuccess', 'paymentFailed'] as const;

export type PaymentRouteName = (typeof PAYMENT_ROUTES)[number];

/** Placeholder screens of the payment routes for one stack. */
export function paymentPlaceholderScreens(
  type: PaymentProductType,
): Record<PaymentRouteName, ComponentType> {
  return {
    payment: notYetBuilt({ title: `payment (${type})` }),
    paymentSuccess: notYetBuilt({ title: `paymentSuccess (${type})` }),
    paymentFailed: notYetBuilt({ title: `paymentFailed (${type})` }),
  };
}
