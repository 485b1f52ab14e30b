/*
 * Follows the sign-in data of the store through its life: it arrives by SSO or call-auth, is
 * refreshed when a number is added, is written to the keychain after a delay, comes back through
 * init and is dropped on sign-out. Most suites use a stubbed API; the last one signs in against
 * the sandbox and reads its journal. The outer hooks empty the keychain, build new stores and,
 * after each test, check that no token was printed to the log. Suites around init use fake timers,
 * because the delayed write could otherwise run into the next test.
 */
import { runInAction } from 'mobx';
import * as Keychain from 'react-native-keychain';
import {
  SANDBOX_SSO_TOKEN,
  SECOND_SUBSCRIBER_ID,
  SSO_AUTH_TYPE,
  SUBSCRIBER_ID,
  UNLINKED_SUBSCRIBER_ID,
} from '../../../sandbox/src/fixtures/account';
import { setupSandbox } from '../../../sandbox/src/testing/setupSandbox';
import type { Api } from '../api/Api';
import { HttpError } from '../api/HttpError';
import { notModified } from '../api/types';
import { StorageFactory } from '../storage/StorageFactory';
import { AuthState } from './AuthState';
import {
  PREVIOUSLY_USED_AUTH_METHOD_KEY,
  SMS_AUTH_MSISDN_PREFILL_KEY,
  type SettingsStore,
} from './SettingsStore';
import type { SubscriberStore } from './SubscriberStore';
import type { AuthMethod } from './subscriber/types';
import { MalformedAnswerError, NoAnswerError, SignInRefusedError } from './subscriber/errors';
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
 * The cast opens up the entries map of the mocked keychain, which lets tests empty it and read a
 * record as it was stored, without going through the storage class.
 */
const keychain = Keychain as unknown as { entries: Map<string, { password: string }> };
const authenticationStorage = StorageFactory.of({ objectType: 'Authentication' });
const rawSubscriberRecord = () => keychain.entries.get('zelto:default:Subscriber')?.password;

const TOKEN = 'sso-token-secret';
const FIRST = subscriberOf('37255512345', { packageExpiryDate: '2030-01-01' });
const SECOND = subscriberOf('37255567890');
/**
 * isStrongAuth is false here because the SMS prefill is written for an answer that is not strong;
 * with a strong one the earlier prefill stays.
 */
const SSO_ANSWER = {
  isStrongAuth: false,
  isNumberLinked: true,
  isPersonallyAuthenticated: false,
  subscribers: [FIRST, SECOND],
  ssoAuthType: 'sms',
};

let api: StubApi;
let stores: ReturnType<typeof buildStores>;
let store: SubscriberStore;
let settings: SettingsStore;
let log: jest.SpyInstance;

/**
 * Assigns the shared variables again, so a suite can call it in its own beforeEach to swap the
 * stub for the sandbox client.
 */
const setUp = (client: StubApi | Api) => {
  stores = buildStores(client);
  ({ store, settings } = stores);
};

beforeEach(() => {
  keychain.entries.clear();
  log = silenceLog();
  api = stubApi();
  setUp(api);
});

