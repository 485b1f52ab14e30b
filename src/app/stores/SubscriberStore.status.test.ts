/*
 * Checks how a subscriber store reacts to status checks, to the removal of a number and to a
 * sign-out, first against stubbed API methods and then against a sandbox back end. signedIn builds
 * a set of stores, puts them into the signed-in state and keeps them in a variable of this module,
 * where isSignedOut reads them, so it has to run first. A typical test sets the answers of the
 * API, calls one store method, then compares the requests sent, the event log and the sign-in
 * state. Setup and teardown replace the log and the stub for each test, and the teardown also
 * searches the log for sign-in tokens.
 */
import { observable, runInAction } from 'mobx';
import {
  SANDBOX_SSO_TOKEN,
  SECOND_SUBSCRIBER_ID,
  SUBSCRIBER_ID,
} from '../../../sandbox/src/fixtures/account';
import { setupSandbox } from '../../../sandbox/src/testing/setupSandbox';
import { Api } from '../api/Api';
import { HttpError } from '../api/HttpError';
import { StorageFactory } from '../storage/StorageFactory';
import { ApplicationStore } from './ApplicationStore';
import { AuthState } from './AuthState';
import { PREVIOUSLY_USED_AUTH_METHOD_KEY, SMS_AUTH_MSISDN_PREFILL_KEY } from './SettingsStore';
import { AUTOMATIC_LOGOUT_EVENT, SubscriberRemovalError } from './SubscriberStore';
import { SignInRefusedError } from './subscriber/errors';
import {
  buildStores,
  holding,
  printed,
  sandboxApi,
  settle,
  silenceLog,
  stubApi,
  subscriberOf,
  subscriberStorage,
  type StubApi,
} from './testing/testStores';

/**
 * The sign-out test writes a record here first and expects to read null once clear has run.
 */
const authenticationStorage = StorageFactory.of({ objectType: 'Authentication' });

/**
 * The status tests compare a returned packageExpiryDate with the one held for the current number,
 * so against A the date '2031-01-01' is a change and '2030-01-01' is none.
 */
const A = subscriberOf('37255500001', { packageExpiryDate: '2030-01-01' });
const B = subscriberOf('37255500002', { packageExpiryDate: '2030-02-01' });
const C = subscriberOf('37255500003');
/**
 * A text that appears nowhere else, so finding it in the printed log can only mean the token was
 * logged.
 */
const TOKEN = 'sso-token-secret';

/**
 * Replaced before each test. The default client of signedIn is evaluated at the call, so it picks
 * up the stub of the running test.
 */
let api: StubApi;
let stores: ReturnType<typeof buildStores>;
let log: jest.SpyInstance;

/** A signed-in SSO account holding the given numbers, the first one current. */
function signedIn(subscribers = [A, B], client: StubApi | Api = api) {
  // Kept outside the function because isSignedOut takes no arguments and looks at the stores built
  // last.
  stores = buildStores(client);
  const { store, settings, authentication, ui } = stores;
  holding(store, subscribers);
  // MobX may warn when observable state is changed outside an action, so the write is wrapped in
  // one.
  runInAction(() => {
    store.isStrongAuth = true;
  });
  // The sandbox tests pass a real Api and get the sandbox's own token; the stub tests get TOKEN.
  // The teardown looks for both.
  settings.setProperty('ssoToken', client instanceof Api ? SANDBOX_SSO_TOKEN : TOKEN);
  authentication.authState = AuthState.AUTHENTICATED;
  // The screen and the modal start open so that a test can see the sign-out close them; starting
  // closed, those checks would pass without any work being done.
  ui.setNumberManagementScreen(true);
  ui.showModal({ descriptionText: 'open' });
  return stores;
}

/** Waits for the authentication store's own clear, which runs without being awaited. */
const isSignedOut = async () => {
  await settle();
  // All four conditions have to hold. A result of false therefore shows that at least one part of
  // the sign-in is left, not that each of them is, which is why tests of a kept sign-in often
  // compare the subscriber list as well.
  const { store, settings, authentication } = stores;
  return (
    store.subscribers.length === 0 &&
    store.authMethod === undefined &&
    settings.properties.ssoToken === undefined &&
    authentication.authState === AuthState.UNAUTHENTICATED
  );
};

