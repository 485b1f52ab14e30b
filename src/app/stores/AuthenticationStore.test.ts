/*
 * Tests AuthenticationStore with the platform cookies, the storage and the check-status request
 * replaced by mocks. A refresh reads the stored cookies, clears the platform's cookie stores,
 * sends a cookie header to the web API, takes renewed cookies from the answer and has check-status
 * confirm the session before the token and flags are set. The tests break this chain at each step
 * and check both the outcome and what was left untouched. The storage and cookie mocks share one
 * journal, which shows the order of their calls.
 */
import { reaction } from 'mobx';
import { cookies } from '../../platform/cookies';
import type { SsoWebApiAnswer } from '../../platform/cookies/types';
import { HttpError } from '../api/HttpError';
import { StorageFactory } from '../storage/StorageFactory';
import { TimeoutError } from '../utils/appUtils';
import { AuthState } from './AuthState';
import {
  AuthenticationStore,
  SSO_WEB_API_TIMEOUT_MS,
  type AuthenticationSettings,
} from './AuthenticationStore';
import type { AuthenticationFlags } from './SubscriberStore';

jest.mock('../../platform/cookies', () => ({
  cookies: { getCookies: jest.fn(), clearAll: jest.fn(), sendSsoWebApiRequest: jest.fn() },
}));

// One in-memory record per address, with a journal of what was done to it.
jest.mock('../storage/StorageFactory', () => {
  // Jest moves this factory above the imports, so it may not use variables of the test file; the
  // map and the journal live inside it and are fetched through requireMock below.
  const records = new Map<string, Record<string, unknown>>();
  const journal: string[] = [];
  // Reads and writes copy the record, so a caller that later changes a field of its object does
  // not change what is stored. An address without a record reads as null.
  const storage = (key: string) => ({
    getAll: jest.fn(async () => (records.has(key) ? { ...records.get(key) } : null)),
    setAll: jest.fn(async (record: Record<string, unknown>) => {
      journal.push('setAll');
      records.set(key, { ...record });
    }),
    set: jest.fn(async (name: string, value: unknown) => {
      journal.push(`set ${name}`);
      records.set(key, { ...records.get(key), [name]: value });
    }),
    remove: jest.fn(async (name: string) => {
      const { [name]: _gone, ...rest } = records.get(key) ?? {};
      records.set(key, rest);
    }),
    removeAll: jest.fn(async () => {
      journal.push('removeAll');
      records.delete(key);
    }),
  });
  return {
    records,
    journal,
    StorageFactory: {
      of: jest.fn(({ objectType }: { objectType: string }) => storage(objectType)),
    },
  };
});

const { records, journal } = jest.requireMock('../storage/StorageFactory') as {
  records: Map<string, Record<string, unknown>>;
  journal: string[];
};
const platform = jest.mocked(cookies);

const SSO_DOMAIN = 'https://sso.example';
const SSO_NAME = 'ZELTO_SSO';
/**
 * The '=' inside the value checks that a cookie is not cut at a second equals sign, and 's3cret'
 * is the part that afterEach looks for in the log.
 */
const UI_VALUE = 's3cret-ui=part';
const RM_VALUE = 'r3member';
const uiCookie = (value = UI_VALUE) => ({ name: SSO_NAME, value });
const rmCookie = (value = RM_VALUE) => ({ name: 'RememberMe', value });
const storedCookies = () => records.get('Authentication');
const answer = (status: number, setCookie: string[] = []): SsoWebApiAnswer => ({
  ok: status >= 200 && status < 300,
  status,
  setCookie,
});