afterEach(() => {
  // Has to run before restoreAllMocks, while the spy still holds the printed lines. It applies to
  // the failure tests too, where an error message could carry a token along.
  for (const secret of [TOKEN, SANDBOX_SSO_TOKEN, 'held-jwt']) {
    expect(printed(log)).not.toContain(secret);
  }
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('subscriber and exist', () => {
  // A current id that nobody holds falls back to the first subscriber. With an empty list the
  // subscriber is an empty object rather than undefined, so its fields can still be read, and
  // exist tells the two cases apart.
  it.each([
    { case: 'no current id', current: undefined, list: [FIRST, SECOND], expected: FIRST },
    { case: 'the second current', current: SECOND.id, list: [FIRST, SECOND], expected: SECOND },
    {
      case: 'a current id held by none',
      current: '37250000000',
      list: [FIRST, SECOND],
      expected: FIRST,
    },
    { case: 'an empty list', current: FIRST.id, list: [], expected: {} },
  ])('with $case', ({ current, list, expected }) => {
    store.subscribers = list;
    store._currentSubscriberId = current;
    expect(store.subscriber).toEqual(expected);
    expect(store.exist).toBe(list.length > 0);
  });

  // 37255567890 has the digits of the second subscriber's id but is a number, so it is refused:
  // ids are compared without conversion. A refused id leaves the current subscriber as it was.
  it.each([
    { id: SECOND.id, held: true },
    { id: '37250000000', held: false },
    { id: 37255567890, held: false },
    { id: undefined, held: false },
  ])('a push number $id becomes current only when held', ({ id, held }) => {
    store.subscribers = [FIRST, SECOND];
    store._currentSubscriberId = FIRST.id;
    expect(store.setCurrentSubscriberIdIfHeld(id)).toBe(held);
    // Compared with the store's own elements, because MobX may hold observable copies instead of
    // the plain constants.
    expect(store.subscriber).toBe(held ? store.subscribers[1] : store.subscribers[0]);
  });
});

describe('ssoAuth with a stubbed back end', () => {
  it('signs in: method, flags, tokens, list, prefill and preferred method', async () => {
    settings.setProperty('jwtToken', 'held-jwt');
    settings.setProperty('jwtTokenExpiry', '2030-01-01');
    api.ssoAuthV2.mockResolvedValue(SSO_ANSWER);
    await expect(store.ssoAuth(TOKEN)).resolves.toBe(true);
    expect(api.ssoAuthV2).toHaveBeenCalledWith(TOKEN, false, '');
    expect(store).toMatchObject({
      authMethod: 'SSO',
      isStrongAuth: false,
      isNumberLinked: true,
      isPersonallyAuthenticated: false,
    });
    expect(store.subscribers).toEqual([FIRST, SECOND]);
    // The whole property set is compared, so this also shows that both jwt values left from
    // another sign-in are gone. The prefill has lost the leading 372: 37255512345 becomes
    // 55512345.
    expect(settings.properties).toEqual({
      ssoToken: TOKEN,
      [SMS_AUTH_MSISDN_PREFILL_KEY]: '55512345',
      [PREVIOUSLY_USED_AUTH_METHOD_KEY]: 'sms',
    });
    expect(api.resetContactInfoCache).toHaveBeenCalledWith(FIRST.id);
    // A plain sign-in takes the list from its own answer; the extra refresh belongs to adding a
    // number.
    expect(api.refreshSubscribers).not.toHaveBeenCalled();
  });

  // A strong answer leaves the old prefill, a number without the leading 372 is stored whole, and
  // an empty list removes the old prefill instead of keeping it.
  it.each([
    { case: 'a strong answer', answer: { ...SSO_ANSWER, isStrongAuth: true }, prefill: 'kept' },
    {
      case: 'a number without 372',
      answer: { ...SSO_ANSWER, subscribers: [subscriberOf('5551234')] },
      prefill: '5551234',
    },
    { case: 'no subscriber', answer: { ...SSO_ANSWER, subscribers: [] }, prefill: undefined },
  ])('the SMS prefill after $case', async ({ answer, prefill }) => {
    settings.setProperty(SMS_AUTH_MSISDN_PREFILL_KEY, 'kept');
    api.ssoAuthV2.mockResolvedValue(answer);
    await store.ssoAuth(TOKEN);
    expect(settings.properties[SMS_AUTH_MSISDN_PREFILL_KEY]).toBe(prefill);
  });

  it('keeps the preferred method when the answer names none', async () => {
    settings.setProperty(PREVIOUSLY_USED_AUTH_METHOD_KEY, 'smart-id');
    api.ssoAuthV2.mockResolvedValue({ ...SSO_ANSWER, ssoAuthType: undefined });
    await store.ssoAuth(TOKEN);
    expect(settings.properties[PREVIOUSLY_USED_AUTH_METHOD_KEY]).toBe('smart-id');
  });

  // Both answers make ssoAuth resolve to false instead of rejecting, so a caller has to look at
  // the result. Failed requests and malformed lists do reject.
  it.each([
    ['an empty answer', null],
    ['the 401 value', { ssoTokenExpired: true }],
  ])('changes nothing and stores no token on %s', async (_case, answer) => {
    settings.setProperty('jwtToken', 'held-jwt');
    store.subscribers = [FIRST];
    store.authMethod = 'CALLAUTH';
    api.ssoAuthV2.mockResolvedValue(answer);
    await expect(store.ssoAuth(TOKEN)).resolves.toBe(false);
    expect(settings.properties).toEqual({ jwtToken: 'held-jwt' });
    expect(store.authMethod).toBe('CALLAUTH');
    expect(store.subscribers).toEqual([FIRST]);
    expect(api.resetContactInfoCache).not.toHaveBeenCalled();
  });

  it('adds a number: sends the current id, refreshes the list, then post-processes', async () => {
    store.subscribers = [FIRST];
    // Starting from CALLAUTH makes the order visible: if the method changed after the refresh,
    // refreshSubscribersCallAuth would be called instead.
    store.authMethod = 'CALLAUTH';
    api.ssoAuthV2.mockResolvedValue({ ...SSO_ANSWER, subscribers: [FIRST] });
    api.refreshSubscribers.mockResolvedValue({ subscribers: [FIRST, SECOND] });
    await store.ssoAuth(TOKEN, true);
    expect(api.ssoAuthV2).toHaveBeenCalledWith(TOKEN, true, FIRST.id);
    // The method became SSO before the refresh, so the SSO refresh was used.
    expect(api.refreshSubscribers).toHaveBeenCalledTimes(1);
    expect(store.subscribers).toEqual([FIRST, SECOND]);
  });

  // The rows choose the failing mock through a function, because the table is built before
  // beforeEach has created the stub.
  it.each([
    { case: 'the sign-in request', fail: (a: StubApi) => a.ssoAuthV2, adding: false },
    { case: 'the refresh', fail: (a: StubApi) => a.refreshSubscribers, adding: true },
  ])('passes a failure of $case on without post-processing', async ({ fail, adding }) => {
    store.subscribers = [FIRST];
    api.ssoAuthV2.mockResolvedValue(SSO_ANSWER);
    const failure = new HttpError(500, 'boom', '', null);
    fail(api).mockRejectedValue(failure);
    await expect(store.ssoAuth(TOKEN, adding)).rejects.toBe(failure);
    expect(printed(log)).toContain('Unable to call ssoAuth');
    // A stored method or a contact reset would show that the steps after the failure had still
    // run.
    expect(settings.properties[PREVIOUSLY_USED_AUTH_METHOD_KEY]).toBeUndefined();
    expect(api.resetContactInfoCache).not.toHaveBeenCalled();
  });

  it('does not wait for the contact reset', async () => {
    api.ssoAuthV2.mockResolvedValue(SSO_ANSWER);
    // This promise stays pending, so a sign-in that waited for it would hang until the test times
    // out.
    api.resetContactInfoCache.mockReturnValue(new Promise(() => {}));
    await expect(store.ssoAuth(TOKEN)).resolves.toBe(true);
  });

  // The 401 is a resolved value and not a rejection, yet it has to be reported as a failure like
  // the first case.
  it.each([
    ['fails', () => Promise.reject(new HttpError(500, 'boom', '', null))],
    ['answers 401', async () => ({ ssoTokenExpired: true })],
  ])('signs in and logs it when the contact reset %s', async (_case, answer) => {
    api.ssoAuthV2.mockResolvedValue(SSO_ANSWER);
    api.resetContactInfoCache.mockImplementation(answer);
    await expect(store.ssoAuth(TOKEN)).resolves.toBe(true);
    // The reset goes on after ssoAuth has resolved, so its failure has to be given time to reach
    // the log.
    await settle();
    expect(printed(log)).toContain('Unable to reset contact info');
  });
});

describe('resetContactInfo', () => {
  // A direct caller does wait for the back end, unlike ssoAuth, which starts the same reset and
  // moves on.
  it('resolves once the back end has reset the current subscriber', async () => {
    holding(store, [FIRST, SECOND]);
    let done: (value: unknown) => void = () => {};
    api.resetContactInfoCache.mockReturnValue(new Promise((resolve) => (done = resolve)));
    const finished = jest.fn();
    const reset = store.resetContactInfo().then(finished);
    await settle();
    expect(api.resetContactInfoCache).toHaveBeenCalledWith(FIRST.id);
    expect(finished).not.toHaveBeenCalled();
    done(null);
    await reset;
    expect(finished).toHaveBeenCalled();
  });

  it.each([
    ['a failed request', () => Promise.reject(new HttpError(500, 'boom', '', null)), HttpError],
    ['a 401 answer', async () => ({ ssoTokenExpired: true }), SignInRefusedError],
  ])('rejects on %s', async (_case, answer, error) => {
    holding(store, [FIRST]);
    api.resetContactInfoCache.mockImplementation(answer);
    await expect(store.resetContactInfo()).rejects.toBeInstanceOf(error);
  });

  // Having no subscriber is not an error here, unlike for the data requests that need an id and
  // reject without one.
  it('does nothing without a current subscriber', async () => {
    await expect(store.resetContactInfo()).resolves.toBeUndefined();
    expect(api.resetContactInfoCache).not.toHaveBeenCalled();
  });
});

describe('malformed subscriber lists', () => {
  // Together these show the rules for a list: it is a real array, its members are records, the id
  // is a text that is not empty, and name, userName and packageExpiryDate are texts if they hold a
  // value. One bad member spoils the whole list, as the good record followed by a text shows.
  const malformed: [string, unknown][] = [
    ['[null]', [null]],
    ['a record without id', [{}]],
    ['an empty id', [{ id: '' }]],
    ['a numeric id', [{ id: 37255512345 }]],
    ['a name that is no text', [{ ...FIRST, name: 5 }]],
    ['a nickname that is no text', [{ ...FIRST, userName: {} }]],
    ['a package date that is no text', [{ ...FIRST, packageExpiryDate: 20300101 }]],
    ['a good record and a text', [FIRST, 'x']],
    ['a record instead of a list', { 0: FIRST }],
    ['a text instead of a list', 'subscribers'],
  ];
  const CALLAUTH_DONE = { statusMessage: 'SUCCESS', jwtToken: 'held-jwt' };

  // Each entry where a list arrives, with the sign-in it starts from (none for a sign-in).
  const entries: [string, AuthMethod | undefined, (list: unknown) => Promise<unknown>][] = [
    [
      'the SSO sign-in',
      undefined,
      (list) => {
        api.ssoAuthV2.mockResolvedValue({ ...SSO_ANSWER, subscribers: list });
        return store.ssoAuth(TOKEN);
      },
    ],
    [
      'the SSO number addition',
      'SSO',
      (list) => {
        // The first answer carries a good list, so the malformed one is met in the refresh that
        // follows.
        api.ssoAuthV2.mockResolvedValue({ ...SSO_ANSWER, subscribers: [FIRST] });
        api.refreshSubscribers.mockResolvedValue({ subscribers: list });
        return store.ssoAuth(TOKEN, true);
      },
    ],
    [
      'the call-auth sign-in',
      undefined,
      async (list) => {
        api.pollCallauthSession.mockResolvedValue({ ...CALLAUTH_DONE, subscribers: list });
        // A session is started before it is polled; its answer comes from the beforeEach below.
        await store.startCallauth();
        return store.pollCallauth();
      },
    ],
    [
      'the call-auth number addition',
      'CALLAUTH',
      async (list) => {
        api.pollCallauthSession.mockResolvedValue({ statusMessage: 'SUCCESS', subscribers: list });
        await store.startCallauth();
        return store.pollCallauth(true);
      },
    ],
    [
      'the refresh',
      'SSO',
      (list) => {
        api.refreshSubscribers.mockResolvedValue({ subscribers: list });
        return store.refreshSubscribers();
      },
    ],
  ];

  beforeEach(() => {
    api.startCallauthSession.mockResolvedValue({ sessionId: 's', phoneNumber: '1', timeout: 9 });
  });

  describe.each(entries)('%s', (_entry, signedInBy, receive) => {
    it.each(malformed)('fails on %s and keeps nothing of it', async (_case, list) => {
      // An addition or a refresh starts signed in and has to end with the old list and method; a
      // sign-in starts empty and has to stay empty. That holds only if a list is checked before it
      // is applied.
      if (signedInBy) holding(store, [FIRST], signedInBy);
      await expect(receive(list)).rejects.toBeInstanceOf(MalformedAnswerError);
      expect(store.subscribers).toEqual(signedInBy ? [FIRST] : []);
      expect(store.authMethod).toBe(signedInBy);
    });
  });

  it.each(malformed)('a sign-in answer with %s stores no token or method', async (_case, list) => {
    api.ssoAuthV2.mockResolvedValue({ ...SSO_ANSWER, subscribers: list });
    await expect(store.ssoAuth(TOKEN)).rejects.toThrow('SSO sign-in: malformed answer');
    expect(store.authMethod).toBeUndefined();
    // The token was valid enough to get an answer, but it must not be stored before the list has
    // passed the check. Otherwise the settings would hold a token for a sign-in that failed.
    expect(settings.properties).toEqual({});
    expect(api.resetContactInfoCache).not.toHaveBeenCalled();
    expect(printed(log)).toContain('Unable to call ssoAuth');
  });

  describe('restored from storage', () => {
    beforeEach(() => jest.useFakeTimers());

    it.each(malformed)('with %s, signs out and removes the record', async (_case, list) => {
      await subscriberStorage.setAll({ subscribers: list, authMethod: 'SSO', isStrongAuth: true });
      settings.setProperty('ssoToken', TOKEN);
      // A malformed record does not make init reject; it ends in a signed-out store. A storage
      // that cannot be read does reject, as the init suite shows.
      await expect(store.init()).resolves.toBeUndefined();
      // Lets due timers and promise callbacks run, so that the sign-out is finished before the
      // storage is read.
      await jest.advanceTimersByTimeAsync(0);
      expect(store.subscribers).toEqual([]);
      expect(store.authMethod).toBeUndefined();
      expect(settings.properties.ssoToken).toBeUndefined();
      await expect(subscriberStorage.getAll()).resolves.toBeNull();
      expect(printed(log)).toContain('Unable to restore the sign-in');
    });
  });

  it('takes an SSO answer without a list, or with null, as no numbers yet', async () => {
    // Unlike the malformed values above, a missing or null list is accepted and read as an empty
    // one.
    for (const subscribers of [undefined, null]) {
      api.ssoAuthV2.mockResolvedValue({ ...SSO_ANSWER, subscribers });
      await expect(store.ssoAuth(TOKEN)).resolves.toBe(true);
      expect(store.subscribers).toEqual([]);
    }
  });

  it('keeps null fields of a subscriber, which the back end sends for missing ones', async () => {
    const withNulls = { ...FIRST, userName: null, packageExpiryDate: null };
    api.ssoAuthV2.mockResolvedValue({ ...SSO_ANSWER, subscribers: [withNulls] });
    await store.ssoAuth(TOKEN);
    expect(store.subscribers).toEqual([withNulls]);
  });
});

describe('refreshSubscribers', () => {
  // The 401 value rejects here, while ssoAuth turns the same value into false.
  it.each([
    ['the 401 value', { ssoTokenExpired: true }, SignInRefusedError],
    ['the 304 value', notModified(null), NoAnswerError],
    ['an empty answer', null, NoAnswerError],
  ])('fails on %s and keeps the list', async (_case, answer, error) => {
    holding(store, [FIRST, SECOND]);
    api.refreshSubscribers.mockResolvedValue(answer);
    await expect(store.refreshSubscribers()).rejects.toBeInstanceOf(error);
    expect(store.subscribers).toEqual([FIRST, SECOND]);
  });

  it.each([
    ['a later refresh answered first', (s: SubscriberStore) => s.refreshSubscribers()],
    ['a sign-out meanwhile', (s: SubscriberStore) => Promise.resolve(s.clear())],
  ])('applies no answer overtaken by %s', async (_case, overtake) => {
    holding(store, [FIRST, SECOND]);
    let answerFirst: (answer: unknown) => void = () => {};
    // The first request stays open until answerFirst is called, and the second is answered at
    // once. In the sign-out row the second answer is not used.
    api.refreshSubscribers
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ subscribers: [FIRST] });
    const first = store.refreshSubscribers();
    await overtake(store);
    // The list is now [FIRST] after the later refresh, or empty after the sign-out. The late
    // answer with two subscribers must change neither.
    const after = store.subscribers;
    answerFirst({ subscribers: [FIRST, SECOND] });
    // The overtaken caller still receives its own answer; it is just not applied to the store.
    await expect(first).resolves.toEqual({ subscribers: [FIRST, SECOND] });
    expect(store.subscribers).toEqual(after);
  });

  it('keeps the list when the answer holds none, and resolves to the answer', async () => {
    // Signed in by call-auth, the store refreshes through refreshSubscribersCallAuth instead of
    // refreshSubscribers.
    holding(store, [FIRST], 'CALLAUTH');
    api.refreshSubscribersCallAuth.mockResolvedValue({ other: 1 });
    await expect(store.refreshSubscribers()).resolves.toEqual({ other: 1 });
    expect(store.subscribers).toEqual([FIRST]);
  });
});

