import { appAnswer } from './testing/appRequest';
import { setupSandbox } from './testing/setupSandbox';

const sandbox = setupSandbox();
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

async function order() {
  const params = (await appAnswer(sandbox.url, '/v1/zelto/payment/params', {
    method: 'POST',
    signedIn: false,
    body: {
      productId: 'PRICEPLAN_CHOOSE-10',
      msisdn: '',
      email: '',
      channel: 'ZELTO_APP',
      pelkProductType: 'PRICE_PLAN',
      sourcePath: '',
      paymentMethodType: 'REGULAR',
    },
  })) as { paymentFrontendApiUrl: string; paymentAttributes: Record<string, unknown> };
  const { amount, referenceNumber, shopperReference } = params.paymentAttributes;
  const start = {
    amount,
    referenceNumber,
    shopperReference,
    googlePayToken: 'g',
    source: 'ZELTO_APP',
    returnUrl: 'zelto://wallet',
    brand: 'ZELTO',
    paymentOrderParams: {},
  };
  return { base: params.paymentFrontendApiUrl, start };
}

const post = (url: string, body: unknown, headers: Record<string, string> = JSON_HEADERS) =>
  fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });

describe('payment front end API', () => {
  it.each<[string, (start: Record<string, unknown>) => unknown, number]>([
    ['a Google Pay start', (start) => start, 200],
    [
      'an Apple Pay start',
      ({ googlePayToken: _g, ...start }) => ({ ...start, applePayToken: 'a' }),
      200,
    ],
    ['both tokens', (start) => ({ ...start, applePayToken: 'a' }), 400],
    ['no token', ({ googlePayToken: _g, ...start }) => start, 400],
    ['a key too many', (start) => ({ ...start, msisdn: '1' }), 400],
    ['another brand', (start) => ({ ...start, brand: 'OTHER' }), 400],
    ['an unknown order', (start) => ({ ...start, referenceNumber: 'nope' }), 404],
  ])('answers %s with %p', async (_case, change, status) => {
    const { base, start } = await order();
    const response = await post(`${base}card/start-payment`, change(start));
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(await response.json()).toEqual({ transactionReference: expect.any(String) });
    }
  });

  it.each([
    ['X-App-Version', { ...JSON_HEADERS, 'X-App-Version': '1.0.0' }],
    ['Authorization', { ...JSON_HEADERS, Authorization: 'Bearer t' }],
    ['X-Sso-Token', { ...JSON_HEADERS, 'X-Sso-Token': 't' }],
    ['no JSON type', { Accept: 'application/json' }],
  ])('refuses a request with %s', async (_case, headers) => {
    const { base, start } = await order();
    expect((await post(`${base}card/start-payment`, start, headers)).status).toBe(400);
  });

  it('journals front-end requests with their headers', async () => {
    const { base, start } = await order();
    await post(`${base}card/start-payment`, start);
    const entries = await sandbox.control.journal();
    expect(entries.map((entry) => entry.path)).toContain(
      '/payment-frontend/api/card/start-payment',
    );
  });

  const statusesOf = async (base: string, reference: string, times: number) => {
    const answers = [];
    for (let i = 0; i < times; i++) {
      const response = await fetch(`${base}card/payment-status/${reference}`, {
        headers: JSON_HEADERS,
      });
      answers.push(await response.json());
    }
    return answers;
  };

  it('answers the statuses a test set, for later payments or one, the last one repeating', async () => {
    await sandbox.control.setPaymentStatuses(['REDIRECT', 'REJECTED']);
    const { base, start } = await order();
    const { transactionReference } = (await (
      await post(`${base}card/start-payment`, start)
    ).json()) as {
      transactionReference: string;
    };
    expect(await statusesOf(base, transactionReference, 3)).toEqual([
      {
        status: 'REDIRECT',
        redirect: {
          url: `${sandbox.url}/payment-frontend/3ds`,
          data: { MD: expect.any(String), PaReq: expect.any(String) },
        },
      },
      { status: 'REJECTED' },
      { status: 'REJECTED' },
    ]);
    await sandbox.control.setPaymentStatuses(['ERROR'], transactionReference);
    expect(await statusesOf(base, transactionReference, 1)).toEqual([{ status: 'ERROR' }]);
  });

  it.each([[[]], [['DONE']], ['COMPLETED']])('refuses the statuses %p', async (statuses) => {
    await expect(sandbox.control.setPaymentStatuses(statuses as string[])).rejects.toThrow('400');
  });
});
