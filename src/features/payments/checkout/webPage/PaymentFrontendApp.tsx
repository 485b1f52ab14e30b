/*
 * Fetches the payment parameters for one method type, turns their page address into framing HTML
 * and shows it in a web view. The query decides what is drawn: a spinner while it runs, an error
 * when it fails or yields no acceptable address, otherwise the page. Messages and navigations of
 * the web view go to usePaymentFrontendWebviewEvents, which gets the same request parameters and
 * reports back through the three callbacks.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { env } from '../../../../app/env';
import { useLang } from '../../../../app/i18n/useLang';
import { isSecureOrDevSandbox } from '../../../../app/utils/secureAddress';
import { WebView } from '../../../../platform/webView';
import { Spinner } from '../../../../ui/screen/Spinner';
import { SpinnerOverlay } from '../../../../ui/screen/SpinnerOverlay';
import type { PaymentRequestParams } from '../../payment/paymentRequestParams';
import { PaymentMethodsError } from '../PaymentMethodsError';
import { usePaymentFrontendQuery } from '../usePaymentFrontendQuery';
import { buildHtml } from './buildHtml';
import { usePaymentFrontendWebviewEvents } from './usePaymentFrontendWebviewEvents';

export interface PaymentFrontendAppProps {
  /** With the chosen method type: the page's own parameters. */
  paymentRequestParams: PaymentRequestParams;
  onPaymentSuccess: () => void;
  onPaymentFailed: () => void;
  /**
   * Gives the bank link's reference, not an outcome: the caller still has to find out how the
   * payment ended.
   */
  onBanklinkReturn: (banklinkReference: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The payment front end's page for one method type, framed in a web view. */
export function PaymentFrontendApp({
  paymentRequestParams,
  onPaymentSuccess,
  onPaymentFailed,
  onBanklinkReturn,
  style,
}: PaymentFrontendAppProps) {
  const { t } = useLang();
  const { paymentFrontendQuery } = usePaymentFrontendQuery({ paymentRequestParams });
  const { handleMessageEvent, onNavigationStateChange, onShouldStartLoadWithRequest } =
    usePaymentFrontendWebviewEvents(paymentRequestParams, {
      onPaymentSuccess,
      onPaymentFailed,
      onBanklinkReturn,
    });
  // Starts true and is only ever cleared, so the overlay covers the first load; later navigations
  // inside the page run without it.
  const [pageLoading, setPageLoading] = useState(true);
  const fullUrl = paymentFrontendQuery.data?.fullUrl;
  // Only a page the app may send the payer to: https, or the sandbox in development.
  const pageUrl = fullUrl && isSecureOrDevSandbox(fullUrl, env) ? fullUrl : undefined;
  // Built once per address. buildHtml reads the font scale when called, so building on each render
  // could hand the web view different HTML in the middle of a payment.
  const html = useMemo(() => (pageUrl ? buildHtml(pageUrl) : undefined), [pageUrl]);

  let content;
  // Pending has to be tested first: there is no data yet, so pageUrl is undefined too and the last
  // check would show an error during a normal load.
  if (paymentFrontendQuery.isPending) content = <Spinner />;
  else if (paymentFrontendQuery.isError) content = <PaymentMethodsError />;
  // Parameters without a page to show are as good as failed ones.
  else if (!pageUrl || !html) content = <PaymentMethodsError />;
  else {
    // The base address gives the inline HTML the origin of the page it frames. Without it the
    // frame would be cross-origin to its own wrapper, and the styling script could not reach the
    // framed document.
    content = (
      <>
        <WebView
          source={{ html, baseUrl: pageUrl }}
          javaScriptEnabled
          onMessage={handleMessageEvent}
          onNavigationStateChange={onNavigationStateChange}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadEnd={() => setPageLoading(false)}
          accessibilityLabel={t(
            paymentRequestParams.paymentMethodType === 'BANKLINKS_ONLY'
              ? 'payment.bankPayment'
              : 'payment.cardPayment',
          )}
          testID="payment-frontend-page"
          style={styles.page}
        />
        {pageLoading ? <SpinnerOverlay /> : null}
      </>
    );
  }
  return <View style={[styles.area, style]}>{content}</View>;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
