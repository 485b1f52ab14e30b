import { runInAction } from 'mobx';
import {
  SANDBOX_REMEMBER_ME,
  SANDBOX_SSO_TOKEN,
  SSO_COOKIE_NAME,
} from '../../../sandbox/src/fixtures/account';
import { setupSandbox } from '../../../sandbox/src/testing/setupSandbox';
import { Api } from '../api/Api';
import type { AppSettings } from '../api/responses';
import { AuthenticationStore, type SsoAuthFlags } from './AuthenticationStore';
import { SettingsStore } from './SettingsStore';

jest.mock('react-native-keychain', () =>
  require('../../platform/storage/memoryKeychain').createMemoryKeychain(),
);
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { get: jest.fn(async () => ({})), clearAll: jest.fn(async () => true) },
}));

const sandbox = setupSandbox();
let settings: SettingsStore;
let flags: SsoAuthFlags;
let store: AuthenticationStore;

const cookie = (name: string, value: string) => ({ name, value, path: '/' });

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  settings = new SettingsStore();
  const api = new Api(`${sandbox.url}/api`);
  api.setSettingsStore(settings);
  const appSettings = (await api.getAppSettings()) as AppSettings;
  runInAction(() => {
    settings.appSettings = appSettings;
  });
  flags = {};
  store = new AuthenticationStore(settings, api);
  store.setSubscriberStore(flags);
  await sandbox.control.clearJournal();
});

afterEach(async () => {
  await store.clear();
  jest.restoreAllMocks();
});

it('renews a live SSO sign-in through the web API and the check-status request', async () => {
  await store.saveCookiesToStorage({
    [SSO_COOKIE_NAME]: cookie(SSO_COOKIE_NAME, SANDBOX_SSO_TOKEN),
    RememberMe: cookie('RememberMe', SANDBOX_REMEMBER_ME),
  });
  await expect(store.refreshSsoSession()).resolves.toBe(true);
  expect(settings.properties.ssoToken).toBe(SANDBOX_SSO_TOKEN);
  expect(flags).toEqual({
    isStrongAuth: expect.any(Boolean),
    isNumberLinked: expect.any(Boolean),
    isPersonallyAuthenticated: expect.any(Boolean),
  });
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
  await expect(store.refreshSsoSession()).resolves.toBe(false);
  expect(settings.properties.ssoToken).toBeUndefined();
  expect(await store.getCookiesFromStorage()).toEqual({
    ssouiCookie: cookie(SSO_COOKIE_NAME, 'stale'),
  });
  expect((await sandbox.control.journal()).map((entry) => entry.path)).toEqual(['/ui/webapi']);
});
