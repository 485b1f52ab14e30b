/*
 * Runs AuthenticationStore with a real Api client and SettingsStore against the sandbox server. A
 * test stores cookies, calls refreshSsoSession and checks the outcome ('renewed', 'refused' or
 * 'unavailable') together with the stored cookies, the ssoToken setting or the journal of
 * requests. Faults set in the sandbox separate a server that turns the cookies down from one that
 * cannot answer for now.
 */
import { runInAction } from 'mobx';
import {
  SANDBOX_REMEMBER_ME,
  SANDBOX_SSO_TOKEN,
  SSO_COOKIE_NAME,
} from '../../../sandbox/src/fixtures/account';
import { setupSandbox } from '../../../sandbox/src/testing/setupSandbox';
import { Api } from '../api/Api';
import type { AppSettings } from '../api/responses';
import { AuthenticationStore } from './AuthenticationStore';
import { SettingsStore } from './SettingsStore';
import type { AuthenticationFlags } from './SubscriberStore';

const sandbox = setupSandbox();
let settings: SettingsStore;
let flags: AuthenticationFlags;
let store: AuthenticationStore;

const cookie = (name: string, value: string) => ({ name, value, path: '/' });
const liveCookies = () => ({
  [SSO_COOKIE_NAME]: cookie(SSO_COOKIE_NAME, SANDBOX_SSO_TOKEN),
  RememberMe: cookie('RememberMe', SANDBOX_REMEMBER_ME),
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  settings = new SettingsStore();
  const api = new Api(`${sandbox.url}/api`);
  api.setSettingsStore(settings);
  // The SSO domain and cookie name come from these settings, so they must be in place before a
  // refresh.
  const appSettings = (await api.getAppSettings()) as AppSettings;
  runInAction(() => {
    settings.appSettings = appSettings;
  });
  flags = {};
  store = new AuthenticationStore(settings, api);
  store.setSubscriberStore({ updateAuthenticationFlags: (given) => Object.assign(flags, given) });
  // Drops the settings request made above, so that a test's journal starts with its own first
  // request.
  await sandbox.control.clearJournal();
});

afterEach(async () => {
  // Removes the stored cookies, so that no test starts with those of the one before.
  await store.clear();
  jest.restoreAllMocks();
});

it('renews a live SSO sign-in through the web API and the check-status request', async () => {
  await store.saveCookiesToStorage(liveCookies());
  await expect(store.refreshSsoSession()).resolves.toBe('renewed');
  expect(settings.properties.ssoToken).toBe(SANDBOX_SSO_TOKEN);
  expect(flags).toEqual({
    isStrongAuth: expect.any(Boolean),
    isNumberLinked: expect.any(Boolean),
    isPersonallyAuthenticated: expect.any(Boolean),
  });
  // The journal keeps the order of arrival: the web API comes first, then check-status.
  const [webApi, checkStatus] = await sandbox.control.journal();
  expect(webApi).toMatchObject({ method: 'GET', path: '/ui/webapi' });
  expect(webApi.headers.cookie).toBe(
    `${SSO_COOKIE_NAME}=${SANDBOX_SSO_TOKEN}; RememberMe=${SANDBOX_REMEMBER_ME}`,
  );
  expect(checkStatus).toMatchObject({ path: '/api/v2/zelto/auth/sso/check-status' });
  expect((await store.getCookiesFromStorage())?.ssouiCookie?.value).toBe(SANDBOX_SSO_TOKEN);
});

it('refuses stale cookies and keeps them as stored', async () => {
  await store.saveCookiesToStorage({ [SSO_COOKIE_NAME]: cookie(SSO_COOKIE_NAME, 'stale') });
  await expect(store.refreshSsoSession()).resolves.toBe('refused');
  expect(settings.properties.ssoToken).toBeUndefined();
  expect(await store.getCookiesFromStorage()).toEqual({
    ssouiCookie: cookie(SSO_COOKIE_NAME, 'stale'),
  });
  // One entry only: after the web API has turned the cookie down, no check-status request follows.
  expect((await sandbox.control.journal()).map((entry) => entry.path)).toEqual(['/ui/webapi']);
});

it.each([
  ['answers 503', { status: 503 }],
  ['drops the connection', { drop: true }],
])(
  'keeps live cookies when the web API %s, and renews them once it is back',
  async (_case, fault) => {
    await store.saveCookiesToStorage(liveCookies());
    const stored = await store.getCookiesFromStorage();
    // The fault lasts for one request, so the second refresh below meets a working server with the
    // same stored cookies.
    await sandbox.control.setFault({ path: '/ui/webapi', times: 1, ...fault });
    await expect(store.refreshSsoSession()).resolves.toBe('unavailable');
    expect(await store.getCookiesFromStorage()).toEqual(stored);
    expect(settings.properties.ssoToken).toBeUndefined();

    await expect(store.refreshSsoSession()).resolves.toBe('renewed');
  },
);

it('keeps live cookies when the check-status request meets a server error', async () => {
  await store.saveCookiesToStorage(liveCookies());
  // The web API step passes here and only the second step fails; the cookies must survive that
  // too.
  await sandbox.control.setFault({ path: '/api/v2/zelto/auth/sso/check-status', status: 502 });
  await expect(store.refreshSsoSession()).resolves.toBe('unavailable');
  expect((await store.getCookiesFromStorage())?.ssouiCookie?.value).toBe(SANDBOX_SSO_TOKEN);
});