describe('updateAuthenticationFlags', () => {
  it('sets the flags it is given and keeps the others', () => {
    runInAction(() => {
      store.isStrongAuth = false;
      store.isNumberLinked = true;
      store.isPersonallyAuthenticated = false;
    });
    // A key that is present counts even when its value is undefined, so isPersonallyAuthenticated
    // loses its false. isNumberLinked has no key here and keeps true.
    store.updateAuthenticationFlags({ isStrongAuth: true, isPersonallyAuthenticated: undefined });
    expect(store).toMatchObject({
      isStrongAuth: true,
      isNumberLinked: true,
      isPersonallyAuthenticated: undefined,
    });
  });
});

describe('getMsisdnFromSsoResult', () => {
  // The first subscriber decides, even when a later one has the 372 prefix. A leading 372 is cut
  // off, other numbers stay whole, and a missing list is treated like an empty one.
  it.each([
    { subscribers: [subscriberOf('37255512345')], msisdn: '55512345' },
    { subscribers: [subscriberOf('55512345')], msisdn: '55512345' },
    {
      subscribers: [subscriberOf('4915112345'), subscriberOf('37255512345')],
      msisdn: '4915112345',
    },
    { subscribers: [], msisdn: undefined },
    { subscribers: undefined, msisdn: undefined },
  ])('$subscribers gives $msisdn', ({ subscribers, msisdn }) => {
    expect(store.getMsisdnFromSsoResult({ subscribers })).toBe(msisdn);
  });
});

