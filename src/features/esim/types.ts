import type { PaymentRouteParams } from '../payments/paymentRoutes';
import type { Product } from '../payments/model/Product';

/** One booked number as the booking answer lists it; other fields go back unchanged in a release. */
export interface BookedESim {
  /** With the country code. */
  msisdn: string;
  iccid?: string;
  /** As the back end encodes it. */
  activationDueDate?: string | number;
  [field: string]: unknown;
}

/** What the steps after the number hand on. */
export interface ESimPurchaseParams {
  selectedNumber?: BookedESim;
  selectedProduct?: Product;
  email?: string;
}

export type ESimParamList = {
  eSimLanding: undefined;
  eSimSupportFailed: undefined;
  eSimSupportSuccess: undefined;
  eSimLoading: undefined;
  eSimNumber: { selectedProduct?: Product } | undefined;
  eSimEmail: { selectedNumber?: BookedESim; selectedProduct?: Product } | undefined;
  eSimInstall: ESimPurchaseParams | undefined;
  eSimActivation: ESimPurchaseParams | undefined;
  eSimSetupFailed: undefined;
  payment: PaymentRouteParams | undefined;
  paymentSuccess: PaymentRouteParams | undefined;
  paymentFailed: PaymentRouteParams | undefined;
};
