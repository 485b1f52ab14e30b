import type { PaymentRequestParams } from '../payment/paymentRequestParams';

export interface ZeltoCheckoutProps {
  paymentRequestParams: PaymentRequestParams;
  onPaymentSuccess: () => void;
  onPaymentFailed: (reason?: unknown) => void;
  /** True while the checkout needs the whole screen, false when its method list is back. */
  onWebViewVisible: (visible: boolean) => void;
  /** A purchase from the prepaid balance is running: the checkout takes no press meanwhile. */
  prepaidPaymentInProgress: boolean;
}

/** The wallet, card and bank-link checkout below the payment screen's header. */
export function ZeltoCheckout(_props: ZeltoCheckoutProps) {
  return null;
}
