/*
 * Tests signing in by phone call: opening a session, counting down its time, and polling until the
 * call leads to a result. Most tests drive the store through a stubbed client and a fake clock,
 * which makes the moment of each request exact; the last group runs on real time against the
 * sandbox. Stores, client and log spy are shared variables rebuilt before each test. After each
 * test the captured log is searched for the session id and the tokens, so every scenario also
 * serves as a check against leaks.
 */
import { autorun } from 'mobx';
import {
  CALLAUTH_PHONE_NUMBER,
  CALLAUTH_TIMEOUT_SECONDS,
  SANDBOX_JWT_TOKEN,
  SUBSCRIBER_ID,
} from '../../../sandbox/src/fixtures/account';
import { setupSandbox } from '../../../sandbox/src/testing/setupSandbox';
import type { Api } from '../api/Api';
import { HttpError } from '../api/HttpError';
import type { SettingsStore } from './SettingsStore';
import { CALLAUTH_POLL_INTERVAL_MS, type SubscriberStore } from './SubscriberStore';
import { CallauthNotCompletedError, NoAnswerError, SignInRefusedError } from './subscriber/errors';
import {
  buildStores,
  printed,
  sandboxApi,
  silenceLog,
  stubApi,
  subscriberOf,
  type StubApi,
} from './testing/testStores';

const SESSION_ID = 'session-0b7e-secret';
const JWT = 'jwt-secret-token';
const START = { sessionId: SESSION_ID, phoneNumber: '3726001234', timeout: 120 };
const FIRST = subscriberOf('37255512345');
const SECOND = subscriberOf('37255567890');
const IN_PROGRESS = { statusMessage: 'IN_PROGRESS' };
const SIGNED_IN = {
  statusMessage: 'SUCCESS',
  subscribers: [FIRST],
  jwtToken: JWT,
  jwtTokenExpiry: '2030-01-01T00:00:00Z',
};

let api: StubApi;
let store: SubscriberStore;
let settings: SettingsStore;
let log: jest.SpyInstance;

/**
 * Assigns both shared variables at once. The sandbox tests call it again, which replaces the
 * stores that `beforeEach` built on the stub.
 */
const setUp = (client: StubApi | Api) => ({ store, settings } = buildStores(client));

beforeEach(() => {
  log = silenceLog();
  api = stubApi();
  api.startCallauthSession.mockResolvedValue(START);
  setUp(api);
});

