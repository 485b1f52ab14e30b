/*
 * Drives the real Api class against a running sandbox and checks both ends of an exchange: what
 * the call resolves or rejects with, and what the sandbox's journal says it received. The hook
 * before each test builds a new Api and settings object. Faults set through sandbox.control make a
 * chosen path answer with other statuses, empty bodies or dropped connections. Journal reads must
 * come after the call they are about, and the tests that count requests rely on a journal that is
 * empty when they start.
 */
import type { SandboxControl } from '../../../sandbox/src/testing/SandboxControl';
import { setupSandbox } from '../../../sandbox/src/testing/setupSandbox';
import {
  SANDBOX_JWT_TOKEN,
  SANDBOX_SCRATCHCARD_CODE,
  SANDBOX_SSO_TOKEN,
  SCRATCHCARD_AMOUNT,
  SUBSCRIBER_ID,
} from '../../../sandbox/src/fixtures/account';
import { STARTER_PLANS } from '../../../sandbox/src/fixtures/products';
import { TEST_DEVICE_INFO } from '../../platform/testing/nativeModules';
import { hashStringSHA256 } from '../device/hashedDeviceId';
import { i18n } from '../i18n/i18n';
import { Api } from './Api';
import { HttpError } from './HttpError';
import type { ApiSettingsSource } from './types';

/**
 * Taken from what journal() returns, so the type follows SandboxControl: Awaited unwraps the
 * promise and [number] picks one element of the list.
 */
type JournalEntry = Awaited<ReturnType<SandboxControl['journal']>>[number];

/**
 * One sandbox serves the whole file; its url is read only inside the hook and the tests, not while
 * the file loads.
 */
const sandbox = setupSandbox();
let api: Api;
/**
 * Kept outside the hook so that a test can swap `properties` after the Api has been handed the
 * object.
 */
let settings: ApiSettingsSource;

const ID = SUBSCRIBER_ID;

beforeEach(async () => {
  // Api prints a timing line for its requests. This keeps it out of the test output, and the test
  // about secrets reads the same calls back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The locale has a hyphen here and an underscore in the accept-language header: 'en-EE' is sent
  // as 'en_EE'.
  settings = {
    properties: { jwtToken: SANDBOX_JWT_TOKEN, ssoToken: SANDBOX_SSO_TOKEN, locale: 'en-EE' },
  };
  api = new Api(`${sandbox.url}/api`);
  api.setSettingsStore(settings);
});

afterEach(() => {
  // Takes the console spy off again, so the calls recorded in one test do not carry over into the
  // next.
  jest.restoreAllMocks();
});

/**
 * Finds a refill the sandbox really holds, since an invoice needs an existing transaction id. The
 * history is an object of groups, each with its own `data` list; these are flattened and the first
 * CARD refill is taken, to match the 'CARD' type the invoice is asked for. With no such refill the
 * result is undefined in spite of the `!`, and the caller fails on reading transactionId.
 */
async function firstRefill() {
  type Refill = { transactionId: string; groupType: string };
  const history = (await api.refillHistory(ID)) as unknown as Record<string, { data: Refill[] }>;
  return Object.values(history)
    .flatMap((month) => month.data)
    .find((refill) => refill.groupType === 'CARD')!;
}

/**
 * The newest journal entry, so await the call under test first. The length check makes an empty
 * journal fail here, not later on an undefined entry.
 */
async function lastRequest(): Promise<JournalEntry> {
  const journal = await sandbox.control.journal();
  expect(journal.length).toBeGreaterThan(0);
  return journal[journal.length - 1];
}