describe('init', () => {
  // Keeps each store's persistence timer inside its own test.
  beforeEach(() => jest.useFakeTimers());

  it('restores an SSO record; without a current id the first subscriber is current', async () => {
    await subscriberStorage.setAll({
      subscribers: [FIRST, SECOND],
      authMethod: 'SSO',
      isStrongAuth: true,
      isNumberLinked: true,
      isPersonallyAuthenticated: false,
    });
    settings.setProperty('ssoToken', TOKEN);
    await store.init();
    expect(store.subscribers).toEqual([FIRST, SECOND]);
    // The stored record had no current id. init fills it in, so the id is also part of the next
    // write.
    expect(store._currentSubscriberId).toBe(FIRST.id);
    expect(store).toMatchObject({
      authMethod: 'SSO',
      isStrongAuth: true,
      isNumberLinked: true,
      isPersonallyAuthenticated: false,
    });
    expect(settings.properties.ssoToken).toBe(TOKEN);
  });

  it('restores the stored current subscriber', async () => {
    await subscriberStorage.setAll({
      subscribers: [FIRST, SECOND],
      currentSubscriberId: SECOND.id,
      authMethod: 'SSO',
    });
    await store.init();
    expect(store.subscriber.id).toBe(SECOND.id);
  });

  // A call-auth record is not restored: it ends in the same signed-out state as an empty storage,
  // and the record is removed.
  it.each([
    { case: 'nothing stored', record: undefined },
    { case: 'a call-auth record', record: { subscribers: [FIRST], authMethod: 'CALLAUTH' } },
  ])('signs out with $case', async ({ record }) => {
    if (record) await subscriberStorage.setAll(record);
    await authenticationStorage.setAll({ ssouiCookie: { name: 'ZELTO_SSO', value: 'v' } });
    settings.setProperty('ssoToken', TOKEN);
    settings.setProperty('jwtToken', 'held-jwt');
    settings.setProperty('jwtTokenExpiry', '2030-01-01');
    // Does not belong to the sign-in, so it has to survive. Signing out removes chosen properties
    // and does not empty the settings.
    settings.setProperty('locale', 'en-EE');
    // This state and the number management screen are set to the opposite of what is expected, so
    // the checks at the end cannot pass on default values.
    stores.authentication.authState = AuthState.AUTHENTICATED;
    stores.ui.setNumberManagementScreen(true);
    await store.init();
    await jest.advanceTimersByTimeAsync(0);
    expect(settings.properties).toEqual({ locale: 'en-EE' });
    expect(store.subscribers).toEqual([]);
    expect(store.authMethod).toBeUndefined();
    await expect(authenticationStorage.getAll()).resolves.toBeNull();
    await expect(subscriberStorage.getAll()).resolves.toBeNull();
    expect(stores.authentication.authState).toBe(AuthState.UNAUTHENTICATED);
    expect(stores.ui.showNumberManagementScreen).toBe(false);
  });

  it('passes a storage failure on', async () => {
    // Applies to one read. The error reaches the caller of init, unlike a record that can be read
    // but is malformed.
    jest.spyOn(subscriberStorage, 'getAll').mockRejectedValueOnce(new Error('locked'));
    await expect(store.init()).rejects.toThrow('locked');
  });
});

