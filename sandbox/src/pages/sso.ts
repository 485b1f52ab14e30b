/**
 * The SSO login pages at the addresses the app settings give: sign-in by SMS, Smart-ID,
 * Mobile-ID, user name and password, or through a bank's page. Any filled-in form signs in the
 * sandbox account: the answer sets the SSO and RememberMe cookies on the sandbox's origin, where
 * the app's web view reads them. A sign-in on the strong-authentication page (`strong=true`)
 * makes the SSO answers report a strong sign-in again.
 */
import type { Context, Hono } from 'hono';
import type { SandboxEnv } from '../env';
import {
  REMEMBER_ME_COOKIE_NAME,
  SANDBOX_REMEMBER_ME,
  SANDBOX_SSO_TOKEN,
  SSO_COOKIE_NAME,
} from '../fixtures/account';
import { isLanguage } from '../fixtures/content';
import { signInStrongly } from '../ssoWebApi';
import type { SandboxState } from '../state';
import { bankPage, flowQuery, loginPage, signedInPage, type SsoFlow } from './ssoHtml';
import { SSO_METHODS, STRONG_METHODS, type SsoMethod } from './ssoTexts';

export const SSO_LOGIN_PATH = '/sso/login';
export const SSO_SIGNED_IN_PATH = '/sso/signed-in';
export const SSO_BANK_PATH = '/sso/pank/authorize';
export const SSO_BANK_RETURN_PATH = '/sso/bank-return';

const SSO_LIFETIME_SECONDS = 30 * 60;
const REMEMBER_ME_LIFETIME_SECONDS = 30 * 86400;
const CLIENT = /^[a-z0-9-]{1,32}$/;

/** The fields each method's form must carry. */
const REQUIRED_FIELDS: Record<Exclude<SsoMethod, 'bank'>, string[]> = {
  sms: ['phoneNumber'],
  'smart-id': ['personalCode'],
  'mobile-id': ['personalCode', 'phoneNumber'],
  password: ['username', 'password'],
};

const html = (c: Context<SandboxEnv>, page: string, status: 200 | 400 = 200) =>
  c.html(page, status, { 'cache-control': 'no-store' });

/** The flow from a query or a form; unknown languages fall back to Estonian. */
function flowOf(values: Record<string, unknown>): SsoFlow | undefined {
  const client = typeof values.client === 'string' && values.client ? values.client : 'zelto';
  if (!CLIENT.test(client)) return undefined;
  const locale = values.locale;
  return {
    client,
    language: typeof locale === 'string' && isLanguage(locale) ? locale : 'et',
    strong: values.strong === 'true',
  };
}

const methodsOf = (flow: SsoFlow) => (flow.strong ? STRONG_METHODS : SSO_METHODS);

/** Not HttpOnly: the browser build reads these cookies from `document.cookie`. */
const cookie = (name: string, value: string, maxAge: number) =>
  `${name}=${value}; Path=/; Max-Age=${maxAge}; SameSite=Lax`;

/** Signs the sandbox account in and shows the signed-in page; the strong page signs in strongly. */
function signIn(c: Context<SandboxEnv>, state: SandboxState, flow: SsoFlow): Response {
  if (flow.strong) signInStrongly(state);
  const response = c.redirect(`${SSO_SIGNED_IN_PATH}?locale=${flow.language}`, 303);
  response.headers.append(
    'set-cookie',
    cookie(SSO_COOKIE_NAME, SANDBOX_SSO_TOKEN, SSO_LIFETIME_SECONDS),
  );
  response.headers.append(
    'set-cookie',
    cookie(REMEMBER_ME_COOKIE_NAME, SANDBOX_REMEMBER_ME, REMEMBER_ME_LIFETIME_SECONDS),
  );
  return response;
}

const badClient = (c: Context<SandboxEnv>) => c.text('unknown SSO client', 400);

export function registerSsoPages(app: Hono<SandboxEnv>, state: SandboxState): void {
  app.get(SSO_LOGIN_PATH, (c) => {
    const flow = flowOf(c.req.query());
    if (!flow) return badClient(c);
    return html(c, loginPage({ flow, methods: methodsOf(flow) }));
  });

  app.post(SSO_LOGIN_PATH, async (c) => {
    const form = await c.req.parseBody();
    const flow = flowOf(form);
    if (!flow) return badClient(c);
    const method = methodsOf(flow).find((known) => known === form.method);
    if (!method || method === 'bank')
      return html(c, loginPage({ flow, methods: methodsOf(flow) }), 400);
    const filled = REQUIRED_FIELDS[method].every(
      (name) => typeof form[name] === 'string' && String(form[name]).trim() !== '',
    );
    if (!filled) {
      return html(c, loginPage({ flow, methods: methodsOf(flow), failedMethod: method }), 400);
    }
    return signIn(c, state, flow);
  });

  app.get(SSO_SIGNED_IN_PATH, (c) => {
    const flow = flowOf(c.req.query());
    return html(c, signedInPage(flow?.language ?? 'et'));
  });

  // The bank's page: its confirmation returns to the SSO only, never to an address it is given.
  app.get(SSO_BANK_PATH, (c) => {
    const flow = flowOf(c.req.query());
    if (!flow) return badClient(c);
    return html(c, bankPage(flow));
  });
  app.post(SSO_BANK_PATH, (c) => {
    const flow = flowOf(c.req.query());
    if (!flow) return badClient(c);
    return c.redirect(`${SSO_BANK_RETURN_PATH}?${flowQuery(flow)}`, 303);
  });
  app.get(SSO_BANK_RETURN_PATH, (c) => {
    const flow = flowOf(c.req.query());
    if (!flow) return badClient(c);
    return signIn(c, state, flow);
  });
}