describe('the app headers', () => {
  // "Bare" means that the authorization header is the token itself, with no scheme such as
  // "Bearer" before it.
  it('sends every app header, with both tokens bare', async () => {
    await api.balance(ID);
    const { headers } = await lastRequest();
    // Lists only the headers the app is responsible for; toMatchObject lets through others that
    // the HTTP client adds.
    expect(headers).toMatchObject({
      'x-app-version': TEST_DEVICE_INFO.appVersion,
      authorization: SANDBOX_JWT_TOKEN,
      'x-sso-token': SANDBOX_SSO_TOKEN,
      accept: 'application/json;charset=utf-8',
      'user-agent': `zelto/${TEST_DEVICE_INFO.buildNumber} ios`,
      'accept-language': 'en_EE',
      'x-device-id': hashStringSHA256(TEST_DEVICE_INFO.uniqueId),
    });
    // balance is a GET without a body, so there is no content type to declare.
    expect(headers['content-type']).toBeUndefined();
  });

  it('without a settings store sends no tokens and the translator locale', async () => {
    // A second Api that is not given a settings store, unlike the one from the hook.
    const bare = new Api(`${sandbox.url}/api`);
    await bare.getAppSettings();
    const { headers } = await lastRequest();
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-sso-token']).toBeUndefined();
    // The first check ties the header to the translator's current locale, the second pins the
    // value, so a changed default locale shows up as well: 'et-EE' becomes 'et_EE'.
    expect(headers['accept-language']).toBe(i18n.locale.replace('-', '_'));
    expect(headers['accept-language']).toBe('et_EE');
  });

  it.each(['POST', 'PUT', 'PATCH'])(
    'sets the JSON content type on %s, body or not',
    async (verb) => {
      // Three things are tested at once: a lower-case verb arrives in upper case, the caller's
      // text/plain gives way to JSON, and this happens although no body is passed. How the sandbox
      // answers does not matter, so a failure is swallowed.
      await api
        .fetch('/v2/logs', {
          method: verb.toLowerCase(),
          headers: { 'Content-Type': 'text/plain' },
        })
        .catch(() => {});
      const { headers, method } = await lastRequest();
      expect(method).toBe(verb);
      expect(headers['content-type']).toBe('application/json');
    },
  );

  // The store was handed over in the hook, with tokens in it. Replacing `properties` afterwards
  // must change the very next request; an Api that copied the values when it got the store would
  // still send the old token and 'en_EE'.
  it('reads the tokens and the locale when each request is built', async () => {
    settings.properties = { locale: 'ru-EE' };
    await api.getAppSettings();
    const { headers } = await lastRequest();
    expect(headers.authorization).toBeUndefined();
    expect(headers['accept-language']).toBe('ru_EE');
  });
});