describe('persistence of the "Subscriber" record', () => {
  beforeEach(() => jest.useFakeTimers());

  // Fills the storage before the spy is created, so the spy counts the store's own writes and not
  // this one. After init a write is due within the delay.
  async function signedInBySso() {
    await subscriberStorage.setAll({
      subscribers: [FIRST],
      authMethod: 'SSO',
      isStrongAuth: false,
    });
    await store.init();
    return jest.spyOn(subscriberStorage, 'setAll');
  }

  it('writes the whole record 100 ms after init, keys in order', async () => {
    const setAll = await signedInBySso();
    // Stopping at 99 ms and then adding one more fixes the delay at exactly 100 ms.
    await jest.advanceTimersByTimeAsync(99);
    expect(setAll).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(setAll).toHaveBeenCalledTimes(1);
    const raw = rawSubscriberRecord() ?? '';
    // Read from the raw text, since toEqual below does not look at key order. The other two flags
    // were not in the restored record and are missing here as well.
    expect(Object.keys(JSON.parse(raw))).toEqual([
      'subscribers',
      'currentSubscriberId',
      'authMethod',
      'isStrongAuth',
    ]);
    expect(JSON.parse(raw)).toEqual({
      subscribers: [FIRST],
      currentSubscriberId: FIRST.id,
      authMethod: 'SSO',
      isStrongAuth: false,
    });
  });

  it('coalesces the changes of one window into one write', async () => {
    const setAll = await signedInBySso();
    // Lets the write that follows init happen first, so the count below starts from zero.
    await jest.advanceTimersByTimeAsync(100);
    setAll.mockClear();
    for (let i = 0; i < 10; i++) {
      runInAction(() => {
        store.isNumberLinked = i % 2 === 0;
        store.subscribers = [FIRST, subscriberOf(`3725000000${i}`)];
      });
      await jest.advanceTimersByTimeAsync(5);
    }
    // The ten changes took 10 × 5 = 50 ms, so 49 more make 99 and the next one reaches 100,
    // counted from the first change. If each change restarted the delay, the last one at 45 ms
    // would move the write to 145 ms.
    await jest.advanceTimersByTimeAsync(49);
    expect(setAll).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(setAll).toHaveBeenCalledTimes(1);
    // The state of the last round is written, where i is 9: the number ends in 9, and 9 % 2 is not
    // 0, so the flag is false.
    expect(setAll.mock.calls[0][0]).toMatchObject({
      subscribers: [FIRST, subscriberOf('37250000009')],
      isNumberLinked: false,
    });
    await jest.advanceTimersByTimeAsync(1000);
    expect(setAll).toHaveBeenCalledTimes(1);
  });

  it('writes nothing while signed in by call-auth, and nothing after sign-out', async () => {
    const setAll = jest.spyOn(subscriberStorage, 'setAll');
    // With nothing stored, init leaves the store signed out. The call-auth sign-in is then set by
    // hand, since init would not restore one.
    await store.init();
    runInAction(() => {
      store.authMethod = 'CALLAUTH';
      store.subscribers = [FIRST];
    });
    await jest.advanceTimersByTimeAsync(500);
    expect(setAll).not.toHaveBeenCalled();

    // Ends the first spy. signedInBySso fills the storage again and returns a new one without
    // calls.
    setAll.mockRestore();
    const ssoWrites = await signedInBySso();
    runInAction(() => {
      store.isStrongAuth = true;
    });
    // A write is still waiting at this point, from init and the flag change. If it ran after the
    // sign-out, the removed record would be back in the storage.
    store.clear();
    await jest.advanceTimersByTimeAsync(500);
    expect(ssoWrites).not.toHaveBeenCalled();
    await expect(subscriberStorage.getAll()).resolves.toBeNull();
  });
});

