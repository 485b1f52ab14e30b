/*
 * Exercises the store's methods that fetch and submit subscriber data, from two sides. One suite
 * sends them over HTTP to the sandbox and reads back its journal of received requests; the other
 * feeds chosen answers through a stubbed API and looks at the result or the error. Both build a
 * new store before each test and put one subscriber in it, because that subscriber's id goes into
 * most of the requests. Tables pair a store method with the request or API method behind it.
 * Together they settle how a 401, a 304, an empty or a misshapen answer becomes an error class,
 * and how the product limits are read and kept.
 */
import { runInAction } from 'mobx';
import { SANDBOX_SSO_TOKEN, SUBSCRIBER_ID } from '../../../sandbox/src/fixtures/account';
import { setupSandbox } from '../../../sandbox/src/testing/setupSandbox';
import { HttpError } from '../api/HttpError';
import { notModified } from '../api/types';
import { Balance } from './records/Balance';
import { ServiceParam } from './records/ServiceParam';
import { parseBalanceLimit, type SubscriberStore } from './SubscriberStore';
import {
  MalformedAnswerError,
  NO_SUBSCRIBER_ID,
  NoAnswerError,
  SignInRefusedError,
} from './subscriber/errors';
import {
  buildStores,
  holding,
  sandboxApi,
  silenceLog,
  stubApi,
  subscriberOf,
  type StubApi,
} from './testing/testStores';

const ID = SUBSCRIBER_ID;

// The log spy has to be installed again for each test, because restoreAllMocks below removes it
// after each one.
beforeEach(() => {
  silenceLog();
});
afterEach(() => jest.restoreAllMocks());