// Every endpoint: the verb, the path, the query, the body and whether it carries the tokens.
const endpoints: [
  string,
  (a: Api) => Promise<unknown>,
  { method: string; path: string; query?: Record<string, string>; body?: unknown; tokens: boolean },
][] = [
  [
    'startCallauthSession',
    (a) => a.startCallauthSession(),
    { method: 'POST', path: '/api/v1/zelto/auth/call-auth/sessions', tokens: false },
  ],
  [
    'pollCallauthSession',
    (a) => a.pollCallauthSession('sess-1'),
    { method: 'GET', path: '/api/v1/zelto/auth/call-auth/sess-1', tokens: false },
  ],
  [
    'pollCallauthSession adding a number',
    (a) => a.pollCallauthSession('sess-1', true),
    { method: 'GET', path: '/api/v1/zelto/auth/call-auth/sess-1', tokens: true },
  ],
  [
    'ssoAuthV2',
    (a) => a.ssoAuthV2(SANDBOX_SSO_TOKEN),
    {
      method: 'GET',
      path: '/api/v2/zelto/auth/sso',
      query: { ssoToken: SANDBOX_SSO_TOKEN, newNumber: '' },
      tokens: false,
    },
  ],
  [
    'ssoAuthV2 adding a number',
    (a) => a.ssoAuthV2(SANDBOX_SSO_TOKEN, true, ID),
    {
      method: 'GET',
      path: '/api/v2/zelto/auth/sso',
      query: { ssoToken: SANDBOX_SSO_TOKEN, newNumber: ID },
      tokens: true,
    },
  ],
  [
    'ssoCheckStatus',
    (a) => a.ssoCheckStatus(SANDBOX_SSO_TOKEN),
    {
      method: 'GET',
      path: '/api/v2/zelto/auth/sso/check-status',
      query: { ssoToken: SANDBOX_SSO_TOKEN },
      tokens: true,
    },
  ],
  [
    'refreshSubscribers',
    (a) => a.refreshSubscribers(),
    { method: 'GET', path: '/api/v2/zelto/auth/sso/refresh', tokens: true },
  ],
  [
    'refreshSubscribersCallAuth',
    (a) => a.refreshSubscribersCallAuth(),
    { method: 'GET', path: '/api/v1/zelto/auth/auth/refresh', tokens: true },
  ],
  [
    'removeSubscriber',
    (a) => a.removeSubscriber(ID),
    { method: 'DELETE', path: `/api/v1/zelto/user/${ID}`, tokens: true },
  ],
  [
    'getSentNotifications',
    (a) => a.getSentNotifications(ID),
    { method: 'GET', path: `/api/v1/zelto/notifications/${ID}`, tokens: true },
  ],
  [
    'getUnreadNotificationCount',
    (a) => a.getUnreadNotificationCount(ID),
    { method: 'GET', path: `/api/v1/zelto/notifications/unread/${ID}`, tokens: true },
  ],
  [
    'markNotificationAsRead',
    (a) => a.markNotificationAsRead(ID, 1),
    { method: 'POST', path: `/api/v1/zelto/notifications/update/${ID}/1`, tokens: true },
  ],
  [
    'makeMessageInvisible',
    (a) => a.makeMessageInvisible(ID, 1),
    { method: 'POST', path: `/api/v1/zelto/notifications/makeinvisible/${ID}/1`, tokens: true },
  ],
  [
    'contactV2',
    (a) => a.contactV2(ID),
    { method: 'GET', path: `/api/v2/zelto/contacts/${ID}`, tokens: true },
  ],
  [
    'contactPutV2',
    (a) =>
      a.contactPutV2(ID, {
        nickName: 'Mari',
        email: 'mari@example.ee',
        socialSecurityId: '49001010000',
      }),
    {
      method: 'PUT',
      path: `/api/v2/zelto/contacts/${ID}`,
      body: { nickName: 'Mari', email: 'mari@example.ee', socialSecurityId: '49001010000' },
      tokens: true,
    },
  ],
  [
    'resetContactInfoCache',
    (a) => a.resetContactInfoCache(ID),
    { method: 'DELETE', path: `/api/v2/zelto/contacts/${ID}`, tokens: true },
  ],
  [
    'contactPutLang',
    (a) => a.contactPutLang('en-EE'),
    { method: 'PUT', path: '/api/v1/zelto/contacts/lang/en_EE', tokens: true },
  ],
  [
    'productV3',
    (a) => a.productV3(ID),
    { method: 'GET', path: `/api/v3/zelto/products/${ID}`, tokens: true },
  ],
  [
    'starterPlans',
    (a) => a.starterPlans(),
    { method: 'GET', path: '/api/v3/zelto/products/starters', tokens: true },
  ],
  [
    'chooseAmountTiers',
    (a) => a.chooseAmountTiers(ID),
    { method: 'GET', path: `/api/v2/zelto/products/choose-amount-tiers/${ID}`, tokens: true },
  ],
  [
    'toggleRoaming on',
    (a) => a.toggleRoaming(ID, true),
    { method: 'POST', path: `/api/v2/zelto/products/roaming/${ID}/true`, tokens: true },
  ],
  [
    'toggleRoaming off',
    (a) => a.toggleRoaming(ID, false),
    { method: 'POST', path: `/api/v2/zelto/products/roaming/${ID}/false`, tokens: true },
  ],
  [
    'usageAggregatedReport',
    (a) => a.usageAggregatedReport(ID, 6, 0),
    {
      method: 'GET',
      path: `/api/v1/zelto/usage/aggregated-report/${ID}`,
      query: { month: '6', offset: '0' },
      tokens: true,
    },
  ],
  [
    'usageAggregatedReportDetails',
    (a) => a.usageAggregatedReportDetails(ID, 2026, 11),
    {
      method: 'GET',
      path: `/api/v1/zelto/usage/aggregated-report/${ID}/details`,
      query: { eventType: 'DATA', year: '2026', month: '11' },
      tokens: true,
    },
  ],
  [
    'usageAggregatedReportDetails of calls',
    (a) => a.usageAggregatedReportDetails(ID, 2026, 11, 'VOICE'),
    {
      method: 'GET',
      path: `/api/v1/zelto/usage/aggregated-report/${ID}/details`,
      query: { eventType: 'VOICE', year: '2026', month: '11' },
      tokens: true,
    },
  ],
  [
    'balance',
    (a) => a.balance(ID),
    { method: 'GET', path: `/api/v1/zelto/balances/${ID}`, tokens: true },
  ],
  ['usage', (a) => a.usage(ID), { method: 'GET', path: `/api/v3/zelto/usage/${ID}`, tokens: true }],
  [
    'services',
    (a) => a.services(ID),
    { method: 'GET', path: `/api/v1/zelto/services/${ID}`, tokens: true },
  ],
  [
    'serviceParams',
    (a) => a.serviceParams(ID),
    { method: 'GET', path: `/api/v1/zelto/services/${ID}/PINFO/params`, tokens: true },
  ],
  [
    'getLatestTerms',
    (a) => a.getLatestTerms('en'),
    { method: 'GET', path: '/api/v1/zelto/terms/latest/en', tokens: true },
  ],
  [
    'acceptTerms',
    (a) => a.acceptTerms(ID, 7),
    { method: 'GET', path: `/api/v1/zelto/terms/accept/${ID}/7`, tokens: true },
  ],
  [
    'isLatestTermsAccepted',
    (a) => a.isLatestTermsAccepted(ID),
    { method: 'GET', path: `/api/v1/zelto/terms/latestaccepted/${ID}`, tokens: true },
  ],
  [
    'refillHistory',
    (a) => a.refillHistory(ID),
    { method: 'GET', path: `/api/v2/zelto/refill/history/${ID}`, tokens: true },
  ],
  [
    'purchaseProduct',
    (a) =>
      a.purchaseProduct(ID, 'P1', {
        activate: true,
        isCardPaymentOrder: false,
        params: [{ key: 'k', value: 'v' }],
      }),
    {
      method: 'PUT',
      path: `/api/v1/zelto/products/${ID}/P1`,
      body: { activate: true, isCardPaymentOrder: false, params: [{ key: 'k', value: 'v' }] },
      tokens: true,
    },
  ],
  [
    'putFeedback',
    (a) => a.putFeedback(ID, { rating: 5, content: 'Hea', email: 'mari@example.ee' }),
    {
      method: 'PUT',
      path: `/api/v1/zelto/cms/feedback/${ID}`,
      body: { feedbackType: 'FEEDBACK', rating: 5, content: 'Hea', email: 'mari@example.ee' },
      tokens: true,
    },
  ],
  [
    'addPushNotificationTokenToSubscribers',
    (a) =>
      a.addPushNotificationTokenToSubscribers('push-token', { osType: 'ios', deviceId: 'dev-1' }),
    {
      method: 'POST',
      path: '/api/v1/zelto/push/push-token',
      body: { osType: 'ios', deviceId: 'dev-1' },
      tokens: true,
    },
  ],
  [
    'removePushNotificationTokenFromDevice',
    (a) => a.removePushNotificationTokenFromDevice('dev-1'),
    { method: 'DELETE', path: '/api/v1/zelto/push/dev-1', tokens: true },
  ],
  [
    'addLogEvents',
    (a) =>
      a.addLogEvents([
        { event: 'e', msisdn: ID, userAgent: 'ua', env: 'dev', appVersion: '1.0.0', deviceId: 'd' },
      ]),
    {
      method: 'PUT',
      path: '/api/v2/logs',
      body: [
        { event: 'e', msisdn: ID, userAgent: 'ua', env: 'dev', appVersion: '1.0.0', deviceId: 'd' },
      ],
      tokens: true,
    },
  ],
  [
    'getChannelTranslations',
    (a) => a.getChannelTranslations('ru'),
    {
      method: 'GET',
      path: '/api/v1/zelto/cms/channel-translations',
      query: { lang: 'ru', channel: 'app' },
      tokens: true,
    },
  ],
  [
    'getStatus',
    (a) => a.getStatus(ID),
    { method: 'GET', path: `/api/v1/zelto/status/${ID}`, tokens: true },
  ],
  [
    'getVersionInfo',
    (a) => a.getVersionInfo('1.0.0', 'android'),
    { method: 'GET', path: '/api/v1/zelto/version/1.0.0', query: { os: 'android' }, tokens: true },
  ],
  [
    'getCallForwardingServices',
    (a) => a.getCallForwardingServices(ID),
    { method: 'GET', path: `/api/v2/zelto/callforwarding/${ID}`, tokens: true },
  ],
  [
    'postCallForwardingServices',
    (a) =>
      a.postCallForwardingServices(ID, {
        openService: true,
        serviceCode: 'CFU',
        msisdnTo: '37255500000',
      }),
    {
      method: 'POST',
      path: `/api/v2/zelto/callforwarding/${ID}`,
      body: { openService: true, serviceCode: 'CFU', msisdnTo: '37255500000' },
      tokens: true,
    },
  ],
  [
    'getActiveInternalAlerts',
    (a) => a.getActiveInternalAlerts(ID),
    { method: 'GET', path: `/api/v1/zelto/alert/${ID}`, query: { platform: 'ios' }, tokens: true },
  ],
  [
    'getActivePublicAlerts',
    (a) => a.getActivePublicAlerts(),
    { method: 'GET', path: '/api/v1/zelto/public-alert', query: { platform: 'ios' }, tokens: true },
  ],
  [
    'bookESim',
    (a) => a.bookESim({ code: 'S1', activeBookingExists: false }),
    {
      method: 'POST',
      path: '/api/v1/zelto/esim/book/',
      body: { code: 'S1', activeBookingExists: false },
      tokens: true,
    },
  ],
  [
    'unbookESims',
    (a) => a.unbookESims({ chosenESim: null, bookedESims: [] }),
    {
      method: 'POST',
      path: '/api/v1/zelto/esim/unbook/',
      body: { chosenESim: null, bookedESims: [] },
      tokens: true,
    },
  ],
  [
    'pullESim',
    (a) => a.pullESim({ code: 'S1', iccid: '8937200000000000001', email: 'mari@example.ee' }),
    {
      method: 'POST',
      path: '/api/v1/zelto/esim/pull/',
      body: { code: 'S1', iccid: '8937200000000000001', email: 'mari@example.ee' },
      tokens: true,
    },
  ],
  [
    'processESimTransaction',
    (a) =>
      a.processESimTransaction({
        msisdn: ID,
        iccid: '89',
        email: 'mari@example.ee',
        packageId: 'S1',
      }),
    {
      method: 'POST',
      path: '/api/v1/zelto/esim/process',
      body: { msisdn: ID, iccid: '89', email: 'mari@example.ee', packageId: 'S1' },
      tokens: true,
    },
  ],
  [
    'getPaymentFrontendParams',
    (a) =>
      a.getPaymentFrontendParams({
        productId: 'P1',
        msisdn: ID,
        email: '',
        pelkProductType: 'SERVICE_PACKAGE',
        sourcePath: 'services/payment',
      }),
    {
      method: 'POST',
      path: '/api/v1/zelto/payment/params',
      body: {
        productId: 'P1',
        msisdn: ID,
        email: '',
        channel: 'ZELTO_APP',
        pelkProductType: 'SERVICE_PACKAGE',
        sourcePath: 'services/payment',
        paymentMethodType: 'REGULAR',
      },
      tokens: true,
    },
  ],
  [
    'getCreditCardManagerParams',
    (a) => a.getCreditCardManagerParams(ID),
    { method: 'GET', path: `/api/v2/zelto/creditcard/manager/${ID}/ZELTO_APP`, tokens: true },
  ],
  [
    'deleteAllCreditCards',
    (a) => a.deleteAllCreditCards(),
    { method: 'DELETE', path: '/api/v2/zelto/creditcard', tokens: true },
  ],
  [
    'getAppSettings',
    (a) => a.getAppSettings(),
    { method: 'GET', path: '/api/v1/zelto/settings/app', tokens: true },
  ],
];

