/*
 * Pins down the values that leave the app for the wallet sheet, the payment front end and the
 * event log. The cases share one order built from the test kit's parameters and vary a single
 * input at a time, mainly to cover fallbacks. Where the order of keys matters, the tests compare
 * key lists or whole strings, since toEqual on objects ignores it.
 */
import type { WalletSubmission } from '../../../../platform/payments/types';
import {
  applePayConfigurationOf,
  paymentOrderOf,
  startLogRecord,
  startPaymentBody,
  walletConfiguration,
} from './paymentOrder';
import { APPLE_PAY, PARAMS, RETURN_URL } from './testing/walletTestKit';

const ORDER = paymentOrderOf(PARAMS);

describe('walletConfiguration', () => {
  // Only production selects the live environment; test and dev share the other value.
  it.each([
    ['production', 'live-eu'],
    ['test', 'test'],
    ['dev', 'test'],
  ] as const)('configures the "%s" environment as "%s"', (environment, expected) => {
    const configuration = walletConfiguration({
      environment,
      locale: 'ru-EE',
      applePayConfiguration: APPLE_PAY,
      order: ORDER,
      clientKey: 'client-key',
    });
    // The shared order holds 9.99 and the configuration 999, since the sheet's amount is in cents.
    expect(configuration).toEqual({
      environment: expected,
      locale: 'ru-EE',
      returnUrl: RETURN_URL,
      amount: { value: 999, currency: 'EUR' },
      countryCode: 'EE',
      clientKey: 'client-key',
      applepay: { merchantID: 'merchant.zelto', merchantName: 'Zelto' },
    });
  });

  // In floating point 0.29 * 100 is 28.999999999999996, so cutting off the fraction would charge
  // 28 cents; the second row demands 29.
  it.each<[string, object, number]>([
    ['9.99', { amount: 9.99 }, 999],
    ['0.29, without a float error', { amount: 0.29 }, 29],
    ['no amount', {}, 0],
  ])('charges %s in cents', (_case, attributes, cents) => {
    const order = paymentOrderOf({ paymentAttributes: attributes } as never);
    const configuration = walletConfiguration({
      environment: 'test',
      locale: undefined,
      applePayConfiguration: APPLE_PAY,
      order,
      clientKey: undefined,
    });
    expect(configuration.amount).toEqual({ value: cents, currency: 'EUR' });
    // Locale and client key went in as undefined, so each row also covers their fallbacks.
    expect(configuration.locale).toBe('et-EE');
    expect(configuration.clientKey).toBe('');
  });
});

describe('applePayConfigurationOf', () => {
  const settings = {
    applePayMerchantId: 'merchant.zelto',
    applePayMerchantName: 'Zelto',
    applePayReturnUrl: RETURN_URL,
  };
  // One missing or empty setting is enough for undefined; a partly filled configuration must not
  // come out. The null row covers absent settings as a whole.
  it.each<[string, object | null, boolean]>([
    ['all three settings', settings, true],
    ['no return address', { ...settings, applePayReturnUrl: undefined }, false],
    ['an empty merchant name', { ...settings, applePayMerchantName: '' }, false],
    ['no settings', null, false],
  ])('with %s', (_case, given, exists) => {
    expect(applePayConfigurationOf(given as never)).toEqual(exists ? APPLE_PAY : undefined);
  });
});

describe('startPaymentBody', () => {
  // The round trip through JSON shows the body as it would be sent: keys whose value is undefined
  // disappear, which is what lets the token test below check for a missing key.
  const body = (submission: WalletSubmission) =>
    JSON.parse(
      JSON.stringify(
        startPaymentBody({
          order: ORDER,
          submission,
          configurationReturnUrl: RETURN_URL,
          source: 'ZELTO_APP',
          brand: 'ZELTO',
        }),
      ),
    ) as Record<string, unknown>;

  it.each<[string, WalletSubmission, string, string]>([
    [
      'Google Pay',
      { paymentMethod: { type: 'googlepay', googlePayToken: 'g-token' } },
      'googlePayToken',
      'applePayToken',
    ],
    [
      'Apple Pay',
      { paymentMethod: { type: 'applepay', applePayToken: 'a-token' } },
      'applePayToken',
      'googlePayToken',
    ],
  ])('sends the %s token under its own key only', (_case, submission, sent, absent) => {
    const sentBody = body(submission);
    // Object.keys follows insertion order and toEqual compares arrays by position, so this fixes
    // the order of the keys as well as their names.
    expect(Object.keys(sentBody)).toEqual([
      'amount',
      'referenceNumber',
      'shopperReference',
      sent,
      'source',
      'returnUrl',
      'brand',
      'paymentOrderParams',
    ]);
    expect(sentBody).not.toHaveProperty(absent);
  });

  it("takes the sheet's return address over the configuration's", () => {
    // The helper passes RETURN_URL as the configuration's address, so a different address here
    // shows which of the two wins.
    const submission: WalletSubmission = {
      paymentMethod: { type: 'googlepay', googlePayToken: 'g-token' },
      returnUrl: 'https://app.example/other',
    };
    expect(body(submission).returnUrl).toBe('https://app.example/other');
  });
});

describe('startLogRecord', () => {
  it('keeps the order and its product, in this order, and nothing else', () => {
    // Compared as text because the key order counts. The shared order also has a channel among its
    // parameters, which must not turn up in the record.
    expect(startLogRecord(ORDER)).toBe(
      '{"amount":9.99,"productType":"DATA_PLAN","packageId":"DATA-5GB","referenceNumber":"order-1","shopperReference":"shopper-1"}',
    );
  });
});
