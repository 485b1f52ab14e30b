/*
 * Tests the browser cookie service against a small fake cookie jar, a fixed page origin and a
 * mocked `fetch`. Reads and writes of `document.cookie` go to the jar's accessors, so a test can
 * look both at the cookies left and at the exact texts written. Jar, location and `fetch` are made
 * anew for each test and the first two are deleted afterwards, so no cookie passes from one test
 * to the next.
 */
import { cookies } from './index.web';

const ORIGIN = 'http://127.0.0.1:8080';

// The bits of a browser's cookie jar that a page sees through `document.cookie`.
class FakeJar {
  jar = new Map<string, string>();
  writes: string[] = [];

  get cookie() {
    return [...this.jar].map(([name, value]) => `${name}=${value}`).join('; ');
  }

  set cookie(text: string) {
    this.writes.push(text);
    const [pair, ...attributes] = text.split(';').map((piece) => piece.trim());
    // Cuts at the first "=" only, so `ZELTO_SSO=old=x` is stored under `ZELTO_SSO` with the value
    // `old=x`.
    const at = pair.indexOf('=');
    const name = pair.slice(0, at);
    // An expiry on the first day of 1970 deletes the cookie, as a browser does with a past date.
    // Other attributes, such as the path, are ignored, so this jar can't show a path mismatch.
    if (attributes.some((a) => a.toLowerCase().startsWith('expires=thu, 01 jan 1970'))) {
      this.jar.delete(name);
    } else {
      this.jar.set(name, pair.slice(at + 1));
    }
  }
}

let page: FakeJar;
let fetchMock: jest.Mock;

beforeEach(() => {
  page = new FakeJar();
  // `configurable` is needed here: without it the `delete` in `afterEach` would fail and the next
  // test could not define the property again.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  Object.defineProperty(globalThis, 'location', {
    value: { href: `${ORIGIN}/`, origin: ORIGIN },
    configurable: true,
  });
  fetchMock = jest.fn(async () => new Response(null, { status: 200 }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { location?: unknown }).location;
  jest.useRealTimers();
});

describe('browser cookie store', () => {
  it('reads its own origin as a map, keeping "=" inside values', async () => {
    page.jar.set('ZELTO_SSO', 'tok');
    page.jar.set('RememberMe', 'a=b');
    await expect(cookies.getCookies(ORIGIN)).resolves.toEqual({
      ZELTO_SSO: { name: 'ZELTO_SSO', value: 'tok' },
      RememberMe: { name: 'RememberMe', value: 'a=b' },
    });
  });

  it("cannot read another site's cookies", async () => {
    page.jar.set('ZELTO_SSO', 'tok');
    // The jar does hold a cookie, so the empty map shows that the origin check decided, not an
    // empty jar.
    await expect(cookies.getCookies('https://sso.elsewhere.example')).resolves.toEqual({});
  });

  it('clears every cookie the page can see', async () => {
    page.jar.set('a', '1');
    page.jar.set('b', '2');
    await cookies.clearAll();
    expect(page.cookie).toBe('');
  });
});

describe('browser SSO web API request', () => {
  it('puts the pairs into the jar, sends credentials and reports the jar after the answer', async () => {
    // Plays a server whose answer sets a cookie: the jar changes while the request runs, after the
    // service has written its own pairs.
    fetchMock.mockImplementation(async () => {
      page.cookie = 'RememberMe=new; Path=/';
      return new Response(null, { status: 200 });
    });
    const answer = await cookies.sendSsoWebApiRequest(
      `${ORIGIN}/ui/webapi`,
      'ZELTO_SSO=old=x; RememberMe=r',
      1000,
    );
    // Only the first two writes belong to the service; the third is the fake server's.
    expect(page.writes.slice(0, 2)).toEqual(['ZELTO_SSO=old=x; path=/', 'RememberMe=r; path=/']);
    const [, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(init).toMatchObject({ method: 'GET', credentials: 'include' });
    // The pairs travel through the jar, so no `Cookie` header may be set on the request.
    expect(init.headers).toBeUndefined();
    // The list is the jar's content after the answer, not just what the server set:
    // `ZELTO_SSO=old=x` is still the pair sent, while `RememberMe` went from `r` to `new`.
    expect(answer).toEqual({
      ok: true,
      status: 200,
      setCookie: ['ZELTO_SSO=old=x', 'RememberMe=new'],
    });
  });

  it('leaves the jar alone and reports nothing for another origin', async () => {
    fetchMock.mockResolvedValue(new Response(null, { status: 500 }));
    const answer = await cookies.sendSsoWebApiRequest(
      'https://sso.other.example/ui/webapi',
      'a=1',
      1000,
    );
    // Writing here would put another site's cookies into the page's own origin.
    expect(page.writes).toEqual([]);
    expect(answer).toEqual({ ok: false, status: 500, setCookie: [] });
  });

  it('aborts the request after the time-out', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          ),
        ),
    );
    const settled = expect(
      cookies.sendSsoWebApiRequest(`${ORIGIN}/ui/webapi`, 'a=1', 500),
    ).rejects.toMatchObject({ name: 'AbortError' });
    await jest.advanceTimersByTimeAsync(500);
    await settled;
  });
});
