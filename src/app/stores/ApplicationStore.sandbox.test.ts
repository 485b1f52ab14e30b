/*
 * Runs ApplicationStore with a real Api client against the sandbox server, so sign-out on an
 * expired token and the version check go through real requests and answers. Each test gets a new
 * client and stores; it changes the token in the settings or sets a fault in the sandbox, then
 * reads the result from the store, the subscriber mock or the request journal.
 */
import { observable, when } from 'mobx';
import { SANDBOX_SSO_TOKEN, SUBSCRIBER_ID } from '../../../sandbox/src/fixtures/account';
import { setupSandbox } from '../../../sandbox/src/testing/setupSandbox';
import { Api } from '../api/Api';
import type { ApiSettingsSource } from '../api/types';
import { ApplicationStore } from './ApplicationStore';
import { UiStore } from './UiStore';

const sandbox = setupSandbox();
let api: Api;
let settings: ApiSettingsSource;
let ui: UiStore;
let subscriber: { exist: boolean; doAutomaticLogOut: jest.Mock };
let store: ApplicationStore;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  settings = { properties: { ssoToken: SANDBOX_SSO_TOKEN, locale: 'et-EE' } };
  api = new Api(`${sandbox.url}/api`);
  api.setSettingsStore(settings);
  ui = new UiStore();
  subscriber = { exist: true, doAutomaticLogOut: jest.fn() };
  store = new ApplicationStore(api, observable({ translationsLoaded: true }), {}, ui, subscriber);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('signs out once on a 401 from the back end, and again only after a success', async () => {
  settings.properties = { ssoToken: 'expired-sso-token', locale: 'et-EE' };
  await expect(api.balance(SUBSCRIBER_ID)).resolves.toEqual({ ssoTokenExpired: true });
  // The expiry flag is already true after the first 401, so this one is no change and the store's
  // reaction stays silent.
  await api.balance(SUBSCRIBER_ID);
  expect(subscriber.doAutomaticLogOut).toHaveBeenCalledTimes(1);

  // A successful answer turns the flag back to false. That change signs nobody out, but it lets
  // the next 401 count as a new one.
  await api.getAppSettings();
  expect(subscriber.doAutomaticLogOut).toHaveBeenCalledTimes(1);
  await api.balance(SUBSCRIBER_ID);
  expect(subscriber.doAutomaticLogOut).toHaveBeenCalledTimes(2);
});

describe('version check', () => {
  const versionPath = '/api/v1/zelto/version/*';

  it("asks with the app's version and platform; the sandbox's answer needs no update", async () => {
    await expect(store.appUpdateRequired()).resolves.toBe(false);
    const [request] = await sandbox.control.journal();
    expect(request).toMatchObject({ path: '/api/v1/zelto/version/1.0.0', query: { os: 'ios' } });
    expect(store.requiredUpdate).toBeUndefined();
  });

  it.each([
    ['a 500', { status: 500 }],
    ['an empty body', { empty: { contentLength: true } }],
    ['a body that is not JSON', { nonJson: true }],
  ])('%s needs no update', async (_case, fault) => {
    await sandbox.control.setFault({ path: versionPath, ...fault });
    await expect(store.appUpdateRequired()).resolves.toBe(false);
    expect(store.requiredUpdate).toBeUndefined();
  });

  it('an update with a store link is recorded for the modal', async () => {
    await sandbox.control.setFault({
      path: versionPath,
      body: { shouldUpdate: true, storeLink: 'itms-apps://apps.apple.com/app/id1' },
    });
    await expect(store.appUpdateRequired()).resolves.toBe(true);
    // appUpdateRequired does not wait for the record, so the test waits until it appears. The
    // texts count as loaded here, or this would never end.
    await when(() => store.requiredUpdate !== undefined);
    expect(store.requiredUpdate).toEqual({ storeLink: 'itms-apps://apps.apple.com/app/id1' });
  });
});
