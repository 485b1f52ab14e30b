/*
 * Turns what the web view reports into payment results, log lines and callbacks. The checkout
 * query supplies the addresses and the function name that events are compared with; until it has
 * data, messages and navigations are dropped and loads are refused. A success can arrive by two
 * routes, a final-status message or the success address, and both write the result line before
 * calling back. A return from the bank can also arrive twice, as a load request and as a
 * navigation, so both handlers go through one function that shares a set of references already
 * seen.
 */
import { useCallback, useRef } from 'react';
import type {
  WebViewLoadRequest,
  WebViewMessageEvent,
  WebViewPageState,
} from '../../../../platform/webView';
import type { PaymentRequestParams } from '../../payment/paymentRequestParams';
import { loggableAddress, webOrigin } from '../paymentFrontendAddress';
import { usePaymentFrontendQuery } from '../usePaymentFrontendQuery';
import { banklinkReferenceOf } from '../bankLink/useBanklinkPaymentDeepLinkListener';
import { useCheckoutEventLog } from '../wallet/useCheckoutEventLog';
import { isAllowedPageAddress, resultOfAddress } from './pageAddresses';
import { useCardPaymentProcessor } from './useCardPaymentProcessor';
import { usePaymentResultLogger } from './usePaymentResultLogger';

/**
 * The address is appended directly, so the trailing space is part of the format.
 */
export const NAVIGATION_EVENT = 'Payment-Frontend navigation to: ';

/**
 * The handlers depend on these functions, so a caller that passes new ones on each render gets new
 * handlers each time too.
 */
export interface PaymentFrontendCallbacks {
  onPaymentSuccess: () => void;
  /**
   * Called for the failure address; a rejected card message does not lead here.
   */
  onPaymentFailed: () => void;
  onBanklinkReturn: (banklinkReference: string) => void;
}

/**
 * Null and arrays also have the type "object". Without these checks a message of "null" would
 * parse and then throw when its function is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The web view's handlers for the front end's page of one method type: its final-status
 * messages, the result addresses it goes to, and the loads it may make.
 */
export function usePaymentFrontendWebviewEvents(
  paymentRequestParams: PaymentRequestParams,
  { onPaymentSuccess, onPaymentFailed, onBanklinkReturn }: PaymentFrontendCallbacks,
) {
  const { paymentFrontendQuery } = usePaymentFrontendQuery({ paymentRequestParams });
  const params = paymentFrontendQuery.data;
  const { logPaymentResult } = usePaymentResultLogger();
  const { handleCardPaymentStatus } = useCardPaymentProcessor({
    product: paymentRequestParams.product,
    onSuccess: onPaymentSuccess,
  });
  // One return from the bank may be both asked about and reported: it starts one confirmation.
  const returnedReferences = useRef(new Set<string>());
  const productId = paymentRequestParams.product.id;
  const logEvent = useCheckoutEventLog(paymentRequestParams.msisdn);

  const bankReturn = useCallback(
    (address: string) => {
      const reference = banklinkReferenceOf(address, params?.returnUrl);
      if (!reference || returnedReferences.current.has(reference)) return;
      // Recorded before the callback runs, so a second report of the same address is stopped by
      // the check above.
      returnedReferences.current.add(reference);
      logPaymentResult('BANKLINK_RETURNED', productId);
      onBanklinkReturn(reference);
    },
    [logPaymentResult, onBanklinkReturn, params?.returnUrl, productId],
  );

  const handleMessageEvent = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      console.log('handleMessageEvent', nativeEvent.data);
      // Only the front end's own page speaks for the payment.
      const frontendOrigin = webOrigin(params?.fullUrl);
      // The first test matters when the parameters are not there yet: two missing origins would
      // otherwise compare as equal and let the message through.
      if (!frontendOrigin || webOrigin(nativeEvent.url) !== frontendOrigin) return;
      let message: unknown;
      try {
        message = JSON.parse(nativeEvent.data);
      } catch (error) {
        console.log('handleMessageEvent error', error);
        return;
      }
      const expected = params?.onFinalStatusFunctionName;
      // An unset function name accepts nothing; otherwise a message without a function would match
      // it, undefined against undefined.
      if (!expected || !isRecord(message) || message.function !== expected) return;
      // A malformed inner message gives undefined, which the card processor logs as unexpected
      // without ending the payment.
      const status = isRecord(message.message) ? message.message.status : undefined;
      handleCardPaymentStatus(status);
    },
    [handleCardPaymentStatus, params],
  );

  const onNavigationStateChange = useCallback(
    ({ url }: Partial<WebViewPageState>) => {
      if (!url || !params) return;
      logEvent(`${NAVIGATION_EVENT}${loggableAddress(url)}`);
      const result = resultOfAddress(url, params);
      if (result === 'success') {
        logPaymentResult('SUCCESS', productId);
        onPaymentSuccess();
      } else if (result === 'failed') {
        logPaymentResult('FAILED', productId);
        onPaymentFailed();
      } else if (result === 'return') {
        bankReturn(url);
      }
    },
    [bankReturn, logEvent, logPaymentResult, onPaymentFailed, onPaymentSuccess, params, productId],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewLoadRequest) => {
      // Before the parameters arrive the return address is unknown, so a return could not be told
      // from an ordinary load.
      if (!params) return false;
      // The app takes the return from the bank itself: it never loads, so it is handled here.
      if (resultOfAddress(url, params) === 'return') {
        bankReturn(url);
        return false;
      }
      return isAllowedPageAddress(url, params);
    },
    [bankReturn, params],
  );

  return { handleMessageEvent, onNavigationStateChange, onShouldStartLoadWithRequest };
}