describe('the endpoint catalogue', () => {
  // Runs one row of the table: makes the call, then compares the journal's record of it with the
  // row. The outcome is caught as a value, so that a refusal by the sandbox does not end the test
  // before the request has been looked at.
  it.each(endpoints)('%s', async (_name, call, expected) => {
    // Made-up ids may be unknown to the sandbox; the shape of the request is what counts here.
    const outcome = await call(api).catch((error: unknown) => error);
    const request = await lastRequest();

    expect(request.method).toBe(expected.method);
    expect(request.path).toBe(expected.path);
    // A row without a query expects none at all, so a stray parameter fails. Empty parameters
    // count too: ssoAuthV2 without a number must still send newNumber as ''.
    expect(request.query).toEqual(expected.query ?? {});
    // A missing body may be journalled as undefined or null; both are turned into null before the
    // check.
    if (expected.body === undefined) expect(request.body ?? null).toBeNull();
    else expect(request.body).toEqual(expected.body);
    // toEqual ignores the order of keys, so comparing the key lists pins the order of the
    // top-level fields: in getPaymentFrontendParams `channel` must come between `email` and
    // `pelkProductType`. For a body that is an array the keys are its indexes, so this compares no
    // more than its length.
    expect(Object.keys((request.body as object | null) ?? {})).toEqual(
      Object.keys((expected.body as object | undefined) ?? {}),
    );
    // The two tokens travel together or not at all. pollCallauthSession('sess-1') sends neither,
    // while the same call with `true`, which adds a number to a signed-in user, sends both.
    expect(request.headers.authorization !== undefined).toBe(expected.tokens);
    expect(request.headers['x-sso-token'] !== undefined).toBe(expected.tokens);
    // The sandbox accepted the headers, tokens and body it was sent.
    expect(outcome).not.toEqual({ ssoTokenExpired: true });
    // An HttpError such as a 404 for a made-up id is fine here, but 400 and 405 mean that the
    // request itself was malformed or used the wrong verb. Anything else must be a plain value: a
    // network failure or a parsing error fails the row.
    if (outcome instanceof HttpError) {
      // Comparing the message, not the code, with 'accepted' puts the sandbox's own reason into
      // the failure output.
      expect([400, 405].includes(outcome.code) ? outcome.message : 'accepted').toBe('accepted');
    } else expect(outcome).not.toBeInstanceOf(Error);
  });

  it('downloads the invoice with its own Accept and hands back the raw response', async () => {
    // Resolves to the Response object where the other endpoints give parsed JSON, hence the cast.
    const response = (await api.getRefillInvoicePdf(
      ID,
      (await firstRefill()).transactionId,
      'CARD',
    )) as Response;
    const request = await lastRequest();
    // The transaction id comes from the sandbox's history, so the pattern accepts any single path
    // segment in its place.
    expect(request.path).toMatch(new RegExp(`^/api/v2/zelto/refill/invoice/${ID}/[^/]+/CARD$`));
    expect(request.headers.accept).toBe('application/pdf');
    expect(response.headers.get('content-disposition')).toMatch(/filename=/);
    // Reading the bytes works only while the body is unread, so this also shows that Api did not
    // consume it. A PDF file starts with the five characters "%PDF-".
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
  });

  it('encodes outside values so they cannot reach another endpoint', async () => {
    // Unencoded, the two ".." would remove "372" and "balances", and the request would land on
    // /api/v1/zelto/settings/app with x=1 as its query. Encoded, "/" becomes %2F and "?" becomes
    // %3F, so the whole value stays one path segment.
    await api.balance('372/../../settings/app?x=1').catch(() => {});
    const request = await lastRequest();
    expect(request.path).toBe('/api/v1/zelto/balances/372%2F..%2F..%2Fsettings%2Fapp%3Fx%3D1');
    expect(request.query).toEqual({});

    // The same for a query value: a raw "&" would end the token at "a" and start a second
    // parameter "b".
    await api.ssoCheckStatus('a&b=c d').catch(() => {});
    expect((await lastRequest()).query).toEqual({ ssoToken: 'a&b=c d' });
  });
});

