/*
 * Asks the sandbox for one answer after another and compares each with the shape the app expects,
 * from usage and balances to terms, settings, payment parameters and invoices. A table covers the
 * plain reads; answers that depend on the date, the language, the Host header or the request body
 * have tests of their own. Most requests go through the app's request helpers, and a raw request
 * is used where the Host header itself is under test.
 */
import { SECOND_SUBSCRIBER_ID, SUBSCRIBER_ID } from '../fixtures/account';
import { LATEST_TERM_ID } from '../fixtures/content';
import { appHeaders } from '../testing/appRequest';
import { rawRequest } from '../testing/rawRequest';
import { type AppRequestOptions, appAnswer, appRequest } from '../testing/appRequest';
import { setupSandbox } from '../testing/setupSandbox';

const sandbox = setupSandbox();

const call = (path: string, options?: AppRequestOptions) => appRequest(sandbox.url, path, options);
const answer = (path: string, options?: AppRequestOptions) => appAnswer(sandbox.url, path, options);

const S = SUBSCRIBER_ID;

describe('answers of each area', () => {
  // Each row is a name, a path and the expected answer, compared with toEqual. An outer object
  // written out plainly must match key for key, so a new top-level field in such an answer fails
  // its row. objectContaining and arrayContaining loosen that to the parts named, and
  // arrayContaining with an empty list accepts any array, as for otherCountries.
  it.each([
    [
      'usage',
      `/v3/zelto/usage/${S}`,
      {
        quotas: expect.arrayContaining([
          expect.objectContaining({
            category: 'DATA_EE_EU',
            warnings: [expect.objectContaining({ reason: 'ALMOST_EMPTY' })],
          }),
        ]),
      },
    ],
    [
      'balance',
      `/v1/zelto/balances/${S}`,
      {
        amount: 12.5,
        bonusAmount: 2.3,
        expires: expect.any(String),
        notification: expect.objectContaining({ type: 'EXPIRY' }),
      },
    ],
    [
      'services',
      `/v1/zelto/services/${S}`,
      {
        services: expect.arrayContaining([
          expect.objectContaining({ id: 'SERVICE-RVPPS', isActive: false }),
        ]),
      },
    ],
    [
      'products',
      `/v3/zelto/products/${S}`,
      {
        products: expect.arrayContaining([
          expect.objectContaining({ type: 'TOPUP' }),
          expect.objectContaining({ type: 'VOICE_TOPUP' }),
          expect.objectContaining({ type: 'PRICEPLAN' }),
        ]),
        balanceLimit: '250.00',
        lowTierLoadingAmountUpperLimit: 10,
      },
    ],
    [
      'amount tiers',
      `/v2/zelto/products/choose-amount-tiers/${S}`,
      {
        tiers: expect.arrayContaining([
          { minAmount: 10, maxAmount: 19.99, pricePlanId: 'PRICEPLAN-10' },
        ]),
      },
    ],
    [
      'contact',
      `/v2/zelto/contacts/${S}`,
      expect.objectContaining({
        nickName: 'Mari',
        permissions: expect.objectContaining({ trafficData: true }),
      }),
    ],
    [
      'call forwarding',
      `/v2/zelto/callforwarding/${S}`,
      {
        callForwardingServices: expect.arrayContaining([
          expect.objectContaining({ code: 'CFB', active: true }),
        ]),
        areas: {
          europeanCountries: expect.arrayContaining([
            expect.objectContaining({ isoCode: 'EST', phonePrefix: '372' }),
          ]),
          otherCountries: expect.arrayContaining([]),
        },
      },
    ],
    [
      'status',
      `/v1/zelto/status/${S}`,
      { ssoTokenExpired: false, packageExpiryDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
    ],
    [
      'refresh (SSO)',
      '/v2/zelto/auth/sso/refresh',
      {
        subscribers: [
          expect.objectContaining({ id: S }),
          expect.objectContaining({ id: SECOND_SUBSCRIBER_ID }),
        ],
      },
    ],
    [
      'latest terms',
      '/v1/zelto/terms/latest/en',
      { termId: LATEST_TERM_ID, textLocale: expect.stringContaining('terms of use') },
    ],
    [
      'version',
      '/v1/zelto/version/1.0.0?os=android',
      { shouldUpdate: false, storeLink: expect.any(String), backupStoreLink: expect.any(String) },
    ],
    [
      'internal alerts',
      `/v1/zelto/alert/${S}?platform=ios`,
      [expect.objectContaining({ locations: ['usage/'], contentLabel: expect.any(String) })],
    ],
    [
      'starter plans',
      '/v3/zelto/products/starters',
      expect.arrayContaining([expect.objectContaining({ type: 'STARTERPLAN' })]),
    ],
    [
      'PINFO parameters',
      `/v1/zelto/services/${S}/PINFO/params`,
      [
        { name: 'SMS', value: 'true' },
        { name: 'EMAIL', value: 'false' },
      ],
    ],
    [
      'credit-card manager',
      `/v2/zelto/creditcard/manager/${S}/ZELTO_APP`,
      expect.objectContaining({ fullUrl: expect.stringContaining('/payment-frontend/') }),
    ],
  ])('%s', async (_name, path, expected) => {
    expect(await answer(path)).toEqual(expected);
  });

  it('lists the asked months that have usage, newest first, leaving out a month without', async () => {
    // Months count from 0, as getMonth gives them, and the answer uses the same numbers as
    // strings. An offset of -5 asks for the current month and the five before it, six in all, of
    // which five come back. Adding 12 before the remainder carries the count over the new year: in
    // February, month 1, the list is 1, 0, 11, 10, 9.
    const month = new Date().getMonth();
    const months = (await answer(
      `/v1/zelto/usage/aggregated-report/${S}?month=${month}&offset=-5`,
    )) as { month: string; report: { type: string }[] }[];
    // The fixture has no usage five months back.
    expect(months.map((m) => m.month)).toEqual(
      [0, 1, 2, 3, 4].map((back) => String((month - back + 12) % 12)),
    );
    expect(months[0].report.map((r) => r.type)).toEqual([
      'DATA',
      'MESSAGE',
      'VOICE',
      'OTHER_SERVICES',
    ]);
  });

  // The month is zero-based here too: month=10 has to give dates in 2026-11. The total is compared
  // as the string "36", with its unit in a separate field.
  it('details one type of one month with totals', async () => {
    const details = (await answer(
      `/v1/zelto/usage/aggregated-report/${S}/details?eventType=VOICE&year=2026&month=10`,
    )) as {
      report: { date: string; number: string }[];
      totalUsage: string;
    };
    expect(details).toEqual(
      expect.objectContaining({ totalUsageText: 'min', totalPriceText: '€' }),
    );
    expect(details.report).toHaveLength(3);
    expect(details.report[0].date).toMatch(/^2026-11-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(details.totalUsage).toBe('36');
  });

  it.each([
    ['et', 'error.400', 'Päring'],
    ['en', 'error.400', 'request failed'],
    ['ru', 'error.400', 'Запрос'],
  ])('translates the app channel in %s', async (lang, key, fragment) => {
    // Translations are read without signing in. The fragment is a piece of the text in the asked
    // language, so an answer that fell back to another language would fail, as would a missing
    // key.
    const list = (await answer(`/v1/zelto/cms/channel-translations?lang=${lang}&channel=app`, {
      signedIn: false,
    })) as { key: string; value: string }[];
    expect(list.find((t) => t.key === key)?.value).toContain(fragment);
  });

  it('points the app settings at its own origin', async () => {
    const settings = (await answer('/v1/zelto/settings/app', { signedIn: false })) as Record<
      string,
      string
    >;
    expect(settings.ssoDomain).toBe(sandbox.url);
    expect(settings.ssoLoginUrl).toBe(`${sandbox.url}/sso/login?client=zelto`);
    // For these settings only the type is checked, so their values may change freely, but each key
    // must be present with a string.
    for (const key of [
      'ssoCookie',
      'strongAuthSsoLoginUrl',
      'ssoTransferSessionUrl',
      'gdprUrl',
      'gdprUrlParams',
      'helpPhone',
      'helpPhoneInternational',
      'applePayMerchantId',
      'applePayMerchantName',
      'applePayReturnUrl',
    ]) {
      expect(settings[key]).toEqual(expect.any(String));
    }
  });

  // The settings build their addresses from the request's Host. A localhost Host with the
  // sandbox's port is taken over as it stands, while a foreign one is ignored and the sandbox's
  // own address is used.
  it.each([
    [
      'localhost with the port',
      (port: string) => `localhost:${port}`,
      (port: string) => `http://localhost:${port}`,
    ],
    ['a foreign host', () => 'evil.example', (_port: string, url: string) => url],
  ])('takes the origin from a Host of %s', async (_name, host, expected) => {
    const port = new URL(sandbox.url).port;
    const response = await rawRequest(`${sandbox.url}/api/v1/zelto/settings/app`, {
      headers: { ...appHeaders(), Host: host(port) },
    });
    expect(JSON.parse(response.body).ssoDomain).toBe(expected(port, sandbox.url));
  });

  it('issues payment parameters for a listed product and a chosen amount', async () => {
    const params = (await answer('/v1/zelto/payment/params', {
      method: 'POST',
      signedIn: false,
      body: {
        productId: 'PRICEPLAN_CHOOSE-15.5',
        msisdn: S,
        email: '',
        channel: 'ZELTO_APP',
        pelkProductType: 'PRICE_PLAN',
        sourcePath: '',
        paymentMethodType: 'REGULAR',
      },
    })) as {
      paymentAttributes: { amount: number; referenceNumber: string };
      paymentFrontendApiUrl: string;
      fullUrl: string;
    };
    // The chosen amount travels inside the product id: PRICEPLAN_CHOOSE-15.5 has to yield the
    // number 15.5, decimals included.
    expect(params.paymentAttributes.amount).toBe(15.5);
    // The address ends in a slash, which is part of what the app receives.
    expect(params.paymentFrontendApiUrl).toBe(`${sandbox.url}/payment-frontend/api/`);
    expect(params.fullUrl).toContain(params.paymentAttributes.referenceNumber);

    const starter = (await answer('/v1/zelto/payment/params', {
      method: 'POST',
      signedIn: false,
      body: {
        productId: 'STARTER-ESIM-10',
        msisdn: '37255590001',
        email: 'uus@example.com',
        channel: 'ZELTO_APP',
        pelkProductType: 'STARTER_PLAN',
        sourcePath: '',
        paymentMethodType: 'CARD_ONLY',
      },
    })) as { paymentAttributes: { amount: number } };
    expect(starter.paymentAttributes.amount).toBe(10);
  });

  it('serves the invoice as a PDF with its file name', async () => {
    const history = (await answer(`/v2/zelto/refill/history/${S}`)) as Record<
      string,
      { data: { transactionId: string; groupType: string }[] }
    >;
    // The history is an object of groups, each with its own data list. They are flattened to find
    // a card refill, since the invoice path needs a real transaction id together with its type.
    const refill = Object.values(history)
      .flatMap((m) => m.data)
      .find((r) => r.groupType === 'CARD');
    // Stops with a clear message if the fixture loses its card refill, and lets the compiler treat
    // refill as present below.
    if (!refill) throw new Error('no card refill in the fixture');
    const response = await call(`/v2/zelto/refill/invoice/${S}/${refill.transactionId}/CARD`, {
      headers: { Accept: 'application/pdf' },
    });
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(response.headers.get('content-disposition')).toBe(
      `attachment; filename="invoice-${refill.transactionId}.pdf"`,
    );
    // latin1 turns each byte into exactly one character, so a byte offset from the PDF can be used
    // directly as a string index. With UTF-8 a multi-byte character would shift every position
    // after it.
    const pdf = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    // Each cross-reference offset must point at its object, or viewers reject the file.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Without this count the loop below would pass on an empty list, for instance if the entry
    // format changed and the pattern matched nothing.
    expect(offsets).toHaveLength(5);
    // Entries are in object order, so index 0 must point at "1 0 obj" and its newline. That is
    // eight characters, which holds while object numbers have one digit.
    offsets.forEach((offset, i) => expect(pdf.slice(offset, offset + 8)).toBe(`${i + 1} 0 obj\n`));
    // If startxref is missing, the number is NaN, the slice is empty and the next check fails.
    const startxref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(startxref, startxref + 4)).toBe('xref');
  });

  it('answers 404 for an invoice of another payment type', async () => {
    const response = await call(`/v2/zelto/refill/invoice/${S}/no-such-tx/BANK`, {
      headers: { Accept: 'application/pdf' },
    });
    expect(response.status).toBe(404);
  });

  it('decodes percent-encoded path segments', async () => {
    // The token contains a colon, a slash and a plus, so it is sent as fcm%3Atoken%2Fwith%2Bchars.
    // The encoded slash must stay inside its segment; decoding before the path is split would give
    // one segment too many and miss the route.
    const response = await call(`/v1/zelto/push/${encodeURIComponent('fcm:token/with+chars')}`, {
      method: 'POST',
      body: { osType: 'ios', deviceId: 'device-1' },
    });
    expect(response.status).toBe(200);
    // Success has an empty body, stated by an explicit length of zero.
    expect(response.headers.get('content-length')).toBe('0');
  });

  // The app has no token to send once signed out, so this endpoint must not ask for one. Nothing
  // is registered first in this test; it checks the status alone.
  it('removes a push registration after sign-out, when no token is left', async () => {
    const response = await call('/v1/zelto/push/device-1', { method: 'DELETE', signedIn: false });
    expect(response.status).toBe(200);
  });
});