beforeEach(async () => {
  log = silenceLog();
  api = stubApi();
  // The storage object is shared by the whole module, so a record written by one test would
  // otherwise still be there in the next.
  await subscriberStorage.removeAll();
});

afterEach(() => {
  // Runs after every test, including the sandbox ones. The log has to be read before
  // restoreAllMocks, since restoring a spy ends its recording and can drop the calls it holds.
  expect(printed(log)).not.toContain(TOKEN);
  expect(printed(log)).not.toContain(SANDBOX_SSO_TOKEN);
  jest.restoreAllMocks();
});

describe('checkSubscriberStatus', () => {
  it('sends nothing without subscribers', async () => {
    const { store } = signedIn([]);
    await store.checkSubscriberStatus();
    expect(api.getStatus).not.toHaveBeenCalled();
  });

  // Expiry wins over a date change: in the third case '2031-01-01' differs from A's '2030-01-01'
  // and would alone lead to a refresh, yet the test expects a sign-out and no refresh request.
  it.each([
    {
      case: 'an answer with ssoTokenExpired',
      status: { ssoTokenExpired: true, packageExpiryDate: A.packageExpiryDate },
    },
    { case: 'the 401 value', status: { ssoTokenExpired: true } },
    {
      case: 'an expired answer with a changed package date',
      status: { ssoTokenExpired: true, packageExpiryDate: '2031-01-01' },
    },
  ])('records "automatic_logout" and signs out on $case', async ({ status }) => {
    const { store, settings } = signedIn();
    api.getStatus.mockResolvedValue(status);
    await store.checkSubscriberStatus();
    expect(api.getStatus).toHaveBeenCalledWith(A.id);
    // The one-element array demands exactly one event. It names A although the sign-out empties
    // the list, so the number has to be taken before that, and the event log itself has to survive
    // the sign-out.
    expect(settings.properties.eventLog).toEqual([
      expect.objectContaining({ event: AUTOMATIC_LOGOUT_EVENT, msisdn: A.id }),
    ]);
    expect(await isSignedOut()).toBe(true);
    expect(api.refreshSubscribers).not.toHaveBeenCalled();
  });

  it('signs out when the back end no longer knows the number', async () => {
    const { store, settings } = signedIn();
    // Carries the same status, message and code as the fault for an unknown number in the sandbox
    // tests. The check signs out and still resolves, so a caller sees no error.
    api.getStatus.mockRejectedValue(new HttpError(404, 'subscriber_not_found', 'not_found', null));
    await expect(store.checkSubscriberStatus()).resolves.toBeUndefined();
    expect(await isSignedOut()).toBe(true);
    expect(settings.properties.eventLog?.[0].event).toBe(AUTOMATIC_LOGOUT_EVENT);
    expect(printed(log)).toContain('Checking subscriber pricing type failed: ');
  });

  // Neither error says that the number or the sign-in is gone. A server failure or a lost
  // connection must not cost the user the sign-in, so the only trace is the log line.
  it.each([
    { case: 'another HttpError', error: new HttpError(500, 'internal', '', null) },
    { case: 'a network failure', error: new TypeError('Network request failed') },
  ])('only logs $case', async ({ error }) => {
    const { store } = signedIn();
    api.getStatus.mockRejectedValue(error);
    await expect(store.checkSubscriberStatus()).resolves.toBeUndefined();
    expect(await isSignedOut()).toBe(false);
    expect(printed(log)).toContain('Checking subscriber pricing type failed: ');
  });

  // A refresh needs a date that is both present and different. Undefined also differs from A's
  // '2030-01-01', but it must count as no news rather than as a change.
  it.each([
    { case: 'a changed date', date: '2031-01-01', refreshes: true },
    { case: 'the same date', date: A.packageExpiryDate, refreshes: false },
    { case: 'no date', date: undefined, refreshes: false },
  ])('with $case refreshes: $refreshes', async ({ date, refreshes }) => {
    const { store } = signedIn();
    api.getStatus.mockResolvedValue({ ssoTokenExpired: false, packageExpiryDate: date });
    api.refreshSubscribers.mockResolvedValue({ subscribers: [A, B] });
    await store.checkSubscriberStatus();
    expect(api.refreshSubscribers).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('never fails, not even when the refresh does', async () => {
    const { store } = signedIn();
    api.getStatus.mockResolvedValue({ packageExpiryDate: '2031-01-01' });
    // The status check swallows this error, while removeSubscriber passes a failed refresh on to
    // its caller.
    api.refreshSubscribers.mockRejectedValue(new HttpError(500, 'x', '', null));
    await expect(store.checkSubscriberStatus()).resolves.toBeUndefined();
    expect(await isSignedOut()).toBe(false);
  });

  it('signs out once when called again for the same expiry', async () => {
    const { store, settings } = signedIn();
    // Both calls run back to back with no await between them, so whatever stops the second one has
    // to take effect synchronously within the first.
    store.doAutomaticLogOut();
    store.doAutomaticLogOut();
    expect(settings.properties.eventLog).toEqual([
      expect.objectContaining({ event: AUTOMATIC_LOGOUT_EVENT, msisdn: A.id }),
    ]);
    expect(await isSignedOut()).toBe(true);
  });

  it('runs for the subscriber that setActiveSubscriber makes current', async () => {
    const { store } = signedIn();
    // An empty answer reports neither an expiry nor a date, so the check ends after the one
    // request.
    api.getStatus.mockResolvedValue({});
    store.setActiveSubscriber({ subscriber: B });
    // The current number changes synchronously. The status check starts without being awaited,
    // which is why settle comes before the look at getStatus.
    expect(store.subscriber.id).toBe(B.id);
    await settle();
    expect(api.getStatus).toHaveBeenCalledWith(B.id);
  });
});

describe('removeSubscriber', () => {
  it('removes the only number, then the cards, then signs out', async () => {
    const { store, authentication } = signedIn([A]);
    const order: string[] = [];
    // push returns the new length, so the removal resolves to 1 here, an answer without
    // ssoTokenExpired that counts as success.
    api.removeSubscriber.mockImplementation(async () => order.push('remove'));
    api.deleteAllCreditCards.mockImplementation(async () => order.push('cards'));
    // With the authentication store's clear replaced, its state stays as it was, so this test
    // compares the order and the list instead of calling isSignedOut.
    jest.spyOn(authentication, 'clear').mockImplementation(async () => {
      order.push('sign-out');
    });
    await store.removeSubscriber({ subscriber: A });
    expect(api.removeSubscriber).toHaveBeenCalledWith(A.id);
    expect(order).toEqual(['remove', 'cards', 'sign-out']);
    expect(store.subscribers).toEqual([]);
  });

  // A removal can fail in two ways: by a rejected promise, or by a resolved answer that reports an
  // expired sign-in. Both must surface as a SubscriberRemovalError, with the cause in its reason;
  // the second gets a SignInRefusedError there, as no error was thrown.
  it.each([
    {
      case: 'the removal fails',
      answer: () => Promise.reject(new HttpError(500, 'x', '', null)),
      reason: HttpError,
    },
    {
      case: 'the removal answers 401',
      answer: async () => ({ ssoTokenExpired: true }),
      reason: SignInRefusedError,
    },
  ])('with the only number stays signed in, cards kept, when $case', async ({ answer, reason }) => {
    const { store } = signedIn([A]);
    api.removeSubscriber.mockImplementation(answer);
    // The promise is kept so that both expectations look at the same call; calling again would
    // send a second removal.
    const failure = store.removeSubscriber({ subscriber: A });
    await expect(failure).rejects.toBeInstanceOf(SubscriberRemovalError);
    await expect(failure).rejects.toMatchObject({ reason: expect.any(reason) });
    expect(api.deleteAllCreditCards).not.toHaveBeenCalled();
    expect(await isSignedOut()).toBe(false);
    expect(store.subscribers).toEqual([A]);
  });

  // By the time the cards fail, the number is already removed and cannot be brought back, so the
  // failure is logged and the sign-out goes on.
  it('with the only number removed signs out even when the card deletion fails', async () => {
    const { store } = signedIn([A]);
    api.deleteAllCreditCards.mockRejectedValue(new HttpError(500, 'cards down', '', null));
    await store.removeSubscriber({ subscriber: A });
    expect(api.deleteAllCreditCards).toHaveBeenCalledTimes(1);
    expect(printed(log)).toContain('Unable to delete the saved cards');
    expect(await isSignedOut()).toBe(true);
    expect(store.subscribers).toEqual([]);
  });

  // Removing A from A, B, C brings back the list C, B, and the current number becomes C, the first
  // of it, not B, which followed A before. Removing C brings back B, A, and the current number
  // stays A although B now comes first.
  it.each([
    // The refreshed list comes in reverse, so "first of the new list" is not "next in the old".
    { case: 'the current one', removed: A, current: C.id },
    { case: 'another one', removed: C, current: A.id },
  ])('of three, removing $case refreshes and picks the current', async ({ removed, current }) => {
    const { store } = signedIn([A, B, C]);
    api.refreshSubscribers.mockResolvedValue({
      subscribers: [A, B, C].filter((s) => s !== removed).reverse(),
    });
    await store.removeSubscriber({ subscriber: removed });
    expect(api.deleteAllCreditCards).not.toHaveBeenCalled();
    expect(store.subscriber.id).toBe(current);
  });

  // The last column counts the list requests. The 500 and the 401 are definite answers, so it is
  // 0. After a broken connection the outcome is unknown and the list is read once; it still holds
  // A, so the removal counts as failed.
  it.each([
    ['is refused', () => Promise.reject(new HttpError(500, 'removal refused', '', null)), 0],
    ['answers 401', async () => ({ ssoTokenExpired: true }), 0],
    ['breaks off', () => Promise.reject(new TypeError('Network request failed')), 1],
  ])(
    'of several, stops when the removal %s: list and current number kept',
    async (_case, answer, listReads) => {
      const { store } = signedIn([A, B]);
      api.removeSubscriber.mockImplementation(answer);
      api.refreshSubscribers.mockResolvedValue({ subscribers: [A, B] });
      await expect(store.removeSubscriber({ subscriber: A })).rejects.toBeInstanceOf(
        SubscriberRemovalError,
      );
      // A request whose answer never came is checked against the back end's list; an answer not.
      expect(api.refreshSubscribers).toHaveBeenCalledTimes(listReads);
      expect(api.deleteAllCreditCards).not.toHaveBeenCalled();
      expect(store.subscribers).toEqual([A, B]);
      expect(store.subscriber.id).toBe(A.id);
      expect(printed(log)).toContain('Subscriber remove error message: ');
      expect(await isSignedOut()).toBe(false);
    },
  );

  // The connection broke after the back end had removed it: the list read again lacks it.
  it('of several, counts a failed removal the back end carried out as done', async () => {
    const { store } = signedIn([A, B]);
    api.removeSubscriber.mockRejectedValue(new TypeError('Network request failed'));
    // The list alone decides here: after the same network error, a list of A and B makes the call
    // reject, while a list of B makes it resolve.
    api.refreshSubscribers.mockResolvedValue({ subscribers: [B] });
    await store.removeSubscriber({ subscriber: A });
    expect(store.subscribers).toEqual([B]);
    expect(store.subscriber.id).toBe(B.id);
    expect(api.deleteAllCreditCards).not.toHaveBeenCalled();
    expect(await isSignedOut()).toBe(false);
  });

  it('of several, passes a failed refresh on', async () => {
    const { store } = signedIn([A, B]);
    const failure = new HttpError(500, 'x', '', null);
    api.refreshSubscribers.mockRejectedValue(failure);
    // The comparison is by identity: the refresh error arrives unwrapped, not as a
    // SubscriberRemovalError, because the removal itself succeeded.
    await expect(store.removeSubscriber({ subscriber: A })).rejects.toBe(failure);
    expect(store._currentSubscriberId).toBe(A.id);
  });
});

describe('clear', () => {
  it('signs out: record, fields, tokens, authentication and UI, in order, sending nothing', async () => {
    const { store, settings, authentication, ui } = signedIn([A, B]);
    // The setup has emptied this storage, so a record is written first; otherwise the later check
    // for null would hold without any clearing.
    await subscriberStorage.setAll({ authMethod: 'SSO' });
    await authenticationStorage.setAll({ ssouiCookie: { name: 'ZELTO_SSO', value: 'v' } });
    settings.setProperty('jwtToken', 'jwt');
    settings.setProperty('jwtTokenExpiry', '2030-01-01');
    settings.setProperty('locale', 'ru-EE');
    settings.setProperty(SMS_AUTH_MSISDN_PREFILL_KEY, '55500001');
    settings.setProperty(PREVIOUSLY_USED_AUTH_METHOD_KEY, 'sms');
    store.logEvent('kept');
    const order: string[] = [];
    // The original is bound before the spy takes its place. Calling subscriberStorage.removeAll
    // from inside the mock would call the mock again without end.
    const removeAll = subscriberStorage.removeAll.bind(subscriberStorage);
    jest.spyOn(subscriberStorage, 'removeAll').mockImplementation(() => {
      order.push('record');
      return removeAll();
    });
    const authClear = authentication.clear.bind(authentication);
    jest.spyOn(authentication, 'clear').mockImplementation(() => {
      // The token is read at the moment of the call, so the entry ends in 'gone' only if the
      // settings were cleared before the authentication store's turn.
      order.push(`authentication, tokens ${settings.properties.ssoToken ?? 'gone'}`);
      return authClear();
    });
    // The mock records its turn and closes the screen and the modal itself, so the later checks on
    // both rest on this method having been called.
    jest.spyOn(ui, 'clear').mockImplementation(() => {
      order.push('ui');
      ui.setNumberManagementScreen(false);
      ui.hideModal();
    });

    store.clear();
    // Nothing has been awaited yet: the order of the steps and the emptied fields must be visible
    // as soon as clear returns. Only the storage records and the authentication state are checked
    // after settle.
    expect(order).toEqual(['record', 'authentication, tokens gone', 'ui']);
    expect(store).toMatchObject({
      subscribers: [],
      _currentSubscriberId: undefined,
      authMethod: undefined,
      isStrongAuth: undefined,
      isNumberLinked: undefined,
      isPersonallyAuthenticated: undefined,
    });
    // Exactly these four settings may remain; ssoToken, jwtToken and jwtTokenExpiry must be gone.
    // Both sides are sorted because the order of the keys does not matter.
    expect(Object.keys(settings.properties).sort()).toEqual(
      ['eventLog', 'locale', PREVIOUSLY_USED_AUTH_METHOD_KEY, SMS_AUTH_MSISDN_PREFILL_KEY].sort(),
    );
    expect(ui.showNumberManagementScreen).toBe(false);
    expect(ui.modal.visible).toBe(false);
    await settle();
    await expect(subscriberStorage.getAll()).resolves.toBeNull();
    await expect(authenticationStorage.getAll()).resolves.toBeNull();
    expect(authentication.authState).toBe(AuthState.UNAUTHENTICATED);
    // Each value of the stub is a mock, so an empty result proves that the sign-out made no API
    // call at all.
    expect(Object.values(api).filter((method) => method.mock.calls.length > 0)).toEqual([]);
  });

  it('ends signed out although the storage, the authentication store and the UI fail', async () => {
    const { store, ui, authentication } = signedIn([A]);
    // The steps fail in different ways: the storages reject later, while the UI throws at once.
    // Each needs its own handling, or one failure would keep the others from running.
    jest.spyOn(subscriberStorage, 'removeAll').mockRejectedValue(new Error('keychain locked'));
    jest.spyOn(authenticationStorage, 'removeAll').mockRejectedValue(new Error('keychain locked'));
    jest.spyOn(ui, 'clear').mockImplementation(() => {
      throw new Error('ui gone');
    });
    expect(() => store.clear()).not.toThrow();
    await settle();
    expect(await isSignedOut()).toBe(true);
    expect(authentication.authState).toBe(AuthState.UNAUTHENTICATED);
    // The literal stands for a backslash followed by a quote, so it matches the escaped form in
    // which printed returns the log.
    expect(printed(log)).toContain('Sign-out step \\"storage\\" failed');
    expect(printed(log)).toContain('Sign-out step \\"ui\\" failed');
  });

  it('logs a rejected authentication clear instead of leaving it unhandled', async () => {
    const { store, authentication } = signedIn([A]);
    jest.spyOn(authentication, 'clear').mockRejectedValue(new Error('cookies'));
    // clear does not wait for this promise, so a surrounding try block would not catch its
    // rejection; it has to be handled on the promise itself. The authentication state is not
    // compared, since the mocked clear leaves it unchanged.
    store.clear();
    await settle();
    expect(printed(log)).toContain('Sign-out step \\"authentication\\" failed');
    expect(store.subscribers).toEqual([]);
  });
});

describe('status and removal against the sandbox', () => {
  const sandbox = setupSandbox();
  // Turns the journal into lines of method and path, in order of arrival. Tests that compare the
  // whole list also prove that nothing else was sent, which requires the journal to start empty
  // for each of them.
  const requests = async () =>
    (await sandbox.control.journal()).map((entry) => `${entry.method} ${entry.path}`);

  it('refreshes by SSO when the package date changed', async () => {
    const { store } = signedIn(
      [subscriberOf(SUBSCRIBER_ID, { packageExpiryDate: '2000-01-01' })],
      sandboxApi(sandbox),
    );
    await store.checkSubscriberStatus();
    expect(await requests()).toEqual([
      `GET /api/v1/zelto/status/${SUBSCRIBER_ID}`,
      'GET /api/v2/zelto/auth/sso/refresh',
    ]);
    // The store began with one number, so the second can only come from the refreshed list.
    expect(store.subscribers.map((s) => s.id)).toEqual([SUBSCRIBER_ID, SECOND_SUBSCRIBER_ID]);
  });

  it.each([
    {
      case: 'the number is unknown',
      fault: { status: 404, body: { code: 'not_found', message: 'subscriber_not_found' } },
    },
    { case: 'the sign-in expired (401)', fault: { unauthorized: true } },
  ])('signs out when $case', async ({ fault }) => {
    await sandbox.control.setFault({ path: '/api/v1/zelto/status/*', ...fault });
    const { store } = signedIn([subscriberOf(SUBSCRIBER_ID)], sandboxApi(sandbox));
    await store.checkSubscriberStatus();
    expect(await isSignedOut()).toBe(true);
  });

  describe('an expired sign-in, with the application store reacting to the 401', () => {
    const STATUS = '/api/v1/zelto/status/*';
    // Other events may share the log, so only the automatic sign-outs are counted; a log not yet
    // created counts as empty.
    const automaticLogouts = () =>
      (stores.settings.properties.eventLog ?? []).filter(
        (record) => record.event === AUTOMATIC_LOGOUT_EVENT,
      );

    /** Signed in against the sandbox, with the real 401 reaction of a real application store. */
    function signedInWithReaction() {
      const client = sandboxApi(sandbox);
      const signed = signedIn([subscriberOf(SUBSCRIBER_ID)], client);
      // Built only for its effect, so the result is dropped. It gets the same client and stores as
      // the test, so that its reaction and the store's own status check meet on the same state.
      new ApplicationStore(
        client,
        observable({ translationsLoaded: true }),
        signed.settings,
        signed.ui,
        signed.store,
      );
      return signed;
    }

    it('the status check meeting it signs out once, with one event naming the number', async () => {
      await sandbox.control.setFault({ path: STATUS, unauthorized: true });
      const { store } = signedInWithReaction();
      // Both the status check and the application store can react to this one 401, yet together
      // they must leave a single event.
      await store.checkSubscriberStatus();
      expect(await isSignedOut()).toBe(true);
      expect(automaticLogouts()).toEqual([expect.objectContaining({ msisdn: SUBSCRIBER_ID })]);
    });

    it('another request meeting it first leaves the status check nothing to do', async () => {
      // The status answer comes late, so the balance request meets the 401 first.
      await sandbox.control.setFault({ path: STATUS, unauthorized: true, delayMs: 200 });
      await sandbox.control.setFault({ path: '/api/v1/zelto/balances/*', unauthorized: true });
      const { store } = signedInWithReaction();
      // Left unawaited on purpose: the status request is under way while the balance request
      // fails, which sets up the overlap.
      const statusCheck = store.checkSubscriberStatus();
      await expect(store._fetchBalance()).rejects.toBeInstanceOf(SignInRefusedError);
      expect(await isSignedOut()).toBe(true);
      // The late 401 has to arrive before the events are counted; counting earlier would overlook
      // a second event caused by it.
      await statusCheck;
      expect(await requests()).toContain(`GET /api/v1/zelto/status/${SUBSCRIBER_ID}`);
      expect(automaticLogouts()).toEqual([expect.objectContaining({ msisdn: SUBSCRIBER_ID })]);
    });
  });

  it('removes both numbers one by one; the last one takes the cards and signs out', async () => {
    const { store } = signedIn(
      [subscriberOf(SUBSCRIBER_ID), subscriberOf(SECOND_SUBSCRIBER_ID)],
      sandboxApi(sandbox),
    );
    await store.removeSubscriber({ subscriber: store.subscriber as { id: string } });
    expect(store.subscriber.id).toBe(SECOND_SUBSCRIBER_ID);
    // A number is still left, so the saved cards must survive the first removal.
    expect((await sandbox.control.state()).savedCards).not.toEqual([]);
    await store.removeSubscriber({ subscriber: store.subscriber as { id: string } });
    // Only the first removal is followed by a refresh. After the last one there is no list to
    // fetch, so the card deletion comes next, and the sign-out sends nothing.
    expect(await requests()).toEqual([
      `DELETE /api/v1/zelto/user/${SUBSCRIBER_ID}`,
      'GET /api/v2/zelto/auth/sso/refresh',
      `DELETE /api/v1/zelto/user/${SECOND_SUBSCRIBER_ID}`,
      'DELETE /api/v2/zelto/creditcard',
    ]);
    const state = await sandbox.control.state();
    expect(state.subscribers).toEqual([]);
    expect(state.savedCards).toEqual([]);
    expect(await isSignedOut()).toBe(true);
  });

  it('keeps the last number, its cards and the sign-in when the removal fails', async () => {
    await sandbox.control.setFault({ method: 'DELETE', path: '/api/v1/zelto/user/*', status: 500 });
    const { store } = signedIn([subscriberOf(SUBSCRIBER_ID)], sandboxApi(sandbox));
    await expect(
      store.removeSubscriber({ subscriber: { id: SUBSCRIBER_ID } }),
    ).rejects.toMatchObject({ name: 'SubscriberRemovalError', reason: expect.any(HttpError) });
    // The single entry shows two things: a 500 is a definite answer that leads to no reading of
    // the list, and the cards are not touched before the number is gone.
    expect(await requests()).toEqual([`DELETE /api/v1/zelto/user/${SUBSCRIBER_ID}`]);
    expect((await sandbox.control.state()).savedCards).not.toEqual([]);
    expect(await isSignedOut()).toBe(false);
  });

  it('signs out once the last number is gone, though the card deletion fails', async () => {
    await sandbox.control.setFault({
      method: 'DELETE',
      path: '/api/v2/zelto/creditcard',
      status: 503,
    });
    const { store } = signedIn([subscriberOf(SUBSCRIBER_ID)], sandboxApi(sandbox));
    await store.removeSubscriber({ subscriber: { id: SUBSCRIBER_ID } });
    // The card deletion is tried once and not repeated. The back end ends up without the number
    // but with the cards, and the sign-out happens all the same.
    expect(await requests()).toEqual([
      `DELETE /api/v1/zelto/user/${SUBSCRIBER_ID}`,
      'DELETE /api/v2/zelto/creditcard',
    ]);
    const state = await sandbox.control.state();
    expect(state.subscribers).not.toContain(SUBSCRIBER_ID);
    expect(state.savedCards).not.toEqual([]);
    expect(await isSignedOut()).toBe(true);
  });
});