describe('SSO sign-in against the sandbox', () => {
  const sandbox = setupSandbox();
  // Runs after the outer beforeEach and replaces the stubbed stores with ones that talk to the
  // sandbox.
  beforeEach(() => setUp(sandboxApi(sandbox)));

  // Asks for the journal up to 50 times with pauses of 10 ms, so for about half a second. This is
  // needed because ssoAuth does not wait for the contact reset, whose request may arrive after the
  // sign-in has resolved. It throws when the requests do not come, rather than returning a partial
  // journal. The pauses need real timers.
  const journalWhen = async (done: (paths: string[]) => boolean) => {
    for (let i = 0; i < 50; i++) {
      const journal = await sandbox.control.journal();
      if (done(journal.map((e) => `${e.method} ${e.path}`))) return journal;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error('the expected requests did not come');
  };

  it('signs in without tokens, then resets the contact cache with them', async () => {
    await store.ssoAuth(SANDBOX_SSO_TOKEN);
    expect(store.authMethod).toBe('SSO');
    expect(store.subscribers.map((s) => s.id)).toEqual([SUBSCRIBER_ID, SECOND_SUBSCRIBER_ID]);
    expect(store).toMatchObject({ isStrongAuth: true, isPersonallyAuthenticated: true });
    expect(settings.properties.ssoToken).toBe(SANDBOX_SSO_TOKEN);
    expect(settings.properties[PREVIOUSLY_USED_AUTH_METHOD_KEY]).toBe(SSO_AUTH_TYPE);
    const [signIn, reset] = await journalWhen((paths) => paths.length >= 2);
    expect(signIn).toMatchObject({
      method: 'GET',
      path: '/api/v2/zelto/auth/sso',
      query: { ssoToken: SANDBOX_SSO_TOKEN, newNumber: '' },
    });
    // At sign-in the token travels in the query. The header appears from the next request on, once
    // ssoAuth has stored the token in the settings.
    expect(signIn.headers['x-sso-token']).toBeUndefined();
    expect(reset).toMatchObject({
      method: 'DELETE',
      path: `/api/v2/zelto/contacts/${SUBSCRIBER_ID}`,
    });
    expect(reset.headers['x-sso-token']).toBe(SANDBOX_SSO_TOKEN);
  });

  it('adds a number with the current id and the SSO refresh', async () => {
    await store.ssoAuth(SANDBOX_SSO_TOKEN);
    await sandbox.control.clearJournal();
    await store.ssoAuth(SANDBOX_SSO_TOKEN, true);
    // The number comes from the refreshed list, as in the stubbed test of an addition.
    expect(store.subscribers.map((s) => s.id)).toContain(UNLINKED_SUBSCRIBER_ID);
    const journal = await journalWhen((paths) => paths.length >= 3);
    expect(journal.map((e) => `${e.method} ${e.path}`)).toEqual([
      'GET /api/v2/zelto/auth/sso',
      'GET /api/v2/zelto/auth/sso/refresh',
      `DELETE /api/v2/zelto/contacts/${SUBSCRIBER_ID}`,
    ]);
    expect(journal[0].query.newNumber).toBe(SUBSCRIBER_ID);
    // This sign-in request does carry the header, because the first sign-in has already stored the
    // token.
    expect(journal[0].headers['x-sso-token']).toBe(SANDBOX_SSO_TOKEN);
  });

  // The call resolves without throwing and leaves the store and settings empty, just as with the
  // stubbed 401 value.
  it('ignores a refused token', async () => {
    await store.ssoAuth('not-the-sandbox-token');
    expect(store.authMethod).toBeUndefined();
    expect(store.subscribers).toEqual([]);
    expect(settings.properties).toEqual({});
  });
});
