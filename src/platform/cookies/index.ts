import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';
import { splitCookiesString } from 'set-cookie-parser';
import type { CookieService } from './types';

const ios = () => Platform.OS === 'ios';

export const cookies = {
  // The SSO page runs in the web view, whose cookies iOS keeps in WebKit's own store.
  getCookies: (url: string) => CookieManager.get(url, ios()),

  async clearAll() {
    await CookieManager.clearAll();
    if (ios()) await CookieManager.clearAll(true);
  },

  async sendSsoWebApiRequest(url: string, cookieHeader: string, timeoutMs: number) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, {
        method: 'GET',
        credentials: 'include',
        headers: { Cookie: cookieHeader },
        signal: controller.signal,
      });
      // The HTTP client folds several Set-Cookie headers into one text.
      const folded = response.headers.get('set-cookie');
      return {
        ok: response.ok,
        status: response.status,
        setCookie: folded ? splitCookiesString(folded) : [],
      };
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies CookieService;
