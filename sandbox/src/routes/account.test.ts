/*
 * Exercises the account side of the sandbox: signing in with an SSO token, listing and removing
 * numbers, asking a number's status and deleting saved cards. Requests go through the app's own
 * endpoints, while the sandbox's control shows or changes state that the app cannot reach. Tests
 * leave numbers added or removed without undoing it, so every one counts on starting from the
 * fixture account.
 */
import {
  SANDBOX_JWT_TOKEN,
  SANDBOX_SSO_TOKEN,
  SECOND_SUBSCRIBER_ID,
  SSO_AUTH_TYPE,
  SUBSCRIBER_ID,
  UNLINKED_SUBSCRIBER_ID,
} from '../fixtures/account';
import { type AppRequestOptions, appAnswer, appRequest } from '../testing/appRequest';
import { setupSandbox } from '../testing/setupSandbox';

const sandbox = setupSandbox();

const call = (path: string, options?: AppRequestOptions) => appRequest(sandbox.url, path, options);
const answer = (path: string, options?: AppRequestOptions) => appAnswer(sandbox.url, path, options);

const S = SUBSCRIBER_ID;
/**
 * With signedIn false, the one header given here is the only token sent, which lets a test show
 * which of the two tokens an endpoint accepts.
 */
const SSO_ONLY = { signedIn: false, headers: { 'X-Sso-Token': SANDBOX_SSO_TOKEN } } as const;
const CALL_ONLY = { signedIn: false, headers: { Authorization: SANDBOX_JWT_TOKEN } } as const;

const ids = (answer: unknown) =>
  (answer as { subscribers: { id: string }[] }).subscribers.map((s) => s.id);
/**
 * newNumber carries the account's current number, not the one to add; the numbers to add come from
 * the SSO identity. Left empty, the call is a plain sign-in. Options passed in replace the default
 * whole, so they must bring their own signedIn.
 */
const ssoSignIn = (newNumber = '', options: AppRequestOptions = { signedIn: false }) =>
  answer(`/v2/zelto/auth/sso?ssoToken=${SANDBOX_SSO_TOKEN}&newNumber=${newNumber}`, options);
const removeAll = async () => {
  for (const id of [S, SECOND_SUBSCRIBER_ID])
    await call(`/v1/zelto/user/${id}`, { method: 'DELETE' });
};

describe('SSO sign-in and number addition', () => {
  // The first sign-in holds only the call-auth token and the second only the SSO token. The second
  // list has the same three numbers, so signing in again adds no duplicate.
  it("adds the SSO identity's extra number once, whichever token the account holds", async () => {
    const added = await ssoSignIn(S, CALL_ONLY);
    expect(added).toEqual(
      expect.objectContaining({ isStrongAuth: true, ssoAuthType: SSO_AUTH_TYPE }),
    );
    expect(ids(added)).toEqual([S, SECOND_SUBSCRIBER_ID, UNLINKED_SUBSCRIBER_ID]);
    expect(ids(await ssoSignIn(S, SSO_ONLY))).toEqual([
      S,
      SECOND_SUBSCRIBER_ID,
      UNLINKED_SUBSCRIBER_ID,
    ]);
  });

  // The unlinked number stands where the current number belongs. It is not in the account yet, so
  // the answer is 404 although the SSO token is the same as in the test above.
  it('refuses to add for a current number outside the account', async () => {
    const response = await call(
      `/v2/zelto/auth/sso?ssoToken=${SANDBOX_SSO_TOKEN}&newNumber=${UNLINKED_SUBSCRIBER_ID}`,
    );
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ code: 'not_found', message: 'subscriber_not_found' });
  });

  // Removing the last number does not invalidate the SSO token: the status check still answers
  // valid and strongly authenticated, and only isNumberLinked turns false.
  it('reports no linked number once the account holds none', async () => {
    await removeAll();
    expect(await ssoSignIn()).toEqual(
      expect.objectContaining({ isNumberLinked: false, subscribers: [] }),
    );
    expect(
      await answer(`/v2/zelto/auth/sso/check-status?ssoToken=${SANDBOX_SSO_TOKEN}`, {
        signedIn: false,
      }),
    ).toEqual({
      valid: true,
      isStrongAuth: true,
      isNumberLinked: false,
      isPersonallyAuthenticated: true,
    });
  });
});

