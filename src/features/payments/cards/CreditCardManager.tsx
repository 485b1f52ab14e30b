import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { env } from '../../../app/env';
import { useLang } from '../../../app/i18n/useLang';
import { isSecureOrDevSandbox } from '../../../app/utils/secureAddress';
import { WebView, type WebViewLoadRequest } from '../../../platform/webView';
import { SpinnerOverlay } from '../../../ui/screen/SpinnerOverlay';
import { webOrigin } from '../checkout/paymentFrontendAddress';
import { buildHtml } from '../checkout/webPage/buildHtml';
import type { CreditCardManagerParams } from './useCreditCardManagerQuery';

// The framing page itself, its empty first document and a blank page after a refusal.
const FRAMING_PAGE_ADDRESSES = ['about:blank', 'about:srcdoc'];

/** The card manager stays on the front end's own origin: no other site, no other scheme. */
export function isCardManagerAddress(address: string, pageUrl: string): boolean {
  if (FRAMING_PAGE_ADDRESSES.includes(address)) return true;
  const origin = webOrigin(address);
  return origin !== undefined && origin === webOrigin(pageUrl);
}

/** The front end's saved-card page, framed like the payment page; it reports nothing back. */
export function CreditCardManager({
  creditCardManager,
}: {
  creditCardManager: CreditCardManagerParams;
}) {
  const { t } = useLang();
  const [pageLoading, setPageLoading] = useState(true);
  const { fullUrl } = creditCardManager;
  const pageUrl = isSecureOrDevSandbox(fullUrl, env) ? fullUrl : undefined;
  const html = useMemo(() => (pageUrl ? buildHtml(pageUrl) : undefined), [pageUrl]);
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewLoadRequest) => pageUrl !== undefined && isCardManagerAddress(url, pageUrl),
    [pageUrl],
  );

  return (
    <View style={styles.area}>
      {pageUrl && html ? (
        <WebView
          source={{ html, baseUrl: pageUrl }}
          javaScriptEnabled
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadEnd={() => setPageLoading(false)}
          accessibilityLabel={t('profile.creditcards.button')}
          testID="credit-card-manager"
          style={styles.page}
        />
      ) : null}
      {pageLoading ? <SpinnerOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