describe('requests of the data members, as the sandbox receives them', () => {
  const sandbox = setupSandbox();
  let store: SubscriberStore;

  beforeEach(() => {
    const stores = buildStores(sandboxApi(sandbox), 'en');
    store = stores.store;
    // Stored before any call, so that the x-sso-token header has a value to carry. The language
    // 'en' given above ends up in the path of the latest terms.
    stores.settings.setProperty('ssoToken', SANDBOX_SSO_TOKEN);
    holding(store, [subscriberOf(ID)]);
  });

  // Both objects serve as the argument of a call and as the body expected in the journal. The null
  // in CONTACT has to arrive as null and must not be left out.
  const FORWARDING = { openService: true, serviceCode: 'CFU', msisdnTo: '37255500000' };
  const CONTACT = { nickName: 'Mari', email: 'mari@example.ee', socialSecurityId: null };

  // A row holds the title, the call, the expected request line without the /api prefix, and
  // optionally the query. A row without a query expects an empty one, through the default value in
  // the test below.
  const members: [
    string,
    (s: SubscriberStore) => Promise<unknown>,
    string,
    Record<string, string>?,
  ][] = [
    [
      'fetchSentNotifications',
      (s) => s.fetchSentNotifications(),
      `GET /v1/zelto/notifications/${ID}`,
    ],
    [
      'makeMessageInvisible',
      (s) => s.makeMessageInvisible(1),
      `POST /v1/zelto/notifications/makeinvisible/${ID}/1`,
    ],
    [
      'markNotificationAsRead',
      (s) => s.markNotificationAsRead(1),
      `POST /v1/zelto/notifications/update/${ID}/1`,
    ],
    ['_fetchUsage', (s) => s._fetchUsage(), `GET /v3/zelto/usage/${ID}`],
    [
      '_fetchUnreadNotificationCount',
      (s) => s._fetchUnreadNotificationCount(),
      `GET /v1/zelto/notifications/unread/${ID}`,
    ],
    ['_fetchContactV2', (s) => s._fetchContactV2(), `GET /v2/zelto/contacts/${ID}`],
    ['_fetchBalance', (s) => s._fetchBalance(), `GET /v1/zelto/balances/${ID}`],
    ['submitContactV2', (s) => s.submitContactV2(CONTACT), `PUT /v2/zelto/contacts/${ID}`],
    ['_fetchLatestTerms', (s) => s._fetchLatestTerms(), 'GET /v1/zelto/terms/latest/en'],
    [
      'isLatestTermsAccepted',
      (s) => s.isLatestTermsAccepted(),
      `GET /v1/zelto/terms/latestaccepted/${ID}`,
    ],
    ['acceptTerms', (s) => s.acceptTerms({ termId: 7 }), `GET /v1/zelto/terms/accept/${ID}/7`],
    ['_fetchProducts', (s) => s._fetchProducts(), `GET /v3/zelto/products/${ID}`],
    [
      '_fetchServiceParams',
      (s) => s._fetchServiceParams(),
      `GET /v1/zelto/services/${ID}/PINFO/params`,
    ],
    ['_fetchRefill', (s) => s._fetchRefill(), `GET /v2/zelto/refill/history/${ID}`],
    [
      'getRefillInvoicePdf',
      (s) => s.getRefillInvoicePdf({ transactionId: 'T1', groupType: 'CARD' }),
      `GET /v2/zelto/refill/invoice/${ID}/T1/CARD`,
    ],
    [
      'getForwardingServices',
      (s) => s.getForwardingServices(),
      `GET /v2/zelto/callforwarding/${ID}`,
    ],
    [
      'postForwardingServices',
      (s) => s.postForwardingServices(FORWARDING),
      `POST /v2/zelto/callforwarding/${ID}`,
    ],
    [
      '_fetchUsageAggregatedReport',
      (s) => s._fetchUsageAggregatedReport({ month: 4, offset: -2 }),
      `GET /v1/zelto/usage/aggregated-report/${ID}`,
      { month: '4', offset: '-2' },
    ],
    [
      '_fetchUsageAggregatedReportDetails',
      (s) => s._fetchUsageAggregatedReportDetails(2026, 3),
      `GET /v1/zelto/usage/aggregated-report/${ID}/details`,
      { eventType: 'DATA', year: '2026', month: '3' },
    ],
    [
      '_fetchUsageAggregatedReportDetails of calls',
      (s) => s._fetchUsageAggregatedReportDetails(2026, 3, 'VOICE'),
      `GET /v1/zelto/usage/aggregated-report/${ID}/details`,
      { eventType: 'VOICE', year: '2026', month: '3' },
    ],
    [
      'deleteAllCreditCardsForUser',
      (s) => s.deleteAllCreditCardsForUser(),
      'DELETE /v2/zelto/creditcard',
    ],
  ];

  it.each(members)('%s sends one request', async (_member, call, request, query = {}) => {
    // Only the request matters here; the sandbox may refuse made-up ids.
    await call(store).catch(() => undefined);
    const journal = await sandbox.control.journal();
    // Comparing the whole journal with a list of one proves both that the request is right and
    // that no second one went out. A path such as /api/v3/zelto/usage/… is shortened to
    // /v3/zelto/usage/… before it is compared.
    expect(journal.map((entry) => `${entry.method} ${entry.path.replace(/^\/api/, '')}`)).toEqual([
      request,
    ]);
    // Query values arrive as text, so the number -2 given as offset is expected as '-2'.
    expect(journal[0].query).toEqual(query);
    expect(journal[0].headers['x-sso-token']).toBe(SANDBOX_SSO_TOKEN);
  });

  it('sends the bodies the members were given', async () => {
    await store.submitContactV2(CONTACT).catch(() => undefined);
    await store.postForwardingServices(FORWARDING).catch(() => undefined);
    // The two calls were awaited one after the other, so their order in the journal is certain and
    // they can be picked by position.
    const [contact, forwarding] = await sandbox.control.journal();
    expect(contact.body).toEqual(CONTACT);
    expect(forwarding.body).toEqual(FORWARDING);
  });

  it('builds a Balance and reads the products limits from real answers', async () => {
    const balance = await store._fetchBalance();
    expect(balance).toBeInstanceOf(Balance);
    expect(typeof (balance as Balance).amount).toBe('number');
    const products = await store._fetchProducts();
    expect(Array.isArray(products)).toBe(true);
    // _fetchProducts returns the bare list and puts the limits into fields of the store as a side
    // effect, so they have to be read from the store after the call.
    expect(store.balanceLimit).toBe(250);
    expect(store.lowTierLoadingAmountUpperLimit).toBe(10);
  });

  // The faults are produced by the sandbox, so the answers pass through the HTTP client before the
  // store sees them. A 304 and a body without content end in the same error class, while the 401
  // has its own.
  it.each([
    ['the 401', { unauthorized: true }, SignInRefusedError],
    ['a 304', { status: 304 }, NoAnswerError],
    ['an empty body', { empty: { contentLength: true } }, NoAnswerError],
  ])('the usage report fails on %s', async (_case, fault, error) => {
    // The path here includes /api, unlike the request lines in the table above, and the * at the
    // end stands for the subscriber id.
    await sandbox.control.setFault({ path: '/api/v1/zelto/usage/aggregated-report/*', ...fault });
    await expect(
      store._fetchUsageAggregatedReport({ month: 4, offset: -2 }),
    ).rejects.toBeInstanceOf(error);
  });
});

