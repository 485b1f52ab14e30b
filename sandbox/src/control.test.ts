/*
 * Tests the control API over HTTP against a sandbox, first with control switched on, then off.
 * Requests go out as the app would send them or as plain `fetch` calls; their effects are read
 * back through the `sandbox.control` client or the app's own endpoints. Several tests compare the
 * whole journal or take its first entries, so they need a journal without entries from earlier
 * tests.
 */
import { SANDBOX_SSO_TOKEN, SUBSCRIBER_ID } from './fixtures/account';
import { appRequest } from './testing/appRequest';
import { setupSandbox } from './testing/setupSandbox';

describe('with control on', () => {
  const sandbox = setupSandbox();

  it('journals method, path, query, lower-case headers and the parsed body', async () => {
    // Taken before the request, so it is a lower bound for the time that the journal notes.
    const before = Date.now();
    await appRequest(sandbox.url, `/v2/zelto/contacts/${SUBSCRIBER_ID}`, {
      method: 'PUT',
      body: { nickName: 'Mari', email: 'mari@example.com' },
    });
    await appRequest(sandbox.url, '/v1/zelto/cms/channel-translations?lang=ru&channel=app', {
      signedIn: false,
    });
    // Entries come in the order of the requests, which were awaited one after the other.
    const [put, get] = await sandbox.control.journal();
    // `toEqual` allows no further fields in the entry, while the headers are matched in part,
    // since the HTTP client adds some of its own.
    expect(put).toEqual({
      method: 'PUT',
      path: `/api/v2/zelto/contacts/${SUBSCRIBER_ID}`,
      query: {},
      headers: expect.objectContaining({
        'x-sso-token': SANDBOX_SSO_TOKEN,
        'content-type': 'application/json',
        'accept-language': 'et_EE',
      }),
      body: { nickName: 'Mari', email: 'mari@example.com' },
      at: expect.any(Number),
    });
    expect(put.at).toBeGreaterThanOrEqual(before);
    expect(get).toEqual(
      expect.objectContaining({ method: 'GET', query: { lang: 'ru', channel: 'app' }, body: null }),
    );
  });

  it('journals rejected requests too, with a body that is not JSON as text', async () => {
    // The answers are not looked at: what counts is that a request leaves an entry even when no
    // route accepts it.
    await fetch(`${sandbox.url}/api/v2/logs`, { method: 'PUT', body: 'not json' });
    await fetch(`${sandbox.url}/api/no/such/path`);
    const journal = await sandbox.control.journal();
    expect(journal.map((e) => [e.method, e.path, e.body])).toEqual([
      ['PUT', '/api/v2/logs', 'not json'],
      ['GET', '/api/no/such/path', null],
    ]);
  });

  it('keeps the path as received, percent-encoded', async () => {
    // The encoded slash is the telling case: decoded, `a%2Fb` would read as two path segments.
    await appRequest(sandbox.url, `/v1/zelto/push/${encodeURIComponent('a/b')}`, {
      method: 'DELETE',
    });
    expect((await sandbox.control.journal())[0].path).toBe('/api/v1/zelto/push/a%2Fb');
  });

  it('clears the journal', async () => {
    await fetch(`${sandbox.url}/api/v2/app_health`);
    await sandbox.control.clearJournal();
    // An empty list also shows that the control calls themselves, the clearing and the reading,
    // leave no entry.
    expect(await sandbox.control.journal()).toEqual([]);
  });

  it('resets state and journal to the seed', async () => {
    // This and the next request change two separate parts of the state, a service and a
    // notification, so that the reset has both to undo.
    await appRequest(sandbox.url, `/v2/zelto/products/roaming/${SUBSCRIBER_ID}/true`, {
      method: 'POST',
    });
    await appRequest(sandbox.url, `/v1/zelto/notifications/update/${SUBSCRIBER_ID}/1003`, {
      method: 'POST',
    });
    await sandbox.control.reset();
    // Read before the requests below, which add entries of their own.
    expect(await sandbox.control.journal()).toEqual([]);
    const services = await (
      await appRequest(sandbox.url, `/v1/zelto/services/${SUBSCRIBER_ID}`)
    ).json();
    expect(services.services).toContainEqual(
      expect.objectContaining({ id: 'SERVICE-RVPPS', isActive: false }),
    );
    // The seed has two unread notifications; marking 1003 as read leaves one, so a count of 2
    // shows that the reset took it back.
    expect(
      await (
        await appRequest(sandbox.url, `/v1/zelto/notifications/unread/${SUBSCRIBER_ID}`)
      ).json(),
    ).toBe(2);
  });

  it('answers 404 JSON for an unknown control path', async () => {
    const response = await fetch(`${sandbox.url}/__sandbox/scenario`, { method: 'POST' });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ code: 'not_found', message: expect.any(String) });
  });
});

describe('with control off', () => {
  const sandbox = setupSandbox({ control: false });

  // Covers reading and changing routes alike. The expected answer has the same status and shape as
  // that for an unknown control path above.
  it.each([
    ['POST', '/__sandbox/reset'],
    ['POST', '/__sandbox/faults'],
    ['GET', '/__sandbox/journal'],
    ['DELETE', '/__sandbox/journal'],
    ['GET', '/__sandbox/logs'],
    ['GET', '/__sandbox/state'],
    ['GET', '/__sandbox/callauth'],
    ['POST', '/__sandbox/callauth/complete'],
    ['POST', '/__sandbox/callauth/expire'],
    ['POST', '/__sandbox/callauth/fail'],
  ])('answers 404 to %s %s', async (method, path) => {
    const response = await fetch(`${sandbox.url}${path}`, { method });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ code: 'not_found', message: expect.any(String) });
  });
});
