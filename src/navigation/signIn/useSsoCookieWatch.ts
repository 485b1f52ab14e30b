import { useCallback, useEffect, useRef, useState } from 'react';
import { buildSettings } from '../../config/buildSettings';
import { useStores } from '../../app/stores/StoreContext';
import { cookies } from '../../platform/cookies';
import { describeSignInError } from './signInErrors';
import { isBankPage } from './ssoNavigation';

/**
 * Watches the SSO domain's cookies after each navigation of the SSO page. Once the sign-in
 * cookie is there, the cookies are kept for later starts and `onToken` runs with its value,
 * once per visit however many reads find it.
 */
export function useSsoCookieWatch(onToken: (token: string) => void) {
  const { authenticationStore } = useStores();
  const watching = useRef(true);
  const [tokenFound, setTokenFound] = useState(false);
  const latestOnToken = useRef(onToken);

  useEffect(() => {
    latestOnToken.current = onToken;
  });
  // A read that ends after the screen has gone signs nothing in.
  useEffect(() => {
    watching.current = true;
    return () => {
      watching.current = false;
    };
  }, []);

  const checkNavigation = useCallback(
    (url: string) => {
      if (isBankPage(url, buildSettings.bankDomain)) {
        console.log('SSO navigation check: bank page');
        return;
      }
      const ssoDomain = authenticationStore.getSsoDomain();
      if (!ssoDomain) {
        console.log('SSO navigation check: no SSO domain');
        return;
      }
      console.log('SSO navigation check: reading cookies');
      cookies.getCookies(ssoDomain).then(
        (cookieMap) => {
          const name = authenticationStore.getSsoUiCookieKey();
          const cookie = name ? cookieMap[name] : undefined;
          // Without the sign-in cookie nothing is stored: that would replace a kept sign-in.
          if (!cookie) return;
          authenticationStore
            .saveCookiesToStorage(cookieMap)
            .catch((error: unknown) =>
              console.log('Unable to keep the SSO cookies', describeSignInError(error)),
            );
          // Read and cleared in one step, so only the first read that finds it signs in.
          if (!watching.current) return;
          watching.current = false;
          console.log('SSO navigation check: sign-in cookie found');
          setTokenFound(true);
          latestOnToken.current(cookie.value);
        },
        (error: unknown) =>
          console.log('Unable to read the SSO cookies', describeSignInError(error)),
      );
    },
    [authenticationStore],
  );

  return { tokenFound, checkNavigation };
}
