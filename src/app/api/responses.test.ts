/*
 * Checks that reading a payment answer keeps well-formed fields and drops the rest one by one.
 * Each case spoils a part of WELL_FORMED and names the fields that change; a value that is no
 * plain object must give an empty result.
 */
import { readPaymentFrontendParams } from './responses';

const WELL_FORMED = {
  fullUrl: 'https://pay.example/pay/ref-1?method=REGULAR',
  returnUrl: 'zelto://payment/banklink-return',
  successUrl: 'https://pay.example/success',
  failedUrl: 'https://pay.example/failed',
  onFinalStatusFunctionName: 'onPaymentFinalStatus',
  paymentFrontendApiUrl: 'https://pay.example/api/',
  paymentAttributes: {
    amount: 9.99,
    referenceNumber: 'order-1',
    shopperReference: 'shopper-1',
    paymentOrderParams: { productType: 'DATA_PLAN', packageId: 'DATA-5GB' },
  },
};

describe('readPaymentFrontendParams', () => {
  it('keeps the fields the app reads, and nothing else', () => {
    // Comparing with WELL_FORMED itself proves both halves: no known field is lost and extra does
    // not get through.
    expect(readPaymentFrontendParams({ ...WELL_FORMED, extra: 'x' })).toEqual(WELL_FORMED);
  });

  it.each<[string, unknown, object]>([
    ['no object', 'oops', {}],
    ['a list', [WELL_FORMED], {}],
    ['an address that is no text', { ...WELL_FORMED, fullUrl: 42 }, { fullUrl: undefined }],
    [
      'an address with a space',
      { ...WELL_FORMED, successUrl: 'https://pay.example/a b' },
      { successUrl: undefined },
    ],
    [
      'an address with a line break',
      { ...WELL_FORMED, returnUrl: 'zelto://x\n' },
      { returnUrl: undefined },
    ],
    [
      'an empty function name',
      { ...WELL_FORMED, onFinalStatusFunctionName: '' },
      { onFinalStatusFunctionName: undefined },
    ],
    [
      'an order of the wrong kinds',
      {
        ...WELL_FORMED,
        paymentAttributes: { amount: '9.99', referenceNumber: 7, paymentOrderParams: [] },
      },
      { paymentAttributes: {} },
    ],
  ])('%s: left out', (_case, answer, changes) => {
    const read = readPaymentFrontendParams(answer);
    // A list needs its own test because typeof reports it as an object.
    const expected =
      Array.isArray(answer) || typeof answer !== 'object' ? {} : { ...WELL_FORMED, ...changes };
    // The JSON round trip removes the keys set to undefined, leaving the expected object with just
    // the fields that should survive.
    expect(read).toEqual(JSON.parse(JSON.stringify(expected)));
  });
});
