/*
 * Covers the phone cookie service in two parts: which native store is read and cleared on each
 * system, and how the SSO request is sent and its answer taken apart. The cookie manager is a
 * mock, `Platform.OS` is replaced for each system, and `fetch` is replaced for the request tests.
 */
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';
import { cookies } from './index';

const manager = jest.mocked(CookieManager);
const WEB_API = 'https://sso.example/ui/webapi';

// Each row holds the system, the argument lists expected from `clearAll`, and the store flag
// expected by `get`. On iOS that is one call without arguments and then one with `true`; on
// Android it is a single bare call.
describe.each([
  ['ios', [[], [true]], true],
  ['android', [[]], false],
] as const)('phone cookie store on %s', (os, clearCalls, useWebKit) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    // Drops the calls of earlier tests, since the clear test compares the whole call list.
    jest.clearAllMocks();
  });

  it('clears the app store and, on iOS, the web view store', async () => {
    await cookies.clearAll();
    expect(manager.clearAll.mock.calls).toEqual(clearCalls);
  });

  it('reads the domain from the store that the web view uses', async () => {
    const map = { RememberMe: { name: 'RememberMe', value: 'r' } };
    manager.get.mockResolvedValueOnce(map);
    // `toBe` checks identity: the manager's map is handed on as it is, not rebuilt.
    await expect(cookies.getCookies('https://sso.example')).resolves.toBe(map);
    expect(manager.get).toHaveBeenCalledWith('https://sso.example', useWebKit);
  });
});

describe('phone SSO web API request', () => {
  let fetchMock: jest.Mock;
  beforeEach(() => {
    fetchMock = jest.fn();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => jest.useRealTimers());

  it('sends the Cookie header with credentials and splits the folded Set-Cookie answer', async () => {
    // Reading the two headers gives one text joined by a comma, yet the first cookie has a comma
    // of its own in `Wed, 21 Oct`. Splitting at each comma would give three pieces; the test
    // expects two whole cookies.
    fetchMock.mockResolvedValue(
      new Response('', {
        status: 200,
        headers: [
          ['set-cookie', 'RememberMe=a=b; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/'],
          ['set-cookie', 'ZELTO_SSO=tok; Path=/; HttpOnly'],
        ],
      }),
    );
    const answer = await cookies.sendSsoWebApiRequest(WEB_API, 'ZELTO_SSO=old; RememberMe=r', 1000);
    expect(answer).toEqual({
      ok: true,
      status: 200,
      setCookie: [
        'RememberMe=a=b; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/',
        'ZELTO_SSO=tok; Path=/; HttpOnly',
      ],
    });
    expect(fetchMock).toHaveBeenCalledWith(
      WEB_API,
      expect.objectContaining({
        method: 'GET',
        credentials: 'include',
        headers: { Cookie: 'ZELTO_SSO=old; RememberMe=r' },
      }),
    );
  });

  it.each([
    [401, false],
    [204, true],
  ])('reports status %i without Set-Cookie as an empty list', async (status, ok) => {
    // The body is null because a `Response` with status 204 may not carry one. 204 lies within 200
    // to 299 and so is ok, while 401 is reported as not ok without a throw.
    fetchMock.mockResolvedValue(new Response(null, { status }));
    await expect(cookies.sendSsoWebApiRequest(WEB_API, 'a=1', 1000)).resolves.toEqual({
      ok,
      status,
      setCookie: [],
    });
  });

  it('aborts the request after the time-out', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          ),
        ),
    );
    // Set up before the clock is advanced, so the abort's rejection is handled as soon as it
    // happens.
    const settled = expect(cookies.sendSsoWebApiRequest(WEB_API, 'a=1', 500)).rejects.toMatchObject(
      {
        name: 'AbortError',
      },
    );
    await jest.advanceTimersByTimeAsync(500);
    await settled;
  });
});
