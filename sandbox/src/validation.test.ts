/*
 * Sends HTTP requests to an in-process sandbox and checks which ones it refuses, with what status
 * and message, and which variations it lets through. A typical case starts from a request in the
 * app's shape and spoils one thing, so the fragment expected in the message shows which check
 * answered. Ordinary cases go through appRequest; fetch with appHeaders serves where the body must
 * not be encoded as JSON, and rawRequest where a header must be truly absent. The sandbox is reset
 * before each test, so a write in one does not carry over to the next.
 */
import { SANDBOX_JWT_TOKEN, SANDBOX_SSO_TOKEN, SUBSCRIBER_ID } from './fixtures/account';
import { appHeaders, appRequest } from './testing/appRequest';
import { rawRequest } from './testing/rawRequest';
import { setupSandbox } from './testing/setupSandbox';

/**
 * The url getter throws until the sandbox has started, so read it inside a test and not in an
 * it.each table, which is built while the file loads.
 */
const sandbox = setupSandbox();

/**
 * Answers without a token, so the header cases that use it cannot fail over sign-in.
 */
const SETTINGS = '/v1/zelto/settings/app';
/**
 * Needs a known token, which makes it the target for the sign-in cases.
 */
const USAGE = `/v3/zelto/usage/${SUBSCRIBER_ID}`;

/**
 * The fragment matters: by status and code alone, a request refused for another reason would pass
 * too. This reads the response body, which can be done only once, so callers cannot read it again.
 */
async function expectBadRequest(response: Response, fragment: string) {
  expect(response.status).toBe(400);
  const body = (await response.json()) as { code: string; message: string };
  expect(body.code).toBe('bad_request');
  expect(body.message).toContain(fragment);
}