afterEach(() => {
  // Neither the session id nor a token may reach a diagnostic line.
  for (const secret of [SESSION_ID, JWT, SANDBOX_JWT_TOKEN]) {
    expect(printed(log)).not.toContain(secret);
  }
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets pending promise callbacks run without moving the fake clock. */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('startCallauth', () => {
  it('opens the session with its expiry and resolves to it', async () => {
    // A fixed start makes the expiry exact: the timeout of 120 is in seconds and the clock in
    // milliseconds, so the session expires at 1,120,000.
    jest.useFakeTimers({ now: 1_000_000 });
    const session = await store.startCallauth();
    expect(session).toEqual({ ...START, expires: 1_000_000 + 120_000 });
    expect(store.callauthSession).toBe(session);
    expect(api.startCallauthSession).toHaveBeenCalledWith();
  });

  // The 401 case resolves with a value instead of rejecting, and so does the empty answer. The
  // store has to tell both from a real session and raise its own errors.
  it.each([
    {
      case: 'the request fails',
      answer: () => Promise.reject(new HttpError(500, 'boom', '', null)),
      error: HttpError,
    },
    {
      case: 'the back end answers 401',
      answer: async () => ({ ssoTokenExpired: true }),
      error: SignInRefusedError,
    },
    { case: 'the answer is empty', answer: async () => null, error: NoAnswerError },
  ])('rejects and keeps the earlier session when $case', async ({ answer, error }) => {
    const earlier = await store.startCallauth();
    // Overrides a single call. The earlier session above still came from the default answer set in
    // `beforeEach`.
    api.startCallauthSession.mockImplementationOnce(answer);
    await expect(store.startCallauth()).rejects.toBeInstanceOf(error);
    expect(store.callauthSession).toBe(earlier);
    expect(printed(log)).toContain('Unable to start callauth');
  });
});

describe('callauthTimeout', () => {
  beforeEach(() => jest.useFakeTimers({ now: 5_000_000 }));

  it('is "0" without a session and once the session ran out', async () => {
    expect(store.callauthTimeout).toBe('0');
    await store.startCallauth();
    // Exactly the expiry moment, where no time is left.
    jest.setSystemTime(5_000_000 + 120_000);
    expect(store.callauthTimeout).toBe('0');
  });

  // The remaining time is rounded to the nearest second: 59.6 s gives 60, 59.4 s gives 59, and 0.4
  // s already reads as 0 before the session has run out.
  it.each([
    { before: 59_600, text: '60' },
    { before: 59_400, text: '59' },
    { before: 400, text: '0' },
  ])('$before ms before the expiry gives "$text"', async ({ before, text }) => {
    await store.startCallauth();
    jest.setSystemTime(5_000_000 + 120_000 - before);
    expect(store.callauthTimeout).toBe(text);
  });

  it('follows the clock also while an observer holds it', async () => {
    await store.startCallauth();
    const seen: string[] = [];
    // The clock is not observable, so moving it does not run the autorun again and `seen` keeps
    // its single '120'. A direct read still gives 120 - 30 = 90, which a value cached for the
    // observer would not.
    const stop = autorun(() => seen.push(store.callauthTimeout));
    jest.setSystemTime(5_000_000 + 30_000);
    expect(store.callauthTimeout).toBe('90');
    stop();
    expect(seen).toEqual(['120']);
  });
});

describe('pollCallauth', () => {
  beforeEach(() => jest.useFakeTimers({ now: 2_000_000 }));

  it('polls every 1000 ms until a result, then signs in and closes the session', async () => {
    const at: number[] = [];
    // The first three requests are answered as still in progress and the fourth signs in, so the
    // polls fall at 0, 1000, 2000 and 3000 ms after the start.
    api.pollCallauthSession.mockImplementation(async () => {
      at.push(Date.now());
      return at.length <= 3 ? IN_PROGRESS : SIGNED_IN;
    });
    // A token left from an earlier sign-in. It must be gone at the end, where the settings hold
    // just the new JWT and its expiry.
    settings.setProperty('ssoToken', 'stale-sso');
    const order: string[] = [];
    const onPending = jest.fn(() => {
      // The spinner comes before anything is stored.
      order.push(`pending, ${store.subscribers.length} held`);
    });
    // Replaced once `onSuccess` runs. Until the test calls the replacement, the callback's promise
    // stays open and the poll with it.
    let finishSuccess = () => {};
    const onSuccess = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          order.push(`success, method ${store.authMethod}`);
          finishSuccess = resolve;
        }),
    );
    await store.startCallauth();
    const done = jest.fn();
    const polling = store.pollCallauth(false, onSuccess, onPending).then(done);

    // The first request goes out without waiting for an interval.
    await flush();
    expect(at).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(CALLAUTH_POLL_INTERVAL_MS - 1);
    expect(at).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(at).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(2 * CALLAUTH_POLL_INTERVAL_MS);
    expect(at).toEqual([2_000_000, 2_001_000, 2_002_000, 2_003_000]);
    // The second argument is the number-addition flag that was given to `pollCallauth`.
    expect(api.pollCallauthSession.mock.calls).toEqual(Array(4).fill([SESSION_ID, false]));

    // The poll waits for the success callback.
    expect(done).not.toHaveBeenCalled();
    finishSuccess();
    await polling;
    expect(order).toEqual(['pending, 0 held', 'success, method CALLAUTH']);
    expect(store.subscribers).toEqual([FIRST]);
    expect(store).toMatchObject({
      authMethod: 'CALLAUTH',
      isStrongAuth: false,
      isNumberLinked: false,
      isPersonallyAuthenticated: false,
      callauthSession: undefined,
    });
    expect(settings.properties).toEqual({
      jwtToken: JWT,
      jwtTokenExpiry: SIGNED_IN.jwtTokenExpiry,
    });
    // Five more intervals show that no timer is left running after the result.
    await jest.advanceTimersByTimeAsync(5 * CALLAUTH_POLL_INTERVAL_MS);
    expect(at).toHaveLength(4);
  });

  it('ends without a further request or callback when stopped during a wait', async () => {
    api.pollCallauthSession.mockResolvedValue(IN_PROGRESS);
    const onSuccess = jest.fn();
    const onPending = jest.fn();
    await store.startCallauth();
    const polling = store.pollCallauth(false, onSuccess, onPending);
    // Polls went out at 0 and 1000 ms and the next is due at 2000, so the stop falls in the middle
    // of a wait.
    await jest.advanceTimersByTimeAsync(1500);
    expect(api.pollCallauthSession).toHaveBeenCalledTimes(2);
    store.stopCallauth();
    await jest.advanceTimersByTimeAsync(5000);
    // Being stopped is a quiet end, not a failure: the promise resolves, so a caller sees no
    // error.
    await expect(polling).resolves.toBeUndefined();
    expect(api.pollCallauthSession).toHaveBeenCalledTimes(2);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onPending).not.toHaveBeenCalled();
    expect(store.callauthSession).toBeUndefined();
    expect(store.authMethod).toBeUndefined();
  });

  it('still handles an answer that arrives after stopCallauth', async () => {
    let answer: (value: unknown) => void = () => {};
    // The request is held open so that the stop falls while it is under way rather than during a
    // wait. Stopping prevents further requests, but an answer already asked for is still stored
    // and reported.
    api.pollCallauthSession.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onSuccess = jest.fn();
    await store.startCallauth();
    const polling = store.pollCallauth(false, onSuccess);
    await flush();
    store.stopCallauth();
    answer(SIGNED_IN);
    await polling;
    expect(store.authMethod).toBe('CALLAUTH');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('leaves a session opened during the wait to its own poll', async () => {
    api.pollCallauthSession.mockResolvedValue(IN_PROGRESS);
    await store.startCallauth();
    const first = store.pollCallauth();
    await flush();
    store.stopCallauth();
    // The new session needs an id of its own, since the first poll wakes up while a session is
    // open again. It must see that this is not the one it was started for, and then neither poll
    // nor close it.
    api.startCallauthSession.mockResolvedValueOnce({ ...START, sessionId: `${SESSION_ID}-2` });
    const second = await store.startCallauth();
    await jest.advanceTimersByTimeAsync(CALLAUTH_POLL_INTERVAL_MS);
    await first;
    expect(store.callauthSession).toBe(second);
    // This one request was sent by the first poll before the stop.
    expect(api.pollCallauthSession).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without an open session', async () => {
    await expect(store.pollCallauth()).resolves.toBeUndefined();
    expect(api.pollCallauthSession).not.toHaveBeenCalled();
  });

  it('in number-addition mode polls with the tokens, refreshes the list and keeps the method', async () => {
    store.authMethod = 'CALLAUTH';
    settings.setProperty('jwtToken', 'held-jwt');
    // No token comes with this answer. That is enough when adding a number, whereas a sign-in
    // without a token fails in the table below.
    api.pollCallauthSession.mockResolvedValue({ statusMessage: 'SUCCESS', subscribers: [FIRST] });
    api.refreshSubscribersCallAuth.mockResolvedValue({ subscribers: [FIRST, SECOND] });
    // Checking inside the callback proves the order: the refreshed list, not the one from the poll
    // answer, is in place before the caller is told. A failed check here would reject the poll.
    const onSuccess = jest.fn(() => {
      expect(store.subscribers).toEqual([FIRST, SECOND]);
    });
    await store.startCallauth();
    await store.pollCallauth(true, onSuccess);
    expect(api.pollCallauthSession).toHaveBeenCalledWith(SESSION_ID, true);
    expect(api.refreshSubscribersCallAuth).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.authMethod).toBe('CALLAUTH');
    expect(settings.properties).toEqual({ jwtToken: 'held-jwt' });
  });

  // Both words count as a finished call, provided that a subscriber comes with them.
  it.each(['SUCCESS', 'COMPLETED'])('signs in on %s with a subscriber', async (statusMessage) => {
    api.pollCallauthSession.mockResolvedValue({ ...SIGNED_IN, statusMessage });
    await store.startCallauth();
    await store.pollCallauth();
    expect(store.authMethod).toBe('CALLAUTH');
    expect(store.subscribers).toEqual([FIRST]);
  });

  const noSubscriber = { ...SIGNED_IN, subscribers: [] };
  // Each row holds a name, the final answer and whether a number is being added. Rows with a full
  // list and token show that the status alone can refuse a sign-in; the others show that a good
  // status is not enough without a subscriber or, when signing in, a token.
  const endings: [string, unknown, boolean][] = [
    ['the 401 value', { ssoTokenExpired: true }, false],
    ['an empty answer', null, false],
    ['"FAILED"', { statusMessage: 'FAILED' }, false],
    ['"EXPIRED"', { statusMessage: 'EXPIRED' }, false],
    ['"FAILED" with a list and token', { ...SIGNED_IN, statusMessage: 'FAILED' }, false],
    ['"REJECTED" with a list and token', { ...SIGNED_IN, statusMessage: 'REJECTED' }, false],
    ['an unknown status with a list and token', { ...SIGNED_IN, statusMessage: 'DONE' }, false],
    ['no status with a list and token', { ...SIGNED_IN, statusMessage: undefined }, false],
    ['"COMPLETED" with no subscriber', { ...noSubscriber, statusMessage: 'COMPLETED' }, false],
    ['"SUCCESS" with no subscriber', noSubscriber, false],
    ['"REJECTED" while adding', { statusMessage: 'REJECTED', subscribers: [FIRST] }, true],
    ['"COMPLETED" with no subscriber while adding', { statusMessage: 'COMPLETED' }, true],
    ['a status without the list', { statusMessage: 'SUCCESS', jwtToken: JWT }, false],
    ['a list without the token', { statusMessage: 'SUCCESS', subscribers: [FIRST] }, false],
    ['an empty token', { ...SIGNED_IN, jwtToken: '' }, false],
    ['the 401 value while adding', { ssoTokenExpired: true }, true],
    ['"EXPIRED" while adding', { statusMessage: 'EXPIRED' }, true],
  ];
  it.each(endings)(
    'fails on %s: nothing stored, no callback, session closed',
    async (_case, answer, adding) => {
      // One round in progress comes first, so the failure is met after a wait and not on the
      // opening request.
      api.pollCallauthSession.mockResolvedValueOnce(IN_PROGRESS).mockResolvedValueOnce(answer);
      const onSuccess = jest.fn();
      const onPending = jest.fn();
      await store.startCallauth();
      const polling = store.pollCallauth(adding, onSuccess, onPending);
      // The poll rejects while the clock is being moved, before the assertion below attaches its
      // handler. Without this empty handler it would count as an unhandled rejection; `polling`
      // itself still rejects for the assertion.
      polling.catch(() => {});
      await jest.advanceTimersByTimeAsync(CALLAUTH_POLL_INTERVAL_MS);
      await expect(polling).rejects.toBeInstanceOf(CallauthNotCompletedError);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onPending).not.toHaveBeenCalled();
      expect(store.subscribers).toEqual([]);
      expect(store.authMethod).toBeUndefined();
      expect(settings.properties).toEqual({});
      expect(store.callauthSession).toBeUndefined();
      // Even when adding a number, the list is not refreshed after a failed call.
      expect(api.refreshSubscribers).not.toHaveBeenCalled();
      expect(api.refreshSubscribersCallAuth).not.toHaveBeenCalled();
      expect(printed(log)).toContain('Unable to poll callauth resp');
    },
  );

  it('passes a failed request on and closes the session', async () => {
    const failure = new HttpError(404, 'session_not_found', 'not_found', null);
    api.pollCallauthSession.mockRejectedValue(failure);
    await store.startCallauth();
    // `toBe` demands the very same error object, so the poll may not wrap a request failure in
    // CallauthNotCompletedError.
    await expect(store.pollCallauth()).rejects.toBe(failure);
    expect(store.callauthSession).toBeUndefined();
  });

  it('passes a failing success callback on', async () => {
    api.pollCallauthSession.mockResolvedValue(SIGNED_IN);
    await store.startCallauth();
    await expect(
      store.pollCallauth(false, async () => {
        throw new Error('screen gone');
      }),
    ).rejects.toThrow('screen gone');
    // The session is closed even though the error came from the caller's code after a successful
    // answer.
    expect(store.callauthSession).toBeUndefined();
  });
});

