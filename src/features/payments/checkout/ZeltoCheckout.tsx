import { useCallback, useMemo, useState } from 'react';
import { useAppSettings } from '../../../app/query/useAppSettings';
import { Spinner } from '../../../ui/screen/Spinner';
import type { PaymentRequestParams } from '../payment/paymentRequestParams';
import { PaymentMethodsError } from './PaymentMethodsError';
import { usePaymentFrontendQuery } from './usePaymentFrontendQuery';
import { usePaymentMethodInputsQuery } from './usePaymentMethodInputsQuery';
import { NativeCardCheckout } from './wallet/NativeCardCheckout';
import { applePayConfigurationOf } from './wallet/paymentOrder';
import { PaymentFrontendCheckout } from './webPage/PaymentFrontendCheckout';

export const CHECKOUT_BRAND = 'ZELTO';
export const CHECKOUT_SOURCE = 'ZELTO_APP';

export interface ZeltoCheckoutProps {
  paymentRequestParams: PaymentRequestParams;
  onPaymentSuccess: () => void;
  onPaymentFailed: (reason?: unknown) => void;
  /** True while the checkout needs the whole screen, false when its method list is back. */
  onWebViewVisible: (visible: boolean) => void;
  /** A purchase from the prepaid balance is running: the checkout takes no press meanwhile. */
  prepaidPaymentInProgress: boolean;
}

/**
 * The wallet, card and bank-link checkout below the payment screen's header: once its
 * parameters, method inputs and Apple Pay settings are all there, or else its error view.
 */
export function ZeltoCheckout({
  paymentRequestParams,
  onPaymentSuccess,
  onPaymentFailed,
  onWebViewVisible,
  prepaidPaymentInProgress,
}: ZeltoCheckoutProps) {
  const appSettings = useAppSettings();
  const applePayConfiguration = useMemo(() => applePayConfigurationOf(appSettings), [appSettings]);
  // While the checkout's own payment runs, its parameters stay those the payment started with.
  const [checkoutBusy, setCheckoutBusy] = useState(false);
  const { paymentFrontendQuery } = usePaymentFrontendQuery({
    paymentRequestParams,
    paymentInProgress: checkoutBusy || prepaidPaymentInProgress,
  });
  const paymentFrontendResponse = paymentFrontendQuery.data;
  const { paymentMethodInputsQuery } = usePaymentMethodInputsQuery(
    paymentFrontendResponse,
    CHECKOUT_SOURCE,
  );
  const paymentMethodInputs = paymentMethodInputsQuery.data;

  const reportWebViewVisible = useCallback(
    (visible: boolean) => {
      setCheckoutBusy(visible);
      onWebViewVisible(visible);
    },
    [onWebViewVisible],
  );
  const paymentFailed = useCallback(() => onPaymentFailed(), [onPaymentFailed]);

  // A cached answer shows at once, even while it is fetched again.
  if (paymentFrontendQuery.isPending && paymentFrontendQuery.fetchStatus !== 'idle') {
    return <Spinner />;
  }
  if (
    paymentFrontendResponse?.paymentFrontendApiUrl &&
    paymentMethodInputsQuery.isPending &&
    paymentMethodInputsQuery.fetchStatus !== 'idle'
  ) {
    return <Spinner />;
  }
  if (
    !paymentMethodInputs ||
    !applePayConfiguration ||
    !paymentFrontendResponse?.paymentFrontendApiUrl
  ) {
    return <PaymentMethodsError />;
  }
  return (
    <NativeCardCheckout
      brand={CHECKOUT_BRAND}
      source={CHECKOUT_SOURCE}
      paymentRequestParams={paymentRequestParams}
      paymentFrontendResponse={paymentFrontendResponse}
      applePayConfiguration={applePayConfiguration}
      paymentMethodInputs={paymentMethodInputs}
      onPaymentFailed={paymentFailed}
      onPaymentSuccess={onPaymentSuccess}
      onWebViewVisible={reportWebViewVisible}
    >
      <PaymentFrontendCheckout
        paymentRequestParams={paymentRequestParams}
        onPaymentSuccess={onPaymentSuccess}
        onPaymentFailed={paymentFailed}
        onWebViewVisible={reportWebViewVisible}
        paymentFrontendResponse={paymentFrontendResponse}
        paymentMethodInputs={paymentMethodInputs}
        disabled={prepaidPaymentInProgress}
      />
    </NativeCardCheckout>
  );
}
