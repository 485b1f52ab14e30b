/*
 * Drives call-auth over HTTP against a running sandbox and checks what a client sees at each
 * stage. A typical test opens a session, settles it through the control side by completing,
 * expiring or failing it, and then polls the session id for the outcome. The poll is also the step
 * that links the calling number, so a test that expects a new number must poll before it reads the
 * list. The poll's options decide its meaning: SIGNED_OUT makes it a sign-in that returns a token,
 * while BY_CALL or an empty object makes it a number addition.
 */
import {
  CALLAUTH_PHONE_NUMBER,
  SANDBOX_JWT_TOKEN,
  SECOND_SUBSCRIBER_ID,
  SUBSCRIBER_ID,
  UNLINKED_SUBSCRIBER_ID,
} from '../fixtures/account';
import { type AppRequestOptions, appAnswer, appRequest } from '../testing/appRequest';
import { setupSandbox } from '../testing/setupSandbox';

const sandbox = setupSandbox();

/**
 * Reads sandbox.url at the time of each request, not once when the module loads.
 */
const call = (path: string, options?: AppRequestOptions) => appRequest(sandbox.url, path, options);
const answer = (path: string, options?: AppRequestOptions) => appAnswer(sandbox.url, path, options);

const SIGNED_OUT = { signedIn: false } as const;
/**
 * Signed in by call-auth alone: the default tokens are switched off and the Authorization header
 * is given by hand.
 */
const BY_CALL = { signedIn: false, headers: { Authorization: SANDBOX_JWT_TOKEN } } as const;

/**
 * Opens every session signed out, even for additions, because only the poll looks at whether the
 * caller is signed in.
 */
async function startSession(): Promise<string> {
  const session = (await answer('/v1/zelto/auth/call-auth/sessions', {
    method: 'POST',
    ...SIGNED_OUT,
  })) as { sessionId: string };
  return session.sessionId;
}

/**
 * Polls signed out unless told otherwise, so a poll from the default signed-in account must pass
 * an empty object.
 */
const poll = (sessionId: string, options: AppRequestOptions = SIGNED_OUT) =>
  answer(`/v1/zelto/auth/call-auth/${sessionId}`, options);

/**
 * Keeps the order of the answer, so comparing the result with toEqual also checks the order in
 * which numbers were linked.
 */
const ids = (answer: unknown) =>
  (answer as { subscribers: { id: string }[] }).subscribers.map((s) => s.id);