describe('app headers', () => {
  it.each([
    ['X-App-Version missing', { 'X-App-Version': undefined }, 'X-App-Version'],
    ['X-App-Version empty', { 'X-App-Version': '' }, 'X-App-Version'],
    ['plain JSON Accept', { Accept: 'application/json' }, 'Accept'],
    ['Accept missing', { Accept: undefined }, 'Accept'],
    ['hyphenated locale', { 'Accept-Language': 'et-EE' }, 'Accept-Language'],
    ['bare language', { 'Accept-Language': 'et' }, 'Accept-Language'],
    ['Accept-Language missing', { 'Accept-Language': undefined }, 'Accept-Language'],
    ['unhashed device id', { 'X-Device-Id': 'device-123' }, 'X-Device-Id'],
    ['upper-case device id', { 'X-Device-Id': 'A'.repeat(64) }, 'X-Device-Id'],
    ['device id missing', { 'X-Device-Id': undefined }, 'X-Device-Id'],
    ['other user agent', { 'User-Agent': 'okhttp/4.9' }, 'User-Agent'],
    ['unknown platform', { 'User-Agent': 'zelto/1 web' }, 'User-Agent'],
  ])('refuses %s', async (_name, headers, fragment) => {
    const response = await fetch(`${sandbox.url}/api${SETTINGS}`, { headers: appHeaders(headers) });
    await expectBadRequest(response, fragment);
  });

  it.each([
    ['an iOS user agent', 'zelto/42 ios'],
    ['a browser user agent', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0'],
  ])('accepts %s', async (_name, agent) => {
    const response = await fetch(`${sandbox.url}/api${SETTINGS}`, {
      headers: appHeaders({ 'User-Agent': agent }),
    });
    expect(response.status).toBe(200);
  });

  it('accepts a request without User-Agent, as a browser may send', async () => {
    // appHeaders drops the undefined entry and rawRequest adds nothing in its place; fetch would
    // test its own default agent instead.
    const response = await rawRequest(`${sandbox.url}/api${SETTINGS}`, {
      headers: appHeaders({ 'User-Agent': undefined }),
    });
    expect(response.status).toBe(200);
  });

  it('requires "Content-Type: application/json" on writes, with or without a body', async () => {
    // This route refuses tokens, hence signedIn: false. With no body, fetch adds no Content-Type
    // of its own, so undefined here leaves the header out altogether.
    const withoutType = await appRequest(sandbox.url, '/v1/zelto/auth/call-auth/sessions', {
      method: 'POST',
      signedIn: false,
      headers: { 'Content-Type': undefined },
    });
    await expectBadRequest(withoutType, 'Content-Type');
    // The body is still encoded as JSON; only its declared type is wrong.
    const textType = await appRequest(sandbox.url, `/v1/zelto/cms/feedback/${SUBSCRIBER_ID}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'text/plain' },
      body: { feedbackType: 'FEEDBACK', rating: 5, content: '', email: 'a@b.ee' },
    });
    await expectBadRequest(textType, 'Content-Type');
  });

  it('requires "Accept: application/pdf" for the invoice, and only there', async () => {
    const invoice = `/v2/zelto/refill/invoice/${SUBSCRIBER_ID}/TX512345-x/CARD`;
    // appRequest asks for JSON by default, which is the wrong Accept for this route. The request
    // below makes the opposite mistake on a JSON route.
    await expectBadRequest(await appRequest(sandbox.url, invoice), 'application/pdf');
    const pdfElsewhere = await appRequest(sandbox.url, USAGE, {
      headers: { Accept: 'application/pdf' },
    });
    await expectBadRequest(pdfElsewhere, 'application/json;charset=utf-8');
  });

  it('exempts the health check, which a connectivity probe sends bare', async () => {
    // No headers are passed, so the request lacks even X-App-Version, the first thing
    // checkAppHeaders would complain about.
    const response = await rawRequest(`${sandbox.url}/api/v2/app_health`);
    expect(response.status).toBe(200);
    expect(JSON.parse(response.body)).toEqual({ status: 'UP' });
  });
});

describe('sign-in tokens', () => {
  // An empty newNumber makes the SSO call a sign-in, which must come without tokens; a filled one
  // makes it a number addition, which needs them, as the next test shows.
  it.each([
    [
      'the call-auth start with an SSO token',
      'POST',
      '/v1/zelto/auth/call-auth/sessions',
      { 'X-Sso-Token': SANDBOX_SSO_TOKEN },
    ],
    [
      'the call-auth start with a call-auth token',
      'POST',
      '/v1/zelto/auth/call-auth/sessions',
      { Authorization: SANDBOX_JWT_TOKEN },
    ],
    [
      'an SSO sign-in (no new number) with a token',
      'GET',
      `/v2/zelto/auth/sso?ssoToken=${SANDBOX_SSO_TOKEN}&newNumber=`,
      { 'X-Sso-Token': SANDBOX_SSO_TOKEN },
    ],
  ])('refuses %s', async (_name, method, path, headers) => {
    // signedIn: false keeps appRequest from adding its SSO token, so the row's own header is the
    // only one sent.
    const response = await appRequest(sandbox.url, path, { method, signedIn: false, headers });
    // The refusal names both token headers, so this fragment fits the rows that send X-Sso-Token
    // as well.
    await expectBadRequest(response, 'Authorization');
  });

  it('refuses an SSO number addition without tokens', async () => {
    const path = `/v2/zelto/auth/sso?ssoToken=${SANDBOX_SSO_TOKEN}&newNumber=${SUBSCRIBER_ID}`;
    // A missing token is a 400 here, unlike the 401 of an account route.
    await expectBadRequest(await appRequest(sandbox.url, path, { signedIn: false }), 'tokens');
  });

  it.each([
    ['no token', {}],
    ['an unknown SSO token', { 'X-Sso-Token': 'sso-expired' }],
    ['an unknown call-auth token', { Authorization: 'eyJ.unknown.token' }],
    [
      'a known token beside an unknown one',
      { 'X-Sso-Token': SANDBOX_SSO_TOKEN, Authorization: 'stale' },
    ],
  ])('answers 401 with {} to an account route with %s', async (_name, headers) => {
    const response = await appRequest(sandbox.url, USAGE, { signedIn: false, headers });
    expect(response.status).toBe(401);
    // The body has no code or message, so a client cannot tell these four causes apart and
    // expectBadRequest does not fit.
    expect(await response.json()).toEqual({});
  });

  it.each([
    ['X-Sso-Token', { 'X-Sso-Token': SANDBOX_SSO_TOKEN }],
    ['Authorization', { Authorization: SANDBOX_JWT_TOKEN }],
  ])('accepts the known token in %s', async (_name, headers) => {
    const response = await appRequest(sandbox.url, USAGE, { signedIn: false, headers });
    expect(response.status).toBe(200);
  });

  it('refuses a "Bearer" scheme word before the call-auth token', async () => {
    // The token itself is the one accepted above; the scheme word alone turns the answer into a
    // 400.
    const response = await appRequest(sandbox.url, USAGE, {
      signedIn: false,
      headers: { Authorization: `Bearer ${SANDBOX_JWT_TOKEN}` },
    });
    await expectBadRequest(response, 'bare token');
  });

  it('answers 404 subscriber_not_found for a number outside the account', async () => {
    // The default SSO token is sent, so sign-in succeeds and the number in the path decides the
    // answer.
    const response = await appRequest(sandbox.url, '/v3/zelto/usage/37250000000');
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ code: 'not_found', message: 'subscriber_not_found' });
  });

  it('serves public routes signed out', async () => {
    for (const path of [
      SETTINGS,
      '/v3/zelto/products/starters',
      '/v1/zelto/public-alert?platform=',
    ]) {
      expect((await appRequest(sandbox.url, path, { signedIn: false })).status).toBe(200);
    }
  });
});

describe('bodies and query values', () => {
  const feedback = `/v1/zelto/cms/feedback/${SUBSCRIBER_ID}`;
  // A body that the rows below break in one place each. Its rating of 4 is in range, where 6 is
  // not.
  const valid = { feedbackType: 'FEEDBACK', rating: 4, content: 'Hea', email: 'mari@example.com' };

  // The fragments show which stage refused: quoted names come from the comparison of keys, paths
  // such as body.rating from the check of a value.
  it.each([
    ['a missing key', { feedbackType: 'FEEDBACK', rating: 4, content: 'Hea' }, 'lacks "email"'],
    ['an extra key', { ...valid, name: 'Mari' }, 'unexpected "name"'],
    ['a wrong constant', { ...valid, feedbackType: 'COMPLAINT' }, 'body.feedbackType'],
    ['a rating out of range', { ...valid, rating: 6 }, 'body.rating'],
    ['a list for an object', [valid], 'must be an object'],
  ])('refuses a feedback body with %s', async (_name, body, fragment) => {
    await expectBadRequest(
      await appRequest(sandbox.url, feedback, { method: 'PUT', body }),
      fragment,
    );
  });

  it('names missing and extra keys inside list items', async () => {
    // Complete, and placed first in the list, so the index in "body[1]" proves that the message
    // points at the faulty item.
    const entry = {
      event: 'x',
      msisdn: '',
      userAgent: 'a',
      env: 'ios',
      appVersion: '1',
      deviceId: 'd',
    };
    // Takes deviceId out of the copy; adding time below gives one item both a missing and an extra
    // key, which must be reported together.
    const { deviceId: _dropped, ...withoutDevice } = entry;
    const response = await appRequest(sandbox.url, '/v2/logs', {
      method: 'PUT',
      body: [entry, { ...withoutDevice, time: 1 }],
    });
    await expectBadRequest(response, 'body[1] lacks "deviceId"; body[1] has unexpected "time"');
  });

  it('refuses a body that is not JSON, and a missing one', async () => {
    // appRequest would turn this text into a quoted JSON string, which parses and would fail for
    // not being an object. Calling fetch directly sends it raw, but the content type and token
    // must then be given by hand.
    const notJson = await fetch(`${sandbox.url}/api${feedback}`, {
      method: 'PUT',
      headers: appHeaders({ 'Content-Type': 'application/json', 'X-Sso-Token': SANDBOX_SSO_TOKEN }),
      body: 'rating=4',
    });
    await expectBadRequest(notJson, 'not JSON');
    // The JSON content type is still sent without a body, so the request passes the header check
    // and fails on the body.
    await expectBadRequest(await appRequest(sandbox.url, feedback, { method: 'PUT' }), 'missing');
  });

  it('refuses a body on a route that takes none, and accepts none', async () => {
    const path = `/v1/zelto/notifications/update/${SUBSCRIBER_ID}/1003`;
    // An empty object travels as the two characters {}, which already count as a body.
    await expectBadRequest(
      await appRequest(sandbox.url, path, { method: 'POST', body: {} }),
      'no body',
    );
    expect((await appRequest(sandbox.url, path, { method: 'POST' })).status).toBe(200);
  });

  it('lets the contact body leave out an absent personal code', async () => {
    const response = await appRequest(sandbox.url, `/v2/zelto/contacts/${SUBSCRIBER_ID}`, {
      method: 'PUT',
      body: { nickName: 'Mari', email: 'mari@example.com' },
    });
    expect(response.status).toBe(200);
  });

  // Key names are compared before values, so the unknown-key row keeps month and offset valid: its
  // message can only be about "page".
  it.each([
    [
      'a missing value',
      `/v1/zelto/usage/aggregated-report/${SUBSCRIBER_ID}?month=3`,
      'lacks "offset"',
    ],
    [
      'an unknown key',
      `/v1/zelto/usage/aggregated-report/${SUBSCRIBER_ID}?month=3&offset=-2&page=1`,
      'unexpected "page"',
    ],
    [
      'a month out of range',
      `/v1/zelto/usage/aggregated-report/${SUBSCRIBER_ID}?month=12&offset=-2`,
      'month',
    ],
    ['an unknown language', '/v1/zelto/cms/channel-translations?lang=de&channel=app', 'lang'],
    ['an unknown os', '/v1/zelto/version/1.0.0?os=web', 'os'],
  ])('refuses a query with %s', async (_name, path, fragment) => {
    await expectBadRequest(await appRequest(sandbox.url, path), fragment);
  });

  it('refuses a roaming switch that is neither "true" nor "false"', async () => {
    // The last path segment is the switch, and the message calls it "enable".
    const response = await appRequest(
      sandbox.url,
      `/v2/zelto/products/roaming/${SUBSCRIBER_ID}/on`,
      { method: 'POST' },
    );
    await expectBadRequest(response, 'enable');
  });
});

describe('unknown paths and verbs', () => {
  it('answers 404 JSON for an unknown /api path', async () => {
    const response = await appRequest(sandbox.url, '/v1/zelto/nothing');
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ code: 'not_found', message: expect.any(String) });
  });

  // Each path is one "/" away from a real route, so the routing must not add or strip a final
  // slash.
  it.each([
    ['the eSIM booking without its final "/"', 'POST', '/v1/zelto/esim/book'],
    ['the eSIM processing with a final "/"', 'POST', '/v1/zelto/esim/process/'],
  ])('answers 404 to %s', async (_name, method, path) => {
    expect((await appRequest(sandbox.url, path, { method, body: {} })).status).toBe(404);
  });

  // The Allow header is compared as exact text, so the order of the verbs counts as well as their
  // number.
  it.each([
    ['POST', SETTINGS, 'GET'],
    ['DELETE', '/v1/zelto/terms/accept/37255512345/x', 'GET'],
    ['GET', '/v1/zelto/push/abc', 'POST, DELETE'],
    ['PATCH', `/v2/zelto/contacts/${SUBSCRIBER_ID}`, 'GET, PUT, DELETE'],
  ])('answers 405 to %s %s, allowing %s', async (method, path, allow) => {
    const response = await appRequest(sandbox.url, path, { method });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe(allow);
    expect(await response.json()).toEqual({
      code: 'method_not_allowed',
      message: expect.stringContaining(allow),
    });
  });
});
