import { cookies } from '../../platform/cookies';
import type { CookieRecord } from '../../platform/cookies/types';

export const REMEMBER_ME_COOKIE = 'RememberMe';

/** The two SSO cookies as found in an answer or kept in storage. */
export interface FoundCookies {
  rememberMeCookie?: CookieRecord;
  ssouiCookie?: CookieRecord;
}

export const clearAllCookies = (): Promise<void> => cookies.clearAll();

/** Name and value of one Set-Cookie text; its attributes are not needed. */
export function parseCookie(text: string): CookieRecord | undefined {
  const [pair] = text.split(';').map((piece) => piece.trim());
  const at = pair.indexOf('=');
  if (at < 0) return undefined;
  // The value may itself hold "=".
  return { name: pair.slice(0, at), value: pair.slice(at + 1) };
}

/** Picks the two SSO cookies out of single Set-Cookie texts; the last of a name wins. */
export async function getCookiesFromHeaders(
  headers: readonly string[] | null | undefined,
  ssoCookieName: string | null | undefined,
): Promise<FoundCookies | undefined> {
  if (!headers?.length) return undefined;
  const found: FoundCookies = {};
  for (const text of headers) {
    const cookie = parseCookie(text);
    if (!cookie) continue;
    if (cookie.name === REMEMBER_ME_COOKIE) found.rememberMeCookie = cookie;
    else if (ssoCookieName && cookie.name === ssoCookieName) found.ssouiCookie = cookie;
  }
  return found;
}