/**
 * Uses plain fetch so that a test can read the status and message of a refusal. Without a body
 * argument, nothing is sent as the body.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${sandbox.url}/__sandbox/callauth/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('call-auth sign-in', () => {
  it('names the number to call and answers IN_PROGRESS until the call arrives', async () => {
    const session = await answer('/v1/zelto/auth/call-auth/sessions', {
      method: 'POST',
      ...SIGNED_OUT,
    });
    expect(session).toEqual({
      sessionId: expect.any(String),
      phoneNumber: CALLAUTH_PHONE_NUMBER,
      timeout: 120,
    });
    // Digits only: the app groups them by four itself.
    expect(CALLAUTH_PHONE_NUMBER).toMatch(/^\d{10}$/);
    const { sessionId } = session as { sessionId: string };
    // Polls three times to show that asking does not settle the session.
    for (let i = 0; i < 3; i += 1) {
      expect(await poll(sessionId)).toEqual({ statusMessage: 'IN_PROGRESS' });
    }
  });

  it('signs in with a token that account routes accept, once the call is made', async () => {
    const sessionId = await startSession();
    // No caller is named, so the poll falls back to SUBSCRIBER_ID, which is already linked, and
    // the list stays at two numbers.
    await sandbox.control.completeCallauth();
    const done = await poll(sessionId);
    expect(done).toEqual({
      statusMessage: 'SUCCESS',
      subscribers: [
        expect.objectContaining({ id: SUBSCRIBER_ID, packageExpiryDate: expect.any(String) }),
        expect.objectContaining({ id: SECOND_SUBSCRIBER_ID }),
      ],
      jwtToken: SANDBOX_JWT_TOKEN,
      jwtTokenExpiry: expect.any(String),
    });
    const { jwtToken, jwtTokenExpiry } = done as { jwtToken: string; jwtTokenExpiry: string };
    // Compares with the real clock, so the test needs the sandbox clock to run less than an hour
    // behind it.
    expect(Date.parse(jwtTokenExpiry)).toBeGreaterThan(Date.now());
    // Sends back the token taken from the answer instead of the constant, which proves that the
    // issued value opens an account route.
    expect(
      ids(
        await answer('/v1/zelto/auth/auth/refresh', {
          ...SIGNED_OUT,
          headers: { Authorization: jwtToken },
        }),
      ),
    ).toEqual([SUBSCRIBER_ID, SECOND_SUBSCRIBER_ID]);
    // The final answer stays, so a retried poll finds it too.
    expect(await poll(sessionId)).toEqual({
      ...(done as object),
      jwtTokenExpiry: expect.any(String),
    });
  });

  // A signed-out poll also links: the named caller joins the two existing numbers, at the end of
  // the list.
  it('links the calling number when it signs in from one the account lacks', async () => {
    const sessionId = await startSession();
    await sandbox.control.completeCallauth({ msisdn: UNLINKED_SUBSCRIBER_ID });
    expect(ids(await poll(sessionId))).toEqual([
      SUBSCRIBER_ID,
      SECOND_SUBSCRIBER_ID,
      UNLINKED_SUBSCRIBER_ID,
    ]);
  });

  it.each([
    ['expire', 'EXPIRED'],
    ['fail', 'FAILED'],
  ])('answers %s as %s, and keeps answering it', async (action, statusMessage) => {
    const sessionId = await startSession();
    expect((await control(action, { sessionId })).status).toBe(200);
    expect(await poll(sessionId)).toEqual({ statusMessage });
    expect(await poll(sessionId)).toEqual({ statusMessage });
    // The poll returns before its linking step for these outcomes, so the account must still hold
    // just its two numbers.
    expect((await sandbox.control.state()).subscribers).toEqual([
      SUBSCRIBER_ID,
      SECOND_SUBSCRIBER_ID,
    ]);
  });

  it('answers 404 with an error body for an unknown session', async () => {
    const response = await call('/v1/zelto/auth/call-auth/not-a-session', SIGNED_OUT);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ code: 'not_found', message: 'session_not_found' });
  });
});

describe('call-auth number addition', () => {
  // The first row names no caller and expects the third number to be added. The second names a
  // number already linked, so added is undefined and the expected list stays at two, with no
  // duplicate.
  it.each([
    ['the next unlinked number by default', undefined, UNLINKED_SUBSCRIBER_ID],
    ['the named caller', SUBSCRIBER_ID, undefined],
  ])('links %s to the signed-in account', async (_name, msisdn, added) => {
    const sessionId = await startSession();
    await sandbox.control.completeCallauth(msisdn === undefined ? {} : { msisdn });
    const done = await poll(sessionId, BY_CALL);
    const expected = [SUBSCRIBER_ID, SECOND_SUBSCRIBER_ID, ...(added ? [added] : [])];
    // Adding a number hands out no token.
    expect(Object.keys(done as object)).toEqual(['statusMessage', 'subscribers']);
    expect((done as { statusMessage: string }).statusMessage).toBe('SUCCESS');
    expect(ids(done)).toEqual(expected);
    // Reads the list again through another route, to show that the link was stored and not merely
    // echoed by the poll.
    expect(ids(await answer('/v1/zelto/auth/auth/refresh', BY_CALL))).toEqual(expected);
  });

  it('links a number to an SSO account that held none', async () => {
    // Removes both numbers while the SSO sign-in stays usable, so the account is signed in but
    // empty.
    for (const id of [SUBSCRIBER_ID, SECOND_SUBSCRIBER_ID]) {
      await call(`/v1/zelto/user/${id}`, { method: 'DELETE' });
    }
    const sessionId = await startSession();
    // The caller must be named here: a signed-in poll would otherwise take the first entry of the
    // unlinked numbers, which need not be this one.
    await sandbox.control.completeCallauth({ msisdn: SECOND_SUBSCRIBER_ID });
    expect(ids(await poll(sessionId, {}))).toEqual([SECOND_SUBSCRIBER_ID]);
    expect(ids(await answer('/v2/zelto/auth/sso/refresh'))).toEqual([SECOND_SUBSCRIBER_ID]);
  });

  it('refuses an unknown token on the poll', async () => {
    const sessionId = await startSession();
    // The poll works without a token, but a wrong one is refused and not treated as absent.
    const response = await call(`/v1/zelto/auth/call-auth/${sessionId}`, {
      ...SIGNED_OUT,
      headers: { Authorization: 'stale' },
    });
    expect(response.status).toBe(401);
  });
});

describe('call-auth control', () => {
  it('lists the open sessions with their numbers, oldest first', async () => {
    const first = await startSession();
    const second = await startSession();
    const third = await startSession();
    // Failing the middle session shows that settled ones drop out of the list while the first and
    // third keep their order.
    await sandbox.control.failCallauth(second);
    // The second entry is compared field by field, which fixes the full shape of an open session,
    // including caller: null before any call.
    expect(await sandbox.control.callauthSessions()).toEqual([
      expect.objectContaining({ sessionId: first, phoneNumber: CALLAUTH_PHONE_NUMBER }),
      {
        sessionId: third,
        phoneNumber: CALLAUTH_PHONE_NUMBER,
        timeout: 120,
        expiresAt: expect.any(String),
        status: 'OPEN',
        caller: null,
      },
    ]);
  });

  it('completes the newest open session unless told which', async () => {
    const older = await startSession();
    const newer = await startSession();
    expect(await sandbox.control.completeCallauth()).toEqual(
      expect.objectContaining({ sessionId: newer, status: 'COMPLETED' }),
    );
    // The older session must remain open after the newer one completes, since the next step
    // completes it by its id.
    expect(await poll(older)).toEqual({ statusMessage: 'IN_PROGRESS' });
    expect(
      await sandbox.control.completeCallauth({ sessionId: older, msisdn: SUBSCRIBER_ID }),
    ).toEqual(expect.objectContaining({ sessionId: older, caller: SUBSCRIBER_ID }));
  });

  // Each row gives the action, body, status and a fragment of the message. The last row names a
  // session that does not exist, yet expects the complaint about "reason", so the body's shape is
  // checked before the session is looked up.
  it.each([
    ['no open session', 'complete', {}, 404, 'no call-auth session is open'],
    ['an unknown session', 'expire', { sessionId: 'nope' }, 404, 'session_not_found'],
    ['a caller the sandbox does not know', 'complete', { msisdn: '37250000000' }, 400, 'msisdn'],
    ['a caller that is no number', 'complete', { msisdn: '+372 555' }, 400, 'body.msisdn'],
    ['an unknown field', 'fail', { sessionId: 'x', reason: 'busy' }, 400, 'unexpected "reason"'],
  ])('refuses %s', async (_name, action, body, status, fragment) => {
    const response = await control(action, body);
    expect(response.status).toBe(status);
    expect(((await response.json()) as { message: string }).message).toContain(fragment);
  });

  it('refuses to settle a session twice', async () => {
    const sessionId = await startSession();
    await sandbox.control.expireCallauth(sessionId);
    // The second attempt names the session, because without an id the answer would be the 404 for
    // no open session and not the 409 for a settled one.
    const response = await control('complete', { sessionId });
    expect(response.status).toBe(409);
    expect(await poll(sessionId)).toEqual({ statusMessage: 'EXPIRED' });
  });

  it('forgets the sessions on reset', async () => {
    const sessionId = await startSession();
    // Reset must clear both views: the control list becomes empty and the old id is unknown to the
    // poll.
    await sandbox.control.reset();
    expect(await sandbox.control.callauthSessions()).toEqual([]);
    expect((await call(`/v1/zelto/auth/call-auth/${sessionId}`, SIGNED_OUT)).status).toBe(404);
  });
});