describe('subscriber lists', () => {
  it.each([
    ['SSO refresh', '/v2/zelto/auth/sso/refresh', SSO_ONLY],
    ['call-auth refresh', '/v1/zelto/auth/auth/refresh', CALL_ONLY],
  ])('the %s lists the numbers left after a removal', async (_name, path, options) => {
    expect(ids(await answer(path, options))).toEqual([S, SECOND_SUBSCRIBER_ID]);
    // The removal spreads the same options as the refresh, so a single kind of token has to be
    // enough for both listing and removing.
    expect((await call(`/v1/zelto/user/${S}`, { method: 'DELETE', ...options })).status).toBe(200);
    expect(ids(await answer(path, options))).toEqual([SECOND_SUBSCRIBER_ID]);
    // A removed number is not lost: it joins the linkable numbers.
    expect((await sandbox.control.state()).linkableNumbers).toContain(S);
  });

  // Each refresh gets the other kind of token, and the message must name the header that is
  // absent.
  it.each([
    ['SSO refresh without the SSO token', '/v2/zelto/auth/sso/refresh', CALL_ONLY, 'X-Sso-Token'],
    [
      'call-auth refresh without the call-auth token',
      '/v1/zelto/auth/auth/refresh',
      SSO_ONLY,
      'Authorization',
    ],
  ])('refuses the %s', async (_name, path, options, header) => {
    const response = await call(path, options);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toContain(header);
  });
});

describe('subscriber status', () => {
  it("answers the expiry of each number's package", async () => {
    const { subscribers } = (await answer('/v2/zelto/auth/sso/refresh')) as {
      subscribers: { id: string; packageExpiryDate: string }[];
    };
    // The expected date is taken from the refresh answer, so this holds two endpoints to the same
    // expiry without fixing a date.
    for (const subscriber of subscribers) {
      expect(await answer(`/v1/zelto/status/${subscriber.id}`)).toEqual({
        ssoTokenExpired: false,
        packageExpiryDate: subscriber.packageExpiryDate,
      });
    }
  });

  it('answers 404 subscriber_not_found for a removed number', async () => {
    await call(`/v1/zelto/user/${SECOND_SUBSCRIBER_ID}`, { method: 'DELETE' });
    const response = await call(`/v1/zelto/status/${SECOND_SUBSCRIBER_ID}`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ code: 'not_found', message: 'subscriber_not_found' });
  });

  it.each([
    ['an expired SSO token', { body: { ssoTokenExpired: true, packageExpiryDate: null } }, 200],
    [
      'an unknown subscriber',
      { status: 404, body: { code: 'not_found', message: 'subscriber_not_found' } },
      404,
    ],
  ])('answers %s through a fault', async (_name, fault, status) => {
    // A fault is keyed by the full server path with /api, which the paths given to call leave out.
    // The first fault names no status and is answered with 200. The number itself exists, so the
    // 404 of the second row can come only from the fault.
    await sandbox.control.setFault({ path: `/api/v1/zelto/status/${S}`, ...fault });
    const response = await call(`/v1/zelto/status/${S}`);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(fault.body);
  });
});

describe('saved cards', () => {
  it("deletes all of the account's saved cards", async () => {
    expect((await sandbox.control.state()).savedCards).toHaveLength(1);
    expect((await call('/v2/zelto/creditcard', { method: 'DELETE' })).status).toBe(200);
    expect((await sandbox.control.state()).savedCards).toEqual([]);
    // The reset brings the fixture's card back, so the deletion does not outlast it.
    await sandbox.control.reset();
    expect((await sandbox.control.state()).savedCards).toHaveLength(1);
  });
});
