/*
 * Sends plain HTTP requests to the SSO web API of a running sandbox and checks the status, the
 * JSON body and the Set-Cookie headers of each answer. Cookie strings built from the fixtures go
 * in through `webApi`, and `setCookies` and `pairs` reduce the answer to name and value lists for
 * the table of cases. Later tests cover expiry dates, the issued token, the journal, other verbs
 * and faults.
 */
import {
  SANDBOX_REMEMBER_ME,
  SANDBOX_SSO_TOKEN,
  SSO_COOKIE_NAME,
  REMEMBER_ME_COOKIE_NAME,
} from './fixtures/account';
import { appAnswer } from './testing/appRequest';
import { rawRequest } from './testing/rawRequest';
import { setupSandbox } from './testing/setupSandbox';

const sandbox = setupSandbox();

const SSO = `${SSO_COOKIE_NAME}=${SANDBOX_SSO_TOKEN}`;
const REMEMBER = `${REMEMBER_ME_COOKIE_NAME}=${SANDBOX_REMEMBER_ME}`;
/**
 * The web API compares each cookie with one fixture value, so any other text counts as stale.
 */
const STALE_SSO = `${SSO_COOKIE_NAME}=sso-old`;
const STALE_REMEMBER = `${REMEMBER_ME_COOKIE_NAME}=rm-old`;

/** A bare request as the phones send it: no app headers, the cookies written out. */
const webApi = (cookie?: string) =>
  rawRequest(`${sandbox.url}/ui/webapi`, { headers: cookie === undefined ? {} : { cookie } });

const setCookies = (headers: Record<string, unknown>): string[] =>
  (headers['set-cookie'] as string[] | undefined) ?? [];

/** Name and value of each Set-Cookie text; the value is all after the first "=". */
const pairs = (cookies: string[]) =>
  cookies.map((cookie) => {
    const pair = cookie.split(';')[0];
    const at = pair.indexOf('=');
    return [pair.slice(0, at), pair.slice(at + 1)];
  });

describe('SSO web API', () => {
  // The order of the expected pairs matters, since the SSO cookie is written before RememberMe. A
  // live RememberMe alone renews both, while a live SSO cookie renews only itself and leaves a
  // stale RememberMe unmentioned rather than expiring it.
  it.each([
    ['the SSO cookie', SSO, 200, [[SSO_COOKIE_NAME, SANDBOX_SSO_TOKEN]]],
    [
      'the RememberMe cookie',
      REMEMBER,
      200,
      [
        [SSO_COOKIE_NAME, SANDBOX_SSO_TOKEN],
        [REMEMBER_ME_COOKIE_NAME, SANDBOX_REMEMBER_ME],
      ],
    ],
    [
      'both, among other cookies',
      `lang=et; ${SSO}; ${REMEMBER}`,
      200,
      [
        [SSO_COOKIE_NAME, SANDBOX_SSO_TOKEN],
        [REMEMBER_ME_COOKIE_NAME, SANDBOX_REMEMBER_ME],
      ],
    ],
    [
      'a stale SSO cookie with a live RememberMe',
      `${STALE_SSO}; ${REMEMBER}`,
      200,
      [
        [SSO_COOKIE_NAME, SANDBOX_SSO_TOKEN],
        [REMEMBER_ME_COOKIE_NAME, SANDBOX_REMEMBER_ME],
      ],
    ],
    [
      'a live SSO cookie with a stale RememberMe',
      `${SSO}; ${STALE_REMEMBER}`,
      200,
      [[SSO_COOKIE_NAME, SANDBOX_SSO_TOKEN]],
    ],
    [
      'stale cookies only, which it expires',
      `${STALE_SSO}; ${STALE_REMEMBER}`,
      401,
      [
        [SSO_COOKIE_NAME, ''],
        [REMEMBER_ME_COOKIE_NAME, ''],
      ],
    ],
    ['other cookies only', 'lang=et', 401, []],
    ['no cookie at all', undefined, 401, []],
  ])('answers %s', async (_name, cookie, status, renewed) => {
    const response = await webApi(cookie);
    expect(response.status).toBe(status);
    expect(JSON.parse(response.body)).toEqual({ authenticated: status === 200 });
    expect(pairs(setCookies(response.headers))).toEqual(renewed);
  });

  it('renews each cookie in its own header, readable by scripts, with a dated expiry', async () => {
    const started = Date.now();
    const cookies = setCookies((await webApi(REMEMBER)).headers);
    expect(cookies).toHaveLength(2);
    const expiries = cookies.map((cookie) => {
      // The date's comma is what folding splitters must not break at.
      expect(cookie).toMatch(
        /^[^=]+=[^;]+; Path=\/; Expires=\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT; SameSite=Lax$/,
      );
      expect(cookie).not.toMatch(/HttpOnly/i);
      // The match above guarantees a result here; the capture runs to the next semicolon, so it
      // takes in the comma of the date.
      return Date.parse(/Expires=([^;]+)/.exec(cookie)![1]);
    });
    // The SSO cookie comes first and lasts 30 minutes, so the milliseconds that Expires drops
    // cannot bring it below `started`.
    expect(expiries[0]).toBeGreaterThan(started);
    // RememberMe outlives the SSO cookie.
    expect(expiries[1]).toBeGreaterThan(expiries[0]);
  });

  it('expires stale cookies in the past', async () => {
    // Only names that the request carried are expired, so this gives one cookie, dated at the
    // epoch, which parses to 0.
    const [cookie] = setCookies((await webApi(STALE_SSO)).headers);
    expect(Date.parse(/Expires=([^;]+)/.exec(cookie)![1])).toBeLessThan(Date.now());
  });

  it('hands out an SSO cookie whose value the back end takes as the SSO token', async () => {
    const [[, token]] = pairs(setCookies((await webApi(REMEMBER)).headers));
    const status = await appAnswer(
      sandbox.url,
      `/v2/zelto/auth/sso/check-status?ssoToken=${encodeURIComponent(token)}`,
      { signedIn: false },
    );
    expect(status).toEqual(expect.objectContaining({ valid: true }));
  });

  it('journals the request with the cookies it carried', async () => {
    await webApi(`${SSO}; ${REMEMBER}`);
    // Looks at the first entry alone, so no request from an earlier test may stand before it in
    // the journal.
    const [entry] = await sandbox.control.journal();
    expect(entry).toEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/ui/webapi',
        headers: expect.objectContaining({ cookie: `${SSO}; ${REMEMBER}` }),
      }),
    );
  });

  it('answers 405 to another verb', async () => {
    // POST passes by the GET handler and reaches the catch-all registered after it, which names
    // the allowed verb.
    const response = await rawRequest(`${sandbox.url}/ui/webapi`, { method: 'POST' });
    expect(response.status).toBe(405);
    expect(response.headers.allow).toBe('GET');
  });

  it('can be faulted like the back end', async () => {
    // A live SSO cookie would get 200, so the 500 can come only from the fault.
    await sandbox.control.setFault({ path: '/ui/webapi', status: 500 });
    expect((await webApi(SSO)).status).toBe(500);
  });
});
