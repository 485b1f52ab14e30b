import { ProductType, type Product } from '../model/Product';
import type { PaymentRouteParams } from '../payment/paymentParams';

export type LoadingStackParamList = {
  // The link path "loading/:productId" lands here; the screen does not read the id.
  loadingMain: { productId?: string } | undefined;
  loadingPredefinedSum: { product: Product };
  loadingChooseSum: undefined;
  loadingScratchCard: undefined;
  loadingScratchCardFailed: undefined;
  payment: PaymentRouteParams | undefined;
  paymentSuccess: PaymentRouteParams | undefined;
  paymentFailed: PaymentRouteParams | undefined;
};

export const REFILL_SCRATCHCARD = 'REFILL_SCRATCHCARD';

/** The choice of the free amount and of the top-up code, beside the listed plans. */
export const FREE_AMOUNT_CHOICE: Product = { id: 'PRICEPLAN-CHOOSE', type: 'PRICEPLAN_CHOOSE' };
export const CODE_CHOICE: Product = { id: REFILL_SCRATCHCARD, type: REFILL_SCRATCHCARD };

/** The event of a plan chosen by a press or by the screen itself. */
export const choosePricePlanEvent = (plan: Pick<Product, 'id'>) =>
  `choosePricePlan(planId=${plan.id})`;

export const toPaymentEvent = (plan: Pick<Product, 'id'>) =>
  `toPayment(selectedPricePlan=${plan.id})`;

/** The listed price plans, in the answer's order. */
export const pricePlansOf = (products: readonly Product[] | undefined): Product[] =>
  (products ?? []).filter((product) => product.type === ProductType.PRICEPLAN);
