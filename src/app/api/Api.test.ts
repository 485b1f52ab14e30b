/*
 * Checks how Api turns its arguments into addresses, with fetch replaced by a mock so that nothing
 * leaves the machine. One table holds values that must be refused before a request, the other
 * holds look-alikes that must be sent with an exact address. Both tables share the mock and the
 * client that are rebuilt before each test.
 */
import { Api, PathSegmentError } from './Api';

const API_URL = 'http://127.0.0.1:9/api';
const ID = '37255512345';

let fetchMock: jest.Mock;
let api: Api;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The arrow function builds a new Response per call, because a response body can be read only
  // once.
  fetchMock = jest.fn(() => Promise.resolve(new Response('{}', { status: 200 })));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  api = new Api(API_URL);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('path segments', () => {
  it.each([
    ['".." as the number to remove', '..', () => api.removeSubscriber('..')],
    ['"." as a notification id', '.', () => api.markNotificationAsRead(ID, '.')],
    ['an empty subscriber id', '', () => api.balance('')],
    ['an empty language', '', () => api.getLatestTerms('')],
    ['".." as a locale', '..', () => api.contactPutLang('..')],
    ['"." as a call-auth session', '.', () => api.pollCallauthSession('.')],
    ['".." as an invoice group', '..', () => api.getRefillInvoicePdf(ID, 'TX-1', '..')],
    ['an empty push token', '', () => api.removePushNotificationTokenFromDevice('')],
    ['".." as the app version', '..', () => api.getVersionInfo('..', 'ios')],
  ])('refuses %s before any request', async (_case, value, send) => {
    // The catch turns the rejection into a value to inspect. A call that throws synchronously
    // would escape it and fail the test.
    const error = await send().catch((e: unknown) => e);

    expect(error).toBeInstanceOf(PathSegmentError);
    expect(error).toMatchObject({
      name: 'PathSegmentError',
      message: `Refused path segment "${value}"`,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    [
      'dots that are part of a value',
      () => api.getVersionInfo('1.0.0', 'ios'),
      '/v1/zelto/version/1.0.0?os=ios',
    ],
    ['three dots', () => api.removeSubscriber('...'), '/v1/zelto/user/...'],
    [
      'a value beginning with a dot',
      () => api.acceptTerms(ID, '.5'),
      `/v1/zelto/terms/accept/${ID}/.5`,
    ],
    [
      'an empty query value',
      () => api.ssoAuthV2('token'),
      '/v2/zelto/auth/sso?ssoToken=token&newNumber=',
    ],
  ])('sends %s', async (_case, send, path) => {
    await send();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Compares the raw text handed to fetch, before URL parsing could resolve dots.
    expect(fetchMock.mock.calls[0][0]).toBe(API_URL + path);
  });
});
