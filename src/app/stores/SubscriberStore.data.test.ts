import { runInAction } from 'mobx';
import { startSandbox } from '../../../sandbox/src/server';
import { SandboxControl } from '../../../sandbox/src/testing/SandboxControl';
import { SANDBOX_SSO_TOKEN, SUBSCRIBER_ID } from '../../../sandbox/src/fixtures/account';
import { Api } from '../api/Api';
import { HttpError } from '../api/HttpError';
import { Balance } from './records/Balance';
import { ServiceParam } from './records/ServiceParam';
import { parseBalanceLimit, type SubscriberStore } from './SubscriberStore';
import { NO_SUBSCRIBER_ID } from './subscriber/errors';
import { buildStores, stubApi, subscriberOf, type StubApi } from './subscriber/testStores';

jest.mock('react-native-keychain', () =>
  require('../../platform/storage/memoryKeychain').createMemoryKeychain(),
);
jest.mock('../../platform/cookies', () => ({
  cookies: {
    getCookies: jest.fn(),
    clearAll: jest.fn(async () => {}),
    sendSsoWebApiRequest: jest.fn(),
  },
}));

const ID = SUBSCRIBER_ID;

function holding(store: SubscriberStore, ids: string[]) {
  runInAction(() => {
    store.subscribers = ids.map((id) => subscriberOf(id));
    store.authMethod = 'SSO';
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('requests of the data members, as the sandbox receives them', () => {
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  let control: SandboxControl;
  let store: SubscriberStore;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, control: true });
    control = new SandboxControl(sandbox.url);
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    await control.reset();
    const stores = buildStores(new Api(`${sandbox.url}/api`), 'en');
    store = stores.store;
    stores.settings.setProperty('ssoToken', SANDBOX_SSO_TOKEN);
    holding(store, [ID]);
  });

  const FORWARDING = { openService: true, serviceCode: 'CFU', msisdnTo: '37255500000' };
  const CONTACT = { nickName: 'Mari', email: 'mari@example.ee', socialSecurityId: null };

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
    const journal = await control.journal();
    expect(journal.map((entry) => `${entry.method} ${entry.path.replace(/^\/api/, '')}`)).toEqual([
      request,
    ]);
    expect(journal[0].query).toEqual(query);
    expect(journal[0].headers['x-sso-token']).toBe(SANDBOX_SSO_TOKEN);
  });

  it('sends the bodies the members were given', async () => {
    await store.submitContactV2(CONTACT).catch(() => undefined);
    await store.postForwardingServices(FORWARDING).catch(() => undefined);
    const [contact, forwarding] = await control.journal();
    expect(contact.body).toEqual(CONTACT);
    expect(forwarding.body).toEqual(FORWARDING);
  });

  it('builds a Balance and reads the products limits from real answers', async () => {
    const balance = await store._fetchBalance();
    expect(balance).toBeInstanceOf(Balance);
    expect(typeof (balance as Balance).amount).toBe('number');
    const products = await store._fetchProducts();
    expect(Array.isArray(products)).toBe(true);
    expect(store.balanceLimit).toBe(250);
    expect(store.lowTierLoadingAmountUpperLimit).toBe(10);
  });
});

describe('data members with a stubbed back end', () => {
  let api: StubApi;
  let store: SubscriberStore;

  beforeEach(() => {
    api = stubApi();
    ({ store } = buildStores(api, 'ru'));
    holding(store, [ID]);
  });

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
      runInAction(() => {
        store.subscribers = [];
      });
      await expect(call(store)).rejects.toThrow(NO_SUBSCRIBER_ID);
      expect(Object.values(api).filter((method) => method.mock.calls.length > 0)).toEqual([]);
    },
  );

  it("asks for the latest terms in the language store's language, with or without a subscriber", async () => {
    runInAction(() => {
      store.subscribers = [];
    });
    await store._fetchLatestTerms();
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
    expect({ ...balance }).toEqual({
      amount: 5.5,
      bonusAmount: 1,
      expires: '2030-01-01',
      notification,
    });
  });

  it.each([
    ['the 401 value', { ssoTokenExpired: true }],
    ['a 304 etag', { etag: '"v1"' }],
    ['an empty answer', null],
  ])('passes %s on unchanged', async (_case, answer) => {
    for (const method of [
      api.balance,
      api.productV3,
      api.serviceParams,
      api.usageAggregatedReport,
    ]) {
      method.mockResolvedValue(answer);
    }
    await expect(store._fetchBalance()).resolves.toEqual(answer);
    await expect(store._fetchProducts()).resolves.toEqual(answer);
    await expect(store._fetchServiceParams()).resolves.toEqual(answer);
    expect(store.balanceLimit).toBe(0);
  });

  it('passes a failed request on unchanged', async () => {
    const failure = new HttpError(500, 'x', '', null);
    api.usage.mockRejectedValue(failure);
    await expect(store._fetchUsage()).rejects.toBe(failure);
  });

  it('acceptTerms resolves an empty answer to null', async () => {
    api.acceptTerms.mockResolvedValue(null);
    await expect(store.acceptTerms({ termId: 3 })).resolves.toBeNull();
    expect(api.acceptTerms).toHaveBeenCalledWith(ID, 3);
  });

  it('turns the service parameters into ServiceParam records, in order', async () => {
    api.serviceParams.mockResolvedValue([
      { value: 'true', name: 'SMS' },
      { value: 'false', name: 'EMAIL' },
    ]);
    const params = (await store._fetchServiceParams()) as ServiceParam[];
    expect(api.serviceParams).toHaveBeenCalledWith(ID, 'PINFO');
    expect(params.every((p) => p instanceof ServiceParam)).toBe(true);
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
    expect(store.balanceLimit).toBe(99);
    expect(store.lowTierLoadingAmountUpperLimit).toBe('15');
  });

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
    expect(balance.isWithinLimit(store.balanceLimit, '0.01')).toBe(false);
  });

  it('completes the aggregated report with the months the answer lacks', async () => {
    api.usageAggregatedReport.mockResolvedValue([{ month: '0', report: [{ type: 'DATA' }] }]);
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

  it('passes the 401 value of the aggregated report on', async () => {
    api.usageAggregatedReport.mockResolvedValue({ ssoTokenExpired: true });
    await expect(store._fetchUsageAggregatedReport({ month: 1, offset: -2 })).resolves.toEqual({
      ssoTokenExpired: true,
    });
  });
});
