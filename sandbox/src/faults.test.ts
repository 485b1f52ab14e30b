/*
 * Tests injected faults from the client's side: a test sets a fault through the control API, sends
 * a request that matches it, and checks what arrives, be it a status, a body, a delay or a broken
 * connection. Where it matters whether the route still ran, the unread notification count tells,
 * read through a path that the fault does not match. A fault without `times` stays until it is
 * cleared, so tests that go on to expect a normal answer clear it, limit it or ask outside its
 * reach.
 */
import { SUBSCRIBER_ID } from './fixtures/account';
import { appAnswer, appRequest } from './testing/appRequest';
import { rawRequest } from './testing/rawRequest';
import { setupSandbox } from './testing/setupSandbox';

const sandbox = setupSandbox();

const SETTINGS = '/v1/zelto/settings/app';
const settings = () => appRequest(sandbox.url, SETTINGS, { signedIn: false });

describe('faults', () => {
  it('delays, then answers normally', async () => {
    await sandbox.control.setFault({ path: `/api${SETTINGS}`, delayMs: 300 });
    const started = Date.now();
    const response = await settings();
    // The bound lies 10 ms below the delay, so a timer that fires slightly early does not fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // A delay alone sets no answer: `answerFault` waits, returns null, and the route replies as
    // usual.
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(expect.objectContaining({ ssoDomain: sandbox.url }));
  });

  it('delays, then answers the fault it is combined with', async () => {
    await sandbox.control.setFault({ path: `/api${SETTINGS}`, delayMs: 150, status: 503 });
    const started = Date.now();
    expect((await settings()).status).toBe(503);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // Each row gives the fault's fields, then the expected status and body. They cover the defaults:
  // a status without a body gets an error body, and a body without a status goes out as 200.
  it.each([
    [
      'a status with a body',
      { status: 429, body: { code: 'too_many', message: 'booking_limit' } },
      429,
      { code: 'too_many', message: 'booking_limit' },
    ],
    [
      'a status alone, with an error body',
      { status: 500 },
      500,
      { code: 'sandbox_fault', message: expect.any(String) },
    ],
    ['a body alone, as a 200', { body: { shouldUpdate: true } }, 200, { shouldUpdate: true }],
    ['unauthorized', { unauthorized: true }, 401, {}],
  ])('answers %s', async (_name, fault, status, body) => {
    await sandbox.control.setFault({ path: `/api${SETTINGS}`, ...fault });
    const response = await settings();
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });

  it('drops the connection, so that fetch fails with a TypeError', async () => {
    // Has no `times`, so it must be cleared below before the server can be seen answering again.
    await sandbox.control.setFault({ path: `/api${SETTINGS}`, drop: true });
    await expect(settings()).rejects.toThrow(expect.objectContaining({ name: 'TypeError' }));
    // The server itself carries on.
    await sandbox.control.clearFaults();
    expect((await settings()).status).toBe(200);
  });

  // The last column is the unread count afterwards. It starts at 2 and falls to 1 only if the
  // route ran; the client sees the same TypeError in both cases.
  it.each([
    ['drops before the route acts', { drop: true }, 2],
    ['lets the route act, then drops its answer', { applyThenDrop: true }, 1],
  ])('%s', async (_name, fault, unread) => {
    const markRead = `/v1/zelto/notifications/update/${SUBSCRIBER_ID}/1003`;
    await sandbox.control.setFault({ path: `/api${markRead}`, ...fault, times: 1 });
    await expect(appRequest(sandbox.url, markRead, { method: 'POST' })).rejects.toThrow(
      expect.objectContaining({ name: 'TypeError' }),
    );
    expect(await appAnswer(sandbox.url, `/v1/zelto/notifications/unread/${SUBSCRIBER_ID}`)).toBe(
      unread,
    );
  });

  it('lets the route act at once and holds its answer back', async () => {
    const markRead = `/v1/zelto/notifications/update/${SUBSCRIBER_ID}/1003`;
    const unread = () => appAnswer(sandbox.url, `/v1/zelto/notifications/unread/${SUBSCRIBER_ID}`);
    const before = await unread();
    // The second of delay starts once the route has acted. The polling below must see the change
    // within it, or `answered` would already be true.
    await sandbox.control.setFault({ path: `/api${markRead}`, actFirst: true, delayMs: 1000 });
    let answered = false;
    // Not awaited here: the reads below have to run while this answer is still held back.
    const write = appRequest(sandbox.url, markRead, { method: 'POST' }).then((response) => {
      answered = true;
      return response.status;
    });
    // Asked again until the write has acted: each read sees it done while its answer is held.
    let after = before;
    while (after === before) after = await unread();
    // Both facts are compared at once: the count is one lower, yet the write has had no answer.
    expect({ after, answered }).toEqual({ after: (before as number) - 1, answered: false });
    expect(await write).toBe(200);
  });

  it('answers a gateway page that is not JSON', async () => {
    await sandbox.control.setFault({ path: `/api${SETTINGS}`, nonJson: true });
    const response = await settings();
    expect(response.status).toBe(502);
    expect(response.headers.get('content-type')).toBe('text/html');
    // A response body can be read only once, so the JSON attempt uses a clone and leaves the
    // original for `text()`.
    await expect(response.clone().json()).rejects.toThrow();
    expect(await response.text()).toContain('Bad Gateway');
  });

  // The second value is the header as received. Without a declared length the empty body is sent
  // as a stream, in chunks, and the header is missing.
  it.each([
    [true, '0'],
    [false, undefined],
  ])('answers an empty 200 with content-length shown: %s', async (contentLength, header) => {
    await sandbox.control.setFault({ path: `/api${SETTINGS}`, empty: { contentLength } });
    const response = await rawRequest(`${sandbox.url}/api${SETTINGS}`);
    expect(response.status).toBe(200);
    expect(response.body).toBe('');
    expect(response.headers['content-length']).toBe(header);
  });

  it('hits only as many requests as "times" says', async () => {
    await sandbox.control.setFault({ path: `/api${SETTINGS}`, status: 500, times: 2 });
    const statuses = [];
    // Sent one by one: the remaining count goes from 2 to 1 to 0, the fault is removed at 0, and
    // the third request reaches the route.
    for (let i = 0; i < 3; i += 1) statuses.push((await settings()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('matches by method and by a path prefix', async () => {
    // The verb is given in lower case and still matches, as it is upper-cased before the
    // comparison. Of the requests below, the first fits verb and prefix, the second only the
    // prefix, the third only the verb.
    await sandbox.control.setFault({ method: 'put', path: '/api/v1/zelto/*', status: 503 });
    const feedback = await appRequest(sandbox.url, `/v1/zelto/cms/feedback/${SUBSCRIBER_ID}`, {
      method: 'PUT',
      body: { feedbackType: 'FEEDBACK', rating: 3, content: '', email: 'a@b.ee' },
    });
    expect(feedback.status).toBe(503);
    expect((await settings()).status).toBe(200);
    expect((await appRequest(sandbox.url, '/v2/logs', { method: 'PUT', body: [] })).status).toBe(
      200,
    );
  });

  it('lets the latest matching fault answer', async () => {
    await sandbox.control.setFault({ path: '/api/*', status: 500 });
    // The search starts from the fault added last, so this one wins over the wider one. After its
    // single hit it is gone, and the second request falls through to the 500. Added in the
    // opposite order, the wider fault would answer both.
    await sandbox.control.setFault({ path: `/api${SETTINGS}`, status: 418, times: 1 });
    expect((await settings()).status).toBe(418);
    expect((await settings()).status).toBe(500);
  });

  it('answers before the request checks, as a failing server would', async () => {
    await sandbox.control.setFault({ path: `/api/v3/zelto/usage/${SUBSCRIBER_ID}`, status: 500 });
    // Plain `fetch` sends no sign-in header, so the 500 shows that the fault answers ahead of any
    // check on it.
    const response = await fetch(`${sandbox.url}/api/v3/zelto/usage/${SUBSCRIBER_ID}`);
    expect(response.status).toBe(500);
  });

  it('faults the health check too', async () => {
    await sandbox.control.setFault({ path: '/api/v2/app_health', drop: true });
    await expect(fetch(`${sandbox.url}/api/v2/app_health`)).rejects.toThrow(
      expect.objectContaining({ name: 'TypeError' }),
    );
  });

  it('is cleared by DELETE and by reset', async () => {
    // Set without `times`, here and below, so that only the clearing can explain the normal answer
    // that follows.
    await sandbox.control.setFault({ path: `/api${SETTINGS}`, status: 500 });
    await sandbox.control.clearFaults();
    expect((await settings()).status).toBe(200);
    await sandbox.control.setFault({ path: `/api${SETTINGS}`, status: 500 });
    await sandbox.control.reset();
    expect((await settings()).status).toBe(200);
  });

  // The fragments name the field at fault, with "fault" as the root of its path. The last two rows
  // lie just outside or below the limits: a status must be 200 to 599, and `times` at least 1.
  it.each([
    ['no path', { status: 500 }, 'lacks "path"'],
    ['a relative path', { path: 'api/x' }, 'fault.path'],
    ['an unknown field', { path: '/api/x', status: 500, retry: true }, 'unexpected "retry"'],
    ['a status out of range', { path: '/api/x', status: 99 }, 'fault.status'],
    ['zero times', { path: '/api/x', status: 500, times: 0 }, 'fault.times'],
  ])('refuses a fault with %s', async (_name, fault, fragment) => {
    // Posted directly, so that the status and message of the refusal can be read from the
    // response.
    const response = await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toContain(fragment);
  });
});
