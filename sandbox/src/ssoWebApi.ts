/**
 * The SSO web API: renews the SSO cookies of a live session, refuses stale ones. Also the
 * strength of the SSO sign-in that the SSO answers report, which tests can lower.
 */
import type { Hono } from 'hono';
import type { SandboxEnv } from './env';
import {
  REMEMBER_ME_COOKIE_NAME,
  SANDBOX_REMEMBER_ME,
  SANDBOX_SSO_TOKEN,
  SSO_COOKIE_NAME,
  SSO_SESSION,
} from './fixtures/account';
import { error, json } from './routes/route';
import type { SandboxState, StateData } from './state';
import { bool, exactObject, optional, parseBody } from './validate';

export const SSO_WEB_API_PATH = '/ui/webapi';

const SSO_LIFETIME_MS = 30 * 60000;
const REMEMBER_ME_LIFETIME_MS = 30 * 86400000;
const EXPIRED = new Date(0);

/** Name to value; the first of a repeated name wins, as the most specific path comes first. */
function parseCookieHeader(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const pair of (header ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    const name = pair.slice(0, at).trim();
    if (!cookies.has(name)) cookies.set(name, pair.slice(at + 1).trim());
  }
  return cookies;
}

/** Not HttpOnly: the browser build reads these cookies from `document.cookie`. */
const setCookie = (name: string, value: string, expires: Date) =>
  `${name}=${value}; Path=/; Expires=${expires.toUTCString()}; SameSite=Lax`;

/** The Set-Cookie texts of one answer: renewals of a live session, expiries of stale cookies. */
function answerCookies(
  cookies: Map<string, string>,
  now: number,
): { live: boolean; out: string[] } {
  const sso = cookies.get(SSO_COOKIE_NAME);
  const rememberMe = cookies.get(REMEMBER_ME_COOKIE_NAME);
  const rememberMeValid = rememberMe === SANDBOX_REMEMBER_ME;
  if (sso === SANDBOX_SSO_TOKEN || rememberMeValid) {
    // A live RememberMe brings the session back, so the SSO cookie is issued again as well.
    const out = [setCookie(SSO_COOKIE_NAME, SANDBOX_SSO_TOKEN, new Date(now + SSO_LIFETIME_MS))];
    if (rememberMeValid) {
      const expires = new Date(now + REMEMBER_ME_LIFETIME_MS);
      out.push(setCookie(REMEMBER_ME_COOKIE_NAME, SANDBOX_REMEMBER_ME, expires));
    }
    return { live: true, out };
  }
  // Stale cookies are expired, as a real SSO does; a caller must store nothing from the 401.
  const stale = [SSO_COOKIE_NAME, REMEMBER_ME_COOKIE_NAME].filter((name) => cookies.has(name));
  return { live: false, out: stale.map((name) => setCookie(name, '', EXPIRED)) };
}

/** The flags of the SSO sign-in that the SSO sign-in and status answers carry. */
export interface SsoStrength {
  isStrongAuth: boolean;
  isPersonallyAuthenticated: boolean;
}

const STRONG: SsoStrength = { ...SSO_SESSION };

// Kept per seeded data, so that a reset of the state brings back the strong sign-in.
const strengths = new WeakMap<StateData, SsoStrength>();

export const ssoStrength = (state: SandboxState): SsoStrength =>
  strengths.get(state.data) ?? STRONG;

export function setSsoStrength(state: SandboxState, change: Partial<SsoStrength>): SsoStrength {
  const next = { ...ssoStrength(state), ...change };
  strengths.set(state.data, next);
  return next;
}

/** A sign-in on the strong-authentication page makes the sign-in strong and personal. */
export const signInStrongly = (state: SandboxState): SsoStrength => setSsoStrength(state, STRONG);

const strengthBody = exactObject({
  isStrongAuth: optional(bool),
  isPersonallyAuthenticated: optional(bool),
});

export function registerSsoStrengthControl(app: Hono<SandboxEnv>, state: SandboxState): void {
  app.get('/__sandbox/sso/strength', (c) => c.json(ssoStrength(state)));
  // Flags left out keep their value.
  app.post('/__sandbox/sso/strength', async (c) => {
    const body = parseBody(await c.req.text());
    if (!body.isJson) return error(400, 'bad_request', 'the body must be JSON');
    const problem = strengthBody(body.json, 'body');
    if (problem) return error(400, 'bad_request', problem);
    return c.json(setSsoStrength(state, body.json as Partial<SsoStrength>));
  });
}

export function registerSsoWebApi(app: Hono<SandboxEnv>, state: SandboxState): void {
  app.get(SSO_WEB_API_PATH, (c) => {
    const cookies = parseCookieHeader(c.req.header('cookie'));
    const { live, out } = answerCookies(cookies, state.now().getTime());
    const response = json({ authenticated: live }, live ? 200 : 401);
    // One header per cookie: Expires holds a comma, so folding them would be ambiguous.
    for (const cookie of out) response.headers.append('set-cookie', cookie);
    return response;
  });
  app.all(SSO_WEB_API_PATH, (c) => {
    const answer = error(405, 'method_not_allowed', `${c.req.method} is not allowed here; use GET`);
    answer.headers.set('allow', 'GET');
    return answer;
  });
}