let settings: AuthenticationSettings & { setProperty: jest.Mock };
let api: { ssoCheckStatus: jest.Mock };
let flags: AuthenticationFlags;
let store: AuthenticationStore;
let log: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations. Without it StorageFactory.of would still list
  // the storages of earlier tests, and the failing-storage test, which takes the first result,
  // would change the wrong object.
  jest.clearAllMocks();
  records.clear();
  // Emptied in place, because the mocks write to this very array.
  journal.length = 0;
  settings = {
    appSettings: { ssoDomain: SSO_DOMAIN, ssoCookie: SSO_NAME },
    setProperty: jest.fn(),
  };
  api = { ssoCheckStatus: jest.fn() };
  flags = {};
  store = new AuthenticationStore(settings, api);
  store.setSubscriberStore({ updateAuthenticationFlags: (given) => Object.assign(flags, given) });
  platform.clearAll.mockImplementation(async () => {
    journal.push('clearAll');
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Runs after each test here, so a new test gets the log check as well. The calls are read before
// mockRestore, which drops them.
afterEach(() => {
  // No diagnostic line may carry a cookie value or token.
  const printed = JSON.stringify(log.mock.calls);
  for (const secret of ['s3cret', 'r3member', 'renewed-ui', 'renewed-rm']) {
    expect(printed).not.toContain(secret);
  }
  log.mockRestore();
  jest.useRealTimers();
});

it('uses the "Authentication" storage object', () => {
  expect(StorageFactory.of).toHaveBeenCalledWith({ objectType: 'Authentication' });
});

describe('refreshSsoSession', () => {
  const VALID = {
    valid: true,
    isStrongAuth: true,
    isNumberLinked: false,
    isPersonallyAuthenticated: true,
  };

  // In this table 401, 403 and 404 are final, while 408, 429 and the 5xx statuses may pass with
  // time, so they leave room for another attempt.
  it.each([
    { status: 401, outcome: 'refused' },
    { status: 403, outcome: 'refused' },
    { status: 404, outcome: 'refused' },
    { status: 408, outcome: 'unavailable' },
    { status: 429, outcome: 'unavailable' },
    { status: 500, outcome: 'unavailable' },
    { status: 503, outcome: 'unavailable' },
  ])('the web API answering $status: $outcome, and nothing stored', async ({ status, outcome }) => {
    records.set('Authentication', { ssouiCookie: uiCookie(), rememberMeCookie: rmCookie() });
    // The answer carries renewed cookies on purpose: with a failing status they must be ignored,
    // not stored.
    platform.sendSsoWebApiRequest.mockResolvedValue(
      answer(status, [`${SSO_NAME}=renewed-ui`, 'RememberMe=renewed-rm']),
    );
    await expect(store.refreshSsoSession()).resolves.toBe(outcome);
    expect(storedCookies()).toEqual({ ssouiCookie: uiCookie(), rememberMeCookie: rmCookie() });
    expect(api.ssoCheckStatus).not.toHaveBeenCalled();
    expect(settings.setProperty).not.toHaveBeenCalled();
  });

  // The web API step succeeds in these cases and check-status decides. An answer that says no, or
  // an unexpected error in the app, is refused; no connection, a time-out and a 503 are
  // unavailable.
  it.each([
    {
      case: 'check-status says not valid',
      check: async () => ({ ...VALID, valid: false }),
      outcome: 'refused',
    },
    {
      case: 'check-status answers 401',
      check: async () => ({ ssoTokenExpired: true }),
      outcome: 'refused',
    },
    { case: 'check-status answers empty', check: async () => null, outcome: 'refused' },
    {
      case: 'check-status is refused',
      check: async () => {
        throw new HttpError(400, 'bad_request', 'bad_request', {});
      },
      outcome: 'refused',
    },
    {
      case: 'check-status fails in the app',
      check: async () => {
        // The cookie value is in the message, so logging the message would fail the check in
        // afterEach.
        throw new Error(`boom ${UI_VALUE}`);
      },
      outcome: 'refused',
    },
    {
      case: 'the back end cannot be reached',
      check: async () => {
        throw new TypeError('Network request failed');
      },
      outcome: 'unavailable',
    },
    {
      case: 'check-status times out',
      check: async () => {
        throw new TimeoutError(10000);
      },
      outcome: 'unavailable',
    },
    {
      case: 'check-status answers 503',
      check: async () => {
        throw new HttpError(503, 'unavailable', 'unavailable', {});
      },
      outcome: 'unavailable',
    },
  ])('$outcome without touching "ssoToken" when $case', async ({ check, outcome }) => {
    records.set('Authentication', { ssouiCookie: uiCookie() });
    platform.sendSsoWebApiRequest.mockResolvedValue(answer(200));
    api.ssoCheckStatus.mockImplementation(check);
    await expect(store.refreshSsoSession()).resolves.toBe(outcome);
    expect(api.ssoCheckStatus).toHaveBeenCalledWith(UI_VALUE);
    expect(settings.setProperty).not.toHaveBeenCalled();
    expect(flags).toEqual({});
    expect(storedCookies()).toEqual({ ssouiCookie: uiCookie() });
  });

  it('without a stored cookie clears the cookie stores and sends nothing', async () => {
    await expect(store.refreshSsoSession()).resolves.toBe('refused');
    expect(platform.clearAll).toHaveBeenCalled();
    expect(platform.sendSsoWebApiRequest).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      'Error while checking SSO session',
      'SsoSessionError: No cookies found',
    );
  });

  it.each([
    ['no app settings', null],
    [
      'a domain that is not a web address',
      { ssoDomain: 'javascript:alert(1)//', ssoCookie: SSO_NAME },
    ],
    ['a plain-http domain', { ssoDomain: 'http://sso.example', ssoCookie: SSO_NAME }],
  ])('with %s fails before any request', async (_case, appSettings) => {
    // A cookie is stored, so the refusal can only come from the settings and not from a missing
    // cookie.
    records.set('Authentication', { ssouiCookie: uiCookie() });
    settings.appSettings = appSettings;
    await expect(store.refreshSsoSession()).resolves.toBe('refused');
    expect(platform.sendSsoWebApiRequest).not.toHaveBeenCalled();
  });

  it('clears the cookie stores, then sends the stored cookies to the web API', async () => {
    records.set('Authentication', { ssouiCookie: uiCookie(), rememberMeCookie: rmCookie() });
    platform.sendSsoWebApiRequest.mockImplementation(async () => {
      journal.push('request');
      // Status 500 ends the refresh here, so no storage write joins the two journal entries.
      return answer(500);
    });
    await store.refreshSsoSession();
    expect(journal).toEqual(['clearAll', 'request']);
    expect(platform.sendSsoWebApiRequest).toHaveBeenCalledWith(
      `${SSO_DOMAIN}/ui/webapi`,
      `${SSO_NAME}=${UI_VALUE}; RememberMe=${RM_VALUE}`,
      SSO_WEB_API_TIMEOUT_MS,
    );
  });

  it('keeps the stored SSO UI cookie when only RememberMe is renewed', async () => {
    records.set('Authentication', { ssouiCookie: uiCookie(), rememberMeCookie: rmCookie() });
    // Only the name and value are taken from a Set-Cookie line; Path and HttpOnly are dropped, and
    // a cookie with an unknown name is ignored.
    platform.sendSsoWebApiRequest.mockResolvedValue(
      answer(200, ['RememberMe=renewed-rm; Path=/; HttpOnly', 'other=x']),
    );
    api.ssoCheckStatus.mockResolvedValue(VALID);
    await expect(store.refreshSsoSession()).resolves.toBe('renewed');
    expect(storedCookies()).toEqual({
      ssouiCookie: uiCookie(),
      rememberMeCookie: rmCookie('renewed-rm'),
    });
    // No new SSO UI cookie came, so the stored value is the one that is checked and becomes the
    // token.
    expect(api.ssoCheckStatus).toHaveBeenCalledWith(UI_VALUE);
    expect(settings.setProperty).toHaveBeenCalledWith('ssoToken', UI_VALUE);
  });

  it('stores the renewed SSO UI cookie, sets "ssoToken" and copies the three flags', async () => {
    records.set('Authentication', { ssouiCookie: uiCookie() });
    // Two lines for the same cookie: the later one wins, so old-ui is neither stored nor checked.
    platform.sendSsoWebApiRequest.mockResolvedValue(
      answer(200, [`${SSO_NAME}=old-ui`, `${SSO_NAME}=renewed-ui; Secure`]),
    );
    api.ssoCheckStatus.mockResolvedValue(VALID);
    await expect(store.refreshSsoSession()).resolves.toBe('renewed');
    expect(storedCookies()).toEqual({ ssouiCookie: uiCookie('renewed-ui') });
    expect(api.ssoCheckStatus).toHaveBeenCalledWith('renewed-ui');
    expect(settings.setProperty).toHaveBeenCalledWith('ssoToken', 'renewed-ui');
    expect(flags).toEqual({
      isStrongAuth: true,
      isNumberLinked: false,
      isPersonallyAuthenticated: true,
    });
  });

  it('succeeds without an attached subscriber store', async () => {
    // This store never gets setSubscriberStore, so the flags have nowhere to go; the refresh must
    // still finish.
    const lone = new AuthenticationStore(settings, api);
    records.set('Authentication', { ssouiCookie: uiCookie() });
    platform.sendSsoWebApiRequest.mockResolvedValue(answer(200));
    api.ssoCheckStatus.mockResolvedValue(VALID);
    await expect(lone.refreshSsoSession()).resolves.toBe('renewed');
  });

  it('fails when only RememberMe is stored and the answer renews no SSO UI cookie', async () => {
    // Neither the record nor the answer holds an SSO UI value, so there is nothing to pass to
    // check-status; a renewed RememberMe does not make up for it.
    records.set('Authentication', { rememberMeCookie: rmCookie() });
    platform.sendSsoWebApiRequest.mockResolvedValue(answer(200, ['RememberMe=renewed-rm']));
    await expect(store.refreshSsoSession()).resolves.toBe('refused');
    expect(api.ssoCheckStatus).not.toHaveBeenCalled();
  });

  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'an aborted request',
      () => Promise.reject(new DOMException('The operation was aborted.', 'AbortError')),
    ],
    ['no answer within the time-out', () => new Promise<SsoWebApiAnswer>(() => {})],
  ])('is unavailable on %s, and keeps the cookies', async (_case, request) => {
    jest.useFakeTimers();
    records.set('Authentication', { ssouiCookie: uiCookie() });
    platform.sendSsoWebApiRequest.mockImplementation(request);
    // Not awaited yet: the third request never settles, so the time-out has to be reached by
    // moving the clock first. The first two fail at once and do not need it.
    const result = store.refreshSsoSession();
    await jest.advanceTimersByTimeAsync(SSO_WEB_API_TIMEOUT_MS);
    await expect(result).resolves.toBe('unavailable');
    expect(api.ssoCheckStatus).not.toHaveBeenCalled();
    expect(storedCookies()).toEqual({ ssouiCookie: uiCookie() });
  });
});

