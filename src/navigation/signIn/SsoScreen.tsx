/*
 * Shows the SSO login page in a web view and turns its sign-in cookie into an app sign-in. The web
 * view mounts once the cookie clearing has settled and an address could be built from the app
 * settings. From then on load requests pass through allowLoad, finished loads through prefill, and
 * navigation changes through checkNavigation, which reads the cookies. The first read that finds
 * the sign-in cookie swaps the page for a spinner and hands the token to completeSsoSignIn, which
 * decides where the user goes next.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { clearAllCookies } from '../../app/auth/cookieHelpers';
import {
  msisdnPrefillInjection,
  personalCodePrefillInjection,
} from '../../app/auth/webViewInjections';
import { buildSettings } from '../../config/buildSettings';
import { env } from '../../app/env';
import { usePreventAuthRefreshOnScreen } from '../../app/hooks/usePreventAuthRefreshOnScreen';
import {
  PREVIOUSLY_USED_AUTH_METHOD_KEY,
  SMS_AUTH_MSISDN_PREFILL_KEY,
} from '../../app/stores/SettingsStore';
import { useLang } from '../../app/i18n/useLang';
import { useStores } from '../../app/stores/StoreContext';
import { linking } from '../../platform/linking';
import { WebView, type WebViewHandle, type WebViewLoadEndEvent } from '../../platform/webView';
import { Background } from '../../ui/controls/Background';
import { Spinner } from '../../ui/screen';
import { completeSsoSignIn } from './completeSsoSignIn';
import { describeSignInError } from './signInErrors';
import type { SignInParamList } from './signInRoutes';
import { buildSsoAddress, type SsoScreenType } from './ssoAddress';
import { decideSsoLoad, isSsoPage, ssoHostsOf } from './ssoNavigation';
import { useHideBackWhenAlone } from './useHideBackWhenAlone';
import { useSsoCookieWatch } from './useSsoCookieWatch';

export interface SsoScreenProps {
  type: SsoScreenType;
}

/**
 * Transparent, so the Background shows through while the page loads. `styles` is declared further
 * down, which works because this runs at render time, after the module has been evaluated.
 */
const renderLoading = () => <View style={styles.transparent} />;

/** The operator's SSO page; its sign-in cookie signs the user in or upgrades the sign-in. */
export const SsoScreen = observer(function SsoScreen({ type }: SsoScreenProps) {
  const { settingsStore, languageStore, subscriberStore, authenticationStore } = useStores();
  const { t } = useLang();
  const navigation = useNavigation<StackNavigationProp<SignInParamList, 'sso'>>();
  const route = useRoute<RouteProp<SignInParamList, 'sso'>>();
  const webView = useRef<WebViewHandle>(null);
  const [cookiesCleared, setCookiesCleared] = useState(false);
  usePreventAuthRefreshOnScreen();
  useHideBackWhenAlone();

  // The page opens only once the cookies of an earlier visit are gone.
  useEffect(() => {
    console.log('SSO: clearing cookies');
    // `finally` sets the flag after a failed clearing too; with `then` alone a cookie error would
    // keep the web view from ever mounting.
    clearAllCookies()
      .catch((error: unknown) => console.log('Unable to clear cookies', describeSignInError(error)))
      .finally(() => setCookiesCleared(true));
  }, []);

  // An inline closure is fine here, as the hook calls the callback of the latest render. The
  // promise can be dropped because completeSsoSignIn handles a failed ssoAuth itself.
  const { tokenFound, checkNavigation } = useSsoCookieWatch((token) => {
    void completeSsoSignIn(token, { type, subscriberStore, authenticationStore, navigation });
  });

  const { appSettings, properties } = settingsStore;
  // Undefined keeps the web view unmounted. With language "et", no route method and a stored
  // "smart-id", the address ends in `&locale=et#smart-id`.
  const address = buildSsoAddress({
    type,
    appSettings,
    language: languageStore.language,
    screen: route.params?.screen,
    previousMethod: properties[PREVIOUSLY_USED_AUTH_METHOD_KEY],
  });
  const ssoHosts = ssoHostsOf(appSettings);

  // The prefill scripts go into the SSO's own pages only, never into a bank's or another's.
  const prefill = ({ nativeEvent }: WebViewLoadEndEvent) => {
    if (!isSsoPage(nativeEvent.url, ssoHosts)) return;
    const msisdn = properties[SMS_AUTH_MSISDN_PREFILL_KEY];
    if (msisdn) webView.current?.injectJavaScript(msisdnPrefillInjection(msisdn));
    if (env === 'dev') webView.current?.injectJavaScript(personalCodePrefillInjection());
  };

  const allowLoad = ({ url }: { url: string }) => {
    const decision = decideSsoLoad(url, {
      ssoHosts,
      bankDomain: buildSettings.bankDomain,
      environment: env,
    });
    // False cancels the load inside the web view, also for a link handed to the system: `tel:1551`
    // opens outside while the login page stays where it was.
    if (decision === 'load') return true;
    console.log('SSO navigation refused');
    if (decision === 'openOutside') void linking.openUrl(url);
    return false;
  };

  // Must stay below the hooks, whose order may not change between renders. The spinner remains
  // until completeSsoSignIn replaces or pops the screen, or marks the user as authenticated.
  if (tokenFound) return <Spinner />;
  return (
    <Background>
      {cookiesCleared && address ? (
        <WebView
          ref={webView}
          source={{ uri: address }}
          javaScriptEnabled
          automaticallyAdjustContentInsets
          startInLoadingState
          renderLoading={renderLoading}
          onLoadEnd={prefill}
          onNavigationStateChange={({ url }) => checkNavigation(url)}
          onShouldStartLoadWithRequest={allowLoad}
          style={styles.transparent}
          accessibilityLabel={t('login.login')}
          testID="sso-web-view"
        />
      ) : null}
    </Background>
  );
});

const styles = StyleSheet.create({
  transparent: { flex: 1, backgroundColor: 'transparent' },
});