describe('data members with a stubbed back end', () => {
  let api: StubApi;
  let store: SubscriberStore;

  beforeEach(() => {
    api = stubApi();
    // The sandbox suite runs with 'en' and this one with 'ru', so a language fixed in the code
    // would fail in one of them.
    ({ store } = buildStores(api, 'ru'));
    holding(store, [subscriberOf(ID)]);
  });

  // The requests of these methods need a subscriber id. The latest terms do not, and the next test
  // shows them working with an empty list.
  it.each([
    ['fetchSentNotifications', (s: SubscriberStore) => s.fetchSentNotifications()],
    ['_fetchUsage', (s: SubscriberStore) => s._fetchUsage()],
    ['_fetchBalance', (s: SubscriberStore) => s._fetchBalance()],
    ['_fetchProducts', (s: SubscriberStore) => s._fetchProducts()],
    ['submitContactV2', (s: SubscriberStore) => s.submitContactV2({ nickName: 'x' })],
    ['acceptTerms', (s: SubscriberStore) => s.acceptTerms({ termId: 1 })],
    [
      'postForwardingServices',
      (s: SubscriberStore) =>
        s.postForwardingServices({ openService: false, serviceCode: 'CFU', msisdnTo: '' }),
    ],
  ])(
    '%s fails with "No subscriber id" and sends nothing without a subscriber',
    async (_m, call) => {
      // Undoes the holding() of beforeEach. The change is made inside an action, as MobX wants for
      // observable state.
      runInAction(() => {
        store.subscribers = [];
      });
      await expect(call(store)).rejects.toThrow(NO_SUBSCRIBER_ID);
      // Leaves the stub methods that were called at least once. An empty result means that the id
      // is checked before a request is made, not after one has failed.
      expect(Object.values(api).filter((method) => method.mock.calls.length > 0)).toEqual([]);
    },
  );

  it("asks for the latest terms in the language store's language, with or without a subscriber", async () => {
    runInAction(() => {
      store.subscribers = [];
    });
    api.getLatestTerms.mockResolvedValue({ termId: 4 });
    await expect(store._fetchLatestTerms()).resolves.toEqual({ termId: 4 });
    expect(api.getLatestTerms).toHaveBeenCalledWith('ru');
  });

  it('builds the Balance from the four fields of the answer', async () => {
    const notification = { type: 'EXPIRY' };
    api.balance.mockResolvedValue({
      amount: 5.5,
      bonusAmount: 1,
      expires: '2030-01-01',
      notification,
      extra: 1,
    });
    const balance = (await store._fetchBalance()) as Balance;
    expect(balance).toBeInstanceOf(Balance);
    // Spreading gives a plain object with the record's own fields, so toEqual would report the
    // answer's extra key if it had been copied along.
    expect({ ...balance }).toEqual({
      amount: 5.5,
      bonusAmount: 1,
      expires: '2030-01-01',
      notification,
    });
  });

  // Title, name of the stubbed API method, and the call. The two names often differ, as with
  // _fetchProducts and productV3; a wrong name would give the prepared answer to a method that the
  // store does not use.
  type Member = [string, keyof StubApi, (s: SubscriberStore) => Promise<unknown>];
  // Reads: no screen may take a status value or nothing for data.
  const reads: Member[] = [
    ['fetchSentNotifications', 'getSentNotifications', (s) => s.fetchSentNotifications()],
    ['_fetchUsage', 'usage', (s) => s._fetchUsage()],
    [
      '_fetchUnreadNotificationCount',
      'getUnreadNotificationCount',
      (s) => s._fetchUnreadNotificationCount(),
    ],
    ['_fetchContactV2', 'contactV2', (s) => s._fetchContactV2()],
    ['_fetchBalance', 'balance', (s) => s._fetchBalance()],
    ['_fetchLatestTerms', 'getLatestTerms', (s) => s._fetchLatestTerms()],
    ['isLatestTermsAccepted', 'isLatestTermsAccepted', (s) => s.isLatestTermsAccepted()],
    ['_fetchProducts', 'productV3', (s) => s._fetchProducts()],
    ['_fetchServiceParams', 'serviceParams', (s) => s._fetchServiceParams()],
    ['_fetchRefill', 'refillHistory', (s) => s._fetchRefill()],
    [
      'getRefillInvoicePdf',
      'getRefillInvoicePdf',
      (s) => s.getRefillInvoicePdf({ transactionId: 'T1', groupType: 'CARD' }),
    ],
    ['getForwardingServices', 'getCallForwardingServices', (s) => s.getForwardingServices()],
    [
      '_fetchUsageAggregatedReport',
      'usageAggregatedReport',
      (s) => s._fetchUsageAggregatedReport({ month: 1, offset: -2 }),
    ],
    [
      '_fetchUsageAggregatedReportDetails',
      'usageAggregatedReportDetails',
      (s) => s._fetchUsageAggregatedReportDetails(2026, 3),
    ],
  ];
  // Writes: an empty body is how the back end confirms most of them.
  const writes: Member[] = [
    ['makeMessageInvisible', 'makeMessageInvisible', (s) => s.makeMessageInvisible(1)],
    ['markNotificationAsRead', 'markNotificationAsRead', (s) => s.markNotificationAsRead(1)],
    ['submitContactV2', 'contactPutV2', (s) => s.submitContactV2({ nickName: 'x' })],
    ['acceptTerms', 'acceptTerms', (s) => s.acceptTerms({ termId: 1 })],
    [
      'postForwardingServices',
      'postCallForwardingServices',
      (s) => s.postForwardingServices({ openService: false, serviceCode: 'CFU', msisdnTo: '' }),
    ],
    ['deleteAllCreditCardsForUser', 'deleteAllCreditCards', (s) => s.deleteAllCreditCardsForUser()],
  ];
  // The API resolves with these values rather than rejecting, so the store has to recognise them
  // and throw by itself. The constructor type with never[] accepts error classes whatever their
  // parameters are, which is enough for toBeInstanceOf.
  const statusValues: [string, unknown, new (...args: never[]) => Error][] = [
    ['the 401 value', { ssoTokenExpired: true }, SignInRefusedError],
    ['the 304 value', notModified('"v1"'), NoAnswerError],
  ];

  describe.each(reads)('%s', (_member, method, call) => {
    // For a read, null joins the status values as a failure, since a caller could not tell it from
    // data.
    it.each([...statusValues, ['an empty answer', null, NoAnswerError]])(
      'fails on %s',
      async (_case, answer, error) => {
        api[method].mockResolvedValue(answer);
        await expect(call(store)).rejects.toBeInstanceOf(error);
      },
    );
  });

  describe.each(writes)('%s', (_member, method, call) => {
    it.each(statusValues)('fails on %s', async (_case, answer, error) => {
      api[method].mockResolvedValue(answer);
      await expect(call(store)).rejects.toBeInstanceOf(error);
    });

    // Here writes part from reads: the same null that raises NoAnswerError for a read is passed
    // through as the result.
    it('takes an empty answer as done', async () => {
      api[method].mockResolvedValue(null);
      await expect(call(store)).resolves.toBeNull();
    });
  });

  it('keeps the products limits when the products answer is refused', async () => {
    api.productV3.mockResolvedValue({ ssoTokenExpired: true });
    await expect(store._fetchProducts()).rejects.toBeInstanceOf(SignInRefusedError);
    // The store starts at 0, and the refusal has to be raised before the limits are written. If
    // the 401 value were read as a products answer, its missing balanceLimit would turn this field
    // into minus infinity.
    expect(store.balanceLimit).toBe(0);
  });

  // The outer shape of each answer is wrong. A typeof check alone would not find the list given
  // for a record or the record given for a list, because both are 'object'.
  it.each<[string, keyof StubApi, unknown, (s: SubscriberStore) => Promise<unknown>]>([
    ['a balance that is a list', 'balance', [], (s) => s._fetchBalance()],
    ['products that are a number', 'productV3', 5, (s) => s._fetchProducts()],
    ['service parameters that are a record', 'serviceParams', {}, (s) => s._fetchServiceParams()],
    [
      'a usage report that is a record',
      'usageAggregatedReport',
      { month: '1' },
      (s) => s._fetchUsageAggregatedReport({ month: 1, offset: -2 }),
    ],
  ])('fails on %s', async (_case, method, answer, call) => {
    api[method].mockResolvedValue(answer);
    await expect(call(store)).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('passes a failed request on unchanged', async () => {
    const failure = new HttpError(500, 'x', '', null);
    api.usage.mockRejectedValue(failure);
    // toBe asks for the very same object, so the store may neither wrap the HttpError nor build a
    // new one from it.
    await expect(store._fetchUsage()).rejects.toBe(failure);
  });

  it('acceptTerms resolves an empty answer to null', async () => {
    api.acceptTerms.mockResolvedValue(null);
    await expect(store.acceptTerms({ termId: 3 })).resolves.toBeNull();
    // The store takes termId out of the record and passes on the bare number, after the subscriber
    // id.
    expect(api.acceptTerms).toHaveBeenCalledWith(ID, 3);
  });

  it('turns the service parameters into ServiceParam records, in order', async () => {
    api.serviceParams.mockResolvedValue([
      { value: 'true', name: 'SMS' },
      { value: 'false', name: 'EMAIL' },
    ]);
    const params = (await store._fetchServiceParams()) as ServiceParam[];
    // The caller does not give 'PINFO'; _fetchServiceParams adds it by itself.
    expect(api.serviceParams).toHaveBeenCalledWith(ID, 'PINFO');
    expect(params.every((p) => p instanceof ServiceParam)).toBe(true);
    // The values stay texts. Code that tests them for truth would take 'false' as true, so they
    // have to be compared as text.
    expect(params.map(({ name, value }) => [name, value])).toEqual([
      ['SMS', 'true'],
      ['EMAIL', 'false'],
    ]);
  });

  it('keeps the products limits of the last answer', async () => {
    api.productV3.mockResolvedValue({
      products: [{ id: 'P1' }],
      balanceLimit: '99.99',
      lowTierLoadingAmountUpperLimit: '15',
    });
    await expect(store._fetchProducts()).resolves.toEqual([{ id: 'P1' }]);
    // The two limits are treated differently: '99.99' is cut to the number 99, while the other
    // limit is kept as it came. It is the text '15' here and the number 10 from the sandbox, so
    // its type depends on the answer.
    expect(store.balanceLimit).toBe(99);
    expect(store.lowTierLoadingAmountUpperLimit).toBe('15');
  });

  // The fraction is cut toward zero, so '-5.5' gives -5 and not -6, and text after the digits is
  // ignored. A value that does not start with a number becomes minus infinity rather than NaN or
  // 0.
  it.each([
    ['250.00', 250],
    [250.9, 250],
    ['12abc', 12],
    ['-5.5', -5],
    [undefined, Number.NEGATIVE_INFINITY],
    [null, Number.NEGATIVE_INFINITY],
    ['', Number.NEGATIVE_INFINITY],
    ['abc', Number.NEGATIVE_INFINITY],
  ])('balanceLimit %p reads as %p', (value, limit) => {
    expect(parseBalanceLimit(value)).toBe(limit);
  });

  it('no top-up lies within a missing balance limit', async () => {
    api.productV3.mockResolvedValue({ products: [] });
    await store._fetchProducts();
    const balance = new Balance({ amount: 0, bonusAmount: 0 });
    // With the limit at minus infinity, even 0.01 on top of a zero balance is too much. A missing
    // limit therefore blocks the top-up instead of allowing it.
    expect(balance.isWithinLimit(store.balanceLimit, '0.01')).toBe(false);
  });

  it('completes the aggregated report with the months the answer lacks', async () => {
    api.usageAggregatedReport.mockResolvedValue([{ month: '0', report: [{ type: 'DATA' }] }]);
    // Month 1 with offset -2 spans the months 1, 0 and 11: they count from 0, and going back from
    // 0 wraps round to 11. The answer holds '0', so '1' and '11' are added with empty reports. In
    // the result the months are texts, while params keeps the numbers that were given.
    const page = await store._fetchUsageAggregatedReport({ month: 1, offset: -2 });
    expect(api.usageAggregatedReport).toHaveBeenCalledWith(ID, 1, -2);
    expect(page).toEqual({
      params: { month: 1, offset: -2 },
      result: [
        { month: '0', report: [{ type: 'DATA' }] },
        { month: '1', report: [] },
        { month: '11', report: [] },
      ],
    });
  });
});