describe('getCookieHeaderForLoadingSsoSession', () => {
  // The header lists the SSO UI cookie first whatever the order in the record, and keeps a value
  // such as a=b= whole. A cookie without a value counts as none, so that record gives null like an
  // empty one.
  it.each([
    [
      'both, SSO UI first',
      { rememberMeCookie: rmCookie(), ssouiCookie: uiCookie() },
      `${SSO_NAME}=${UI_VALUE}; RememberMe=${RM_VALUE}`,
    ],
    ['only the SSO UI cookie', { ssouiCookie: uiCookie('a=b=') }, `${SSO_NAME}=a=b=`],
    ['only RememberMe', { rememberMeCookie: rmCookie() }, `RememberMe=${RM_VALUE}`],
    ['a malformed record', { ssouiCookie: { name: SSO_NAME } }, null],
    ['an empty record', {}, null],
  ])('%s', async (_case, record, header) => {
    records.set('Authentication', record);
    await expect(store.getCookieHeaderForLoadingSsoSession()).resolves.toBe(header);
  });

  it('is null with nothing stored', async () => {
    await expect(store.getCookieHeaderForLoadingSsoSession()).resolves.toBeNull();
  });
});

describe('saveCookiesToStorage', () => {
  // Has fields beyond name and value, to show that the cookie is stored as given.
  const deviceCookie = { ...uiCookie(), domain: 'sso.example', httpOnly: true };

  it('keeps the two SSO cookies after clearing the cookie stores', async () => {
    await store.saveCookiesToStorage({
      [SSO_NAME]: deviceCookie,
      RememberMe: rmCookie(),
      other: { name: 'other', value: 'x' },
    });
    expect(journal).toEqual(['clearAll', 'setAll']);
    expect(storedCookies()).toEqual({ ssouiCookie: deviceCookie, rememberMeCookie: rmCookie() });
  });

  it('removes the stored SSO UI cookie when the map lacks it', async () => {
    records.set('Authentication', { ssouiCookie: uiCookie(), rememberMeCookie: rmCookie() });
    // The record is replaced, not merged: a cookie absent from the map is gone afterwards, even
    // though it was stored before.
    await store.saveCookiesToStorage({ RememberMe: rmCookie('renewed-rm') });
    expect(storedCookies()).toEqual({ rememberMeCookie: rmCookie('renewed-rm') });
  });
});

