import type { CookieMap, CookieService } from './types';

const EXPIRED = 'Thu, 01 Jan 1970 00:00:00 GMT';

// A page reads and writes only its own origin's cookies, and only those that are not HttpOnly.
function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

function readableCookies(): CookieMap {
  const map: CookieMap = {};
  for (const piece of document.cookie.split(';')) {
    const pair = piece.trim();
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    const name = pair.slice(0, at);
    map[name] = { name, value: pair.slice(at + 1) };
  }
  return map;
}

export const cookies = {
  async getCookies(url: string) {
    return isOwnOrigin(url) ? readableCookies() : {};
  },

  // Expires every cookie this page can see; HttpOnly ones are beyond a page's reach.
  async clearAll() {
    for (const name of Object.keys(readableCookies())) {
      document.cookie = `${name}=; expires=${EXPIRED}; path=/`;
    }
  },

  async sendSsoWebApiRequest(url: string, cookieHeader: string, timeoutMs: number) {
    const ownOrigin = isOwnOrigin(url);
    // A browser refuses a "Cookie" header: put the pairs into the origin's jar so that
    // `credentials: 'include'` sends them.
    if (ownOrigin) {
      for (const pair of cookieHeader.split('; ')) {
        if (pair.includes('=')) document.cookie = `${pair}; path=/`;
      }
    }
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, {
        method: 'GET',
        credentials: 'include',
        signal: controller.signal,
      });
      // Fetch never exposes "set-cookie": report what the answer left readable in the jar.
      const setCookie = ownOrigin
        ? Object.values(readableCookies()).map(({ name, value }) => `${name}=${value}`)
        : [];
      return { ok: response.ok, status: response.status, setCookie };
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies CookieService;
