import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { env } from '../../../../app/env';
import { isSecureOrDevSandbox } from '../../../../app/utils/secureAddress';
import {
  WebView,
  type WebViewLoadRequest,
  type WebViewPageState,
} from '../../../../platform/webView';
import { escapeAttribute } from '../escapeAttribute';
import { parseParameterValueFromUrl } from '../parseParameterValueFromUrl';
import type { ThreeDSecureRedirect } from '../paymentFrontendAnswers';

export const CARD_TRANSACTION_REFERENCE_PARAMETER = 'cardTransactionReference';

/** The page that posts the issuer's form as soon as it loads. */
export function threeDSecureFormPage({ url, data }: ThreeDSecureRedirect): string {
  return [
    '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body>',
    `<form id="postForm" method="POST" action="${escapeAttribute(url)}">`,
    `<input type="hidden" name="MD" value="${escapeAttribute(data.MD)}">`,
    `<input type="hidden" name="PaReq" value="${escapeAttribute(data.PaReq)}">`,
    '</form>',
    '<script>window.addEventListener("load", function () {',
    'var form = document.getElementById("postForm");',
    // requestSubmit, unlike submit, lets the web view see the navigation before it goes.
    'if (form.requestSubmit) { form.requestSubmit(); } else { form.submit(); }',
    '});</script></body></html>',
  ].join('');
}

/** The return ends the page: it must begin with the return address, not merely contain it. */
export const isThreeDSecureReturn = (address: string, returnUrl: string) =>
  returnUrl !== '' && address.startsWith(returnUrl);

// The issuer's pages are https (the local sandbox in dev); the form page itself is about:.
const mayLoad = (address: string) =>
  /^about:(blank|srcdoc)$/.test(address) || isSecureOrDevSandbox(address, env);

/** The card issuer's 3-D Secure page, until it comes back to the return address. */
export function ThreeDSRedirect({
  redirect,
  returnUrl,
  onReturn,
}: {
  redirect: ThreeDSecureRedirect;
  returnUrl: string;
  onReturn: (transactionReference: string | undefined) => void;
}) {
  const html = useMemo(() => threeDSecureFormPage(redirect), [redirect]);
  const returned = useRef(false);

  const takeReturn = useCallback(
    (address: string) => {
      if (!isThreeDSecureReturn(address, returnUrl)) return false;
      if (!returned.current) {
        returned.current = true;
        onReturn(parseParameterValueFromUrl(address, CARD_TRANSACTION_REFERENCE_PARAMETER));
      }
      return true;
    },
    [onReturn, returnUrl],
  );

  // The app handles the return itself: the return address is never loaded.
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewLoadRequest) => !takeReturn(url) && mayLoad(url),
    [takeReturn],
  );
  const onNavigationStateChange = useCallback(
    ({ url }: WebViewPageState) => {
      if (url) takeReturn(url);
    },
    [takeReturn],
  );

  return (
    <WebView
      testID="threeDSecure"
      accessibilityLabel="3-D Secure"
      style={styles.page}
      source={{ html }}
      javaScriptEnabled
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