describe('clear', () => {
  it('removes the record, then clears the cookies, then signs out', async () => {
    store.authState = AuthState.AUTHENTICATED;
    records.set('Authentication', { ssouiCookie: uiCookie() });
    platform.clearAll.mockImplementation(async () => {
      // Notes the sign-in state at the moment of clearing, which proves that the state changes
      // only after this step.
      journal.push(`clearAll while ${store.authState}`);
    });
    const changes: string[] = [];
    // The effect runs only when the value changes, so a single entry means that isAuthenticated
    // flipped once.
    const stop = reaction(
      () => store.isAuthenticated,
      (signedIn) => changes.push(`signedIn ${signedIn}`),
    );
    await store.clear();
    stop();
    expect(journal).toEqual(['removeAll', 'clearAll while AUTHENTICATED']);
    expect(changes).toEqual(['signedIn false']);
    expect(storedCookies()).toBeUndefined();
  });

  it.each([
    ['the storage', 'removeAll'],
    ['the cookie store', 'clearAll'],
  ])('still signs out when %s fails', async (_case, failing) => {
    store.authState = AuthState.AUTHENTICATED;
    const failure = () => Promise.reject(new Error(`cannot ${UI_VALUE}`));
    if (failing === 'removeAll') {
      // The store under test took its storage from the first StorageFactory.of call in beforeEach,
      // so result 0 is the object to break. The failure lasts for one call.
      jest
        .mocked(StorageFactory.of)
        .mock.results[0].value.removeAll.mockImplementationOnce(failure);
    } else {
      platform.clearAll.mockImplementationOnce(failure);
    }
    await expect(store.clear()).resolves.toBeUndefined();
    // Holds in both rows: a storage that fails must not keep the cookies from being cleared.
    expect(platform.clearAll).toHaveBeenCalled();
    expect(store.authState).toBe(AuthState.UNAUTHENTICATED);
    expect(store.isAuthenticated).toBe(false);
    // Only the error's name is logged, since its message holds the cookie value.
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^Error while clearing authentication/),
      'Error',
    );
  });
});