describe('status handling', () => {
  // The path getAppSettings requests. The tests below set their faults on it, so it must match the
  // endpoint exactly or the fault would not apply.
  const settingsPath = '/api/v1/zelto/settings/app';

  it('parses a 200 body as JSON and clears the expired mark', async () => {
    // Set by hand first; otherwise the false below could simply be the starting value and would
    // not show that a success clears it.
    api.setSsoSessionExpired(true);
    const result = await api.getAppSettings();
    expect(result).toMatchObject({ ssoDomain: expect.any(String), ssoCookie: expect.any(String) });
    expect(api.ssoSessionExpired).toBe(false);
  });

  it('turns a 401 into a value and sets the expired mark until the next success', async () => {
    // Covers the first two requests and lets the third through. Were a 401 retried within a call,
    // the first call would use up both and the second would already succeed.
    await sandbox.control.setFault({ path: settingsPath, unauthorized: true, times: 2 });
    await expect(api.getAppSettings()).resolves.toEqual({ ssoTokenExpired: true });
    expect(api.ssoSessionExpired).toBe(true);
    await expect(api.getAppSettings()).resolves.toEqual({ ssoTokenExpired: true });
    expect(api.ssoSessionExpired).toBe(true);
    await api.getAppSettings();
    expect(api.ssoSessionExpired).toBe(false);
  });

  it('answers a request without a known token with the 401 value', async () => {
    // No fault is set here: the sandbox itself refuses the request, because the jwtToken is gone
    // and the ssoToken is one it does not know.
    settings.properties = { locale: 'et-EE', ssoToken: 'stale-token' };
    await expect(api.balance(ID)).resolves.toEqual({ ssoTokenExpired: true });
    expect(api.ssoSessionExpired).toBe(true);
  });

  // The last column is the expired mark after the call. A 201 and an empty 200 count as successes
  // and clear it; a 304 resolves to a value as well, but leaves the mark as it was.
  it.each([
    ['a 201 with a body', { status: 201, body: { created: true } }, { created: true }, false],
    ['an empty 200 with content-length 0', { empty: { contentLength: true } }, null, false],
    ['a 304', { status: 304 }, { etag: null }, true],
  ])('resolves %s to a value', async (_case, fault, expected, stillExpired) => {
    // Starts from an expired session, so that clearing the mark and leaving it alone give
    // different results.
    api.setSsoSessionExpired(true);
    await sandbox.control.setFault({ path: settingsPath, ...fault });
    await expect(api.getAppSettings()).resolves.toEqual(expected);
    expect(api.ssoSessionExpired).toBe(stillExpired);
  });

  it('fails a bad request with the translated description and the body', async () => {
    const body = { code: 'bad_request', message: 'invalid_email' };
    await sandbox.control.setFault({ path: settingsPath, status: 400, body });
    const error = await api.getAppSettings().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    // A 400 differs from the other failures in its description, which is the app's translated text
    // for error.400 and not the `code` from the body. The body is kept whole in errorObject, so
    // callers can still read that code.
    expect(error).toMatchObject({
      name: 'HttpError',
      code: 400,
      message: 'invalid_email',
      description: i18n.t('error.400'),
      errorObject: body,
    });
  });

  // On the error, `code` is the HTTP status, while the body's own `code` ends up in `description`.
  // The last row has no code in its body, so its description is '' and not undefined.
  it.each([
    [
      429,
      { code: 'limit_reached', message: 'too_many_bookings' },
      'limit_reached',
      'too_many_bookings',
    ],
    [
      404,
      { code: 'not_found', message: 'subscriber_not_found' },
      'not_found',
      'subscriber_not_found',
    ],
    [500, { message: 'broken' }, '', 'broken'],
  ])(
    'fails a %i with its code, description and message',
    async (status, body, description, message) => {
      await sandbox.control.setFault({ path: settingsPath, status, body });
      await expect(api.getAppSettings()).rejects.toMatchObject({
        code: status,
        description,
        message,
      });
    },
  );

  // The body cannot be parsed, but that must not replace the HTTP failure with a SyntaxError: the
  // status 502 survives, and the two texts that would come from the body are ''.
  it('fails an error answer that is not JSON with an HttpError of its status', async () => {
    await sandbox.control.setFault({ path: settingsPath, status: 502, nonJson: true });
    const error = await api.getAppSettings().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ code: 502, message: '', description: '' });
  });

  // A 204 is a success in HTTP but is rejected here, unlike an empty 200 that declares a
  // content-length of 0.
  it('fails a 204', async () => {
    await sandbox.control.setFault({ path: settingsPath, status: 204 });
    await expect(api.getAppSettings()).rejects.toMatchObject({ code: 204 });
  });

  // The content-length header makes the difference: with a length of 0 the call resolves to null,
  // as in the table above, but without the header the empty text goes to the JSON reader, which
  // rejects it.
  it('fails an empty 200 without content-length with the JSON reader error', async () => {
    await sandbox.control.setFault({ path: settingsPath, empty: { contentLength: false } });
    await expect(api.getAppSettings()).rejects.toMatchObject({ name: 'SyntaxError' });
    // One request in the journal shows that a failure to parse is not retried, unlike a dropped
    // connection.
    expect(await sandbox.control.journal()).toHaveLength(1);
  });

  it('tries a dropped connection three times and then fails with the network error', async () => {
    // No `times` is given, so the drop applies to all three attempts. fetch reports a lost
    // connection as a TypeError, and that error reaches the caller unchanged.
    await sandbox.control.setFault({ path: settingsPath, drop: true });
    await expect(api.getAppSettings()).rejects.toMatchObject({ name: 'TypeError' });
    expect(await sandbox.control.journal()).toHaveLength(3);
  });

  it('keeps secrets out of the console', async () => {
    // console.log is already mocked by the hook; this call is here to get hold of the mock and its
    // recorded arguments.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Makes the sign-in call fail, so that what is printed around an error is checked along with
    // the ordinary timing lines.
    await sandbox.control.setFault({
      path: '/api/v2/zelto/auth/sso*',
      status: 500,
      body: { message: 'x' },
    });
    await api.ssoAuthV2('very-secret-sso').catch(() => {});
    await api.pollCallauthSession('secret-session').catch(() => {});
    await api.addPushNotificationTokenToSubscribers('secret-push', {
      osType: 'ios',
      deviceId: 'd',
    });
    // Gathers the arguments of all recorded calls into one text, so a secret is found whichever
    // argument or nested field holds it.
    const printed = JSON.stringify(log.mock.calls);
    // Proves that something was printed. Without it the checks below would pass on an empty log.
    expect(printed).toContain('took');
    expect(printed).not.toMatch(/very-secret-sso|secret-session|secret-push/);
    expect(printed).not.toContain(SANDBOX_JWT_TOKEN);
    expect(printed).not.toContain(SANDBOX_SSO_TOKEN);
  });
});

