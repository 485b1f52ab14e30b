/*
 * Sends the store's push requests through the real `Api` to the sandbox and checks what arrives:
 * method, path, sign-in header and body. The native push module and the subscriber are stubs.
 * `init` is not called, so no reactions run and each test triggers its one request directly.
 */
import { NativeModules } from 'react-native';
import { SANDBOX_SSO_TOKEN } from '../../../sandbox/src/fixtures/account';
import { setupSandbox } from '../../../sandbox/src/testing/setupSandbox';
import { Api } from '../api/Api';
import { TEST_DEVICE_INFO, testNativeModules } from '../../platform/testing/nativeModules';
import { PushNotificationStore } from './PushNotificationStore';

/**
 * Holds `:`, `/` and `+`, which `encodeURIComponent` escapes; a bare slash would split the path
 * segment. The expected path ends in `fcm%3Atoken%2Fwith%2Bchars`.
 */
const TOKEN = 'fcm:token/with+chars';

const sandbox = setupSandbox();
let store: PushNotificationStore;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  Object.assign(NativeModules.PushMessaging, testNativeModules().PushMessaging);
  NativeModules.PushMessaging.getToken.mockResolvedValue(TOKEN);
  const api = new Api(`${sandbox.url}/api`);
  api.setSettingsStore({ properties: { ssoToken: SANDBOX_SSO_TOKEN, locale: 'et-EE' } });
  store = new PushNotificationStore(
    api,
    { exist: true, setCurrentSubscriberIdIfHeld: () => false },
    {},
  );
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The requests are not awaited by the store: wait for the journal to show them. */
async function journalOf(count: number) {
  // Fifty tries with 10 ms pauses wait at least half a second before the test fails.
  for (let i = 0; i < 50; i++) {
    const journal = await sandbox.control.journal();
    if (journal.length >= count) return journal;
    await new Promise((done) => setTimeout(done, 10));
  }
  throw new Error(`expected ${count} requests`);
}

it('registers the token with the signed-in headers and the body keys in order', async () => {
  await store.getToken();
  const [request] = await journalOf(1);
  expect(request.method).toBe('POST');
  expect(request.path).toBe(`/api/v1/zelto/push/${encodeURIComponent(TOKEN)}`);
  expect(request.headers['x-sso-token']).toBe(SANDBOX_SSO_TOKEN);
  expect(request.body).toEqual({ osType: 'ios', deviceId: TEST_DEVICE_INFO.uniqueId });
  expect(Object.keys(request.body as object)).toEqual(['osType', 'deviceId']);
});

it("a refused permission removes the device's registration", async () => {
  // No token was set here, and the removal still goes out, since it is keyed by the device id
  // alone.
  store.handlePermissionDenied();
  const [request] = await journalOf(1);
  expect(`${request.method} ${request.path}`).toBe(
    `DELETE /api/v1/zelto/push/${TEST_DEVICE_INFO.uniqueId}`,
  );
});