describe('SSO success callback', () => {
  it('runs once after being set', () => {
    const callback = jest.fn();
    store.setSsoSuccessCallback(callback);
    store.runSsoSuccessCallback();
    // The callback is dropped once it has run, so a second run does nothing.
    store.runSsoSuccessCallback();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs only the latest of two', () => {
    const first = jest.fn();
    const second = jest.fn();
    store.setSsoSuccessCallback(first);
    store.setSsoSuccessCallback(second);
    store.runSsoSuccessCallback();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('reports a callback that %s and forgets it', async (_case, body) => {
    const callback = jest.fn(body);
    store.setSsoSuccessCallback(callback);
    expect(() => store.runSsoSuccessCallback()).not.toThrow();
    // Gives the rejected promise's handler a turn, so that its log line is there before the check.
    // A callback that throws is reported without this wait.
    await Promise.resolve();
    // A failed callback is not kept for another attempt.
    store.runSsoSuccessCallback();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Error while running SSO success callback', 'Error');
  });
});

describe('flags', () => {
  it('starts signed out, unlocked and free to refresh', () => {
    expect(store.isAuthenticated).toBe(false);
    expect(store.isRefreshLocked).toBe(false);
    // This one has the opposite sense of the two above: it is true by default and turns false once
    // a refresh is prevented.
    expect(store.canRefreshAuth).toBe(true);
  });

  it('reflects the setters', () => {
    store.authState = AuthState.AUTHENTICATED;
    store.refreshLock = true;
    store.preventAuthRefresh = true;
    expect(store.isAuthenticated).toBe(true);
    expect(store.isRefreshLocked).toBe(true);
    expect(store.canRefreshAuth).toBe(false);
  });
});
