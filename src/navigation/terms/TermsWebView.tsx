import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildSettings } from '../../config/buildSettings';
import { useLang } from '../../app/i18n/useLang';
import { linking } from '../../platform/linking';
import { WebView, type WebViewLoadRequest, type WebViewPageState } from '../../platform/webView';
import { SpinnerSmall } from '../../ui/controls/SpinnerSmall';
import { termsDocument } from './termsDocument';
import { termsLoadRequest, termsStrayPage } from './termsNavigation';

const openOutside = (url: string | undefined) => {
  if (url !== undefined) void linking.openUrl(url);
};

/**
 * The back end's terms in a web view that runs no scripts and loads nothing but the terms:
 * secure links open in the system's browser.
 */
export function TermsWebView({ html }: { html: string | undefined }) {
  const { t } = useLang();
  // A new key loads the terms afresh when the view still got away from them.
  const [generation, setGeneration] = useState(0);

  const onShouldStartLoadWithRequest = ({ url }: WebViewLoadRequest) => {
    const decision = termsLoadRequest(url);
    openOutside(decision.openOutside);
    return decision.load;
  };

  const onNavigationStateChange = ({ url }: WebViewPageState) => {
    const stray = termsStrayPage(url, buildSettings.publicSiteUrl);
    if (!stray) return;
    setGeneration((current) => current + 1);
    openOutside(stray.openOutside);
  };

  return (
    <WebView
      key={generation}
      testID="terms-web-view"
      accessibilityLabel={t('general.termstitle')}
      source={{ html: termsDocument(html) }}
      javaScriptEnabled={false}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <SpinnerSmall />
        </View>
      )}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      style={styles.webView}
    />
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1, backgroundColor: 'transparent' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
});