// Reads may be repeated after a lost connection, but a second attempt at one of these could book
// or charge twice, so a single dropped answer must reach the caller as an error.
describe('a call that books or tops up, whose answer is lost after the back end acted', () => {
  /** Lets the route act and drops its answer; the call must fail after a single request. */
  async function loseAnswer(path: string, send: () => Promise<unknown>) {
    // The sandbox carries out the request and then cuts the connection, once only. A retry would
    // therefore get a normal answer, and the rejection expected next would not happen.
    await sandbox.control.setFault({ path, applyThenDrop: true, times: 1 });
    await expect(send()).rejects.toMatchObject({ name: 'TypeError' });
    const journal = await sandbox.control.journal();
    // Counts this path alone, because the top-up test also journals a balance request.
    expect(journal.filter((request) => request.path === path)).toHaveLength(1);
  }

  // Uses the id of a plan from the sandbox's own fixtures, so that the booking has something to
  // act on before the answer is dropped.
  it('books eSIM numbers with one request and fails', async () => {
    await loseAnswer('/api/v1/zelto/esim/book/', () =>
      api.bookESim({ code: STARTER_PLANS[0].id, activeBookingExists: false }),
    );
  });

  it('tops up by code once and fails', async () => {
    // A fresh request on each use, so the two readings show the balance before and after the
    // top-up.
    const amount = async () => ((await api.balance(ID)) as { amount: number }).amount;
    const before = await amount();

    await loseAnswer(`/api/v1/zelto/products/${ID}/REFILL_SCRATCHCARD`, () =>
      api.purchaseProduct(ID, 'REFILL_SCRATCHCARD', {
        activate: true,
        isCardPaymentOrder: false,
        params: [{ key: 'SCRATCHCARD_NUMBER', value: SANDBOX_SCRATCHCARD_CODE }],
      }),
    );

    // The caller saw an error, yet the balance has gone up by exactly one card's amount: the
    // top-up took effect, and it did so once.
    expect(await amount()).toBe(before + SCRATCHCARD_AMOUNT);
  });
});