describe('call-auth against the sandbox', () => {
  const sandbox = setupSandbox();
  const isPoll = (entry: { method: string; path: string }) =>
    entry.method === 'GET' && entry.path.includes('/call-auth/');

  /** Waits until the sandbox has received a poll. */
  async function polled() {
    while (!(await sandbox.control.journal()).some(isPoll)) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  it('signs in once the call arrives, with tokenless requests', async () => {
    setUp(sandboxApi(sandbox));
    const session = await store.startCallauth();
    expect(session).toMatchObject({
      phoneNumber: CALLAUTH_PHONE_NUMBER,
      timeout: CALLAUTH_TIMEOUT_SECONDS,
    });
    const polling = store.pollCallauth();
    // The call arrives while the poll waits for the next try.
    await polled();
    // Completing the call only after a poll was received makes the store go through at least one
    // wait, which is why two or more polls are expected below.
    await sandbox.control.completeCallauth();
    await polling;

    expect(store.authMethod).toBe('CALLAUTH');
    expect(store.subscriber.id).toBe(SUBSCRIBER_ID);
    // The sandbox issues its own session id, which the check in `afterEach` does not know.
    expect(printed(log)).not.toContain(session.sessionId);
    expect(settings.properties.jwtToken).toBe(SANDBOX_JWT_TOKEN);
    const journal = await sandbox.control.journal();
    const polls = journal.filter(isPoll);
    expect(polls.length).toBeGreaterThanOrEqual(2);
    // Goes through the whole journal, so the request that opens the session is covered as well as
    // the polls.
    for (const entry of journal) {
      expect(entry.headers.authorization).toBeUndefined();
      expect(entry.headers['x-sso-token']).toBeUndefined();
    }
    for (let i = 1; i < polls.length; i++) {
      // Arrival times at the sandbox vary a little, so a gap of 950 ms is accepted for the
      // interval of 1000.
      expect(polls[i].at - polls[i - 1].at).toBeGreaterThanOrEqual(CALLAUTH_POLL_INTERVAL_MS - 50);
    }
  });

  it('fails the poll when the sandbox reports the call as failed', async () => {
    setUp(sandboxApi(sandbox));
    const session = await store.startCallauth();
    // The call has failed before polling begins, so the very first answer already carries the
    // final result.
    await sandbox.control.failCallauth(session.sessionId);
    await expect(store.pollCallauth()).rejects.toBeInstanceOf(CallauthNotCompletedError);
    expect(store.authMethod).toBeUndefined();
    expect(settings.properties.jwtToken).toBeUndefined();
  });
});
