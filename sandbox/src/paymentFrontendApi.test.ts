/*
 * Drives the payment front end over HTTP as an app would, with the sandbox's control interface
 * setting statuses and reading the journal. A test first requests payment parameters to get a
 * known order, then starts a payment and uses the returned transaction reference to poll statuses
 * or to walk through the 3-D Secure pages. Statuses set without a reference apply to payments
 * started afterwards, so those tests set them before the start. Refusals are checked for bodies,
 * headers, 3-D Secure posts and status lists.
 */
import { requestPaymentParams } from './paymentFrontendApi.testing';
import { setupSandbox } from './testing/setupSandbox';

const sandbox = setupSandbox();
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * Gets a real order from the sandbox and builds a start body that is accepted as it stands, so
 * each refusal test can change one thing and know what caused the answer.
 */
async function order() {
  const params = await requestPaymentParams(sandbox.url, 'REGULAR');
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

/**
 * Takes the headers whole instead of merging them, so a test can leave the content type out.
 */
const post = (url: string, body: unknown, headers: Record<string, string> = JSON_HEADERS) =>
  fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });

describe('payment front end API', () => {
  // Each case derives its body from the valid one. Exactly one of the two wallet tokens must be
  // present: both or neither gives 400. A well-formed body for an order that does not exist gives
  // 404 instead.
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

  // The body stays valid throughout, so the 400 comes from the headers alone. In the last case
  // `fetch` labels the string body as plain text by itself.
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

  // Polls one request after another, because the answers follow a sequence; parallel requests
  // could arrive in another order.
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

  const started = async (start: Record<string, unknown>, base: string) =>
    (
      (await (await post(`${base}card/start-payment`, start)).json()) as {
        transactionReference: string;
      }
    ).transactionReference;

  it('answers the statuses a test set, for later payments or one, the last one repeating', async () => {
    // Set before the start and without a reference, so the next payment takes the list over. Two
    // statuses polled three times show that the last one repeats.
    await sandbox.control.setPaymentStatuses(['IN_PROGRESS', 'REJECTED']);
    const { base, start } = await order();
    const transactionReference = await started(start, base);
    expect(await statusesOf(base, transactionReference, 3)).toEqual([
      { status: 'IN_PROGRESS' },
      { status: 'REJECTED' },
      { status: 'REJECTED' },
    ]);
    // With a reference the new list replaces that of a payment already under way, here one that
    // had settled on `REJECTED`.
    await sandbox.control.setPaymentStatuses(['ERROR'], transactionReference);
    expect(await statusesOf(base, transactionReference, 1)).toEqual([{ status: 'ERROR' }]);
  });

  const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
  const postForm = (url: string, fields: Record<string, string>) =>
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form(fields),
    });

  // Both cases start from `REDIRECT`, `COMPLETED`. Confirming lets the list go on to `COMPLETED`;
  // declining makes the confirm route replace the list with `REJECTED`.
  it.each<[string, string, string]>([
    ['confirmed', 'authenticated', 'COMPLETED'],
    ['declined', 'declined', 'REJECTED'],
  ])(
    'repeats a redirect until the payer %s it on the 3-D Secure page, then goes on',
    async (_case, outcome, final) => {
      await sandbox.control.setPaymentStatuses(['REDIRECT', 'COMPLETED']);
      const { base, start } = await order();
      const reference = await started(start, base);
      const redirect = {
        status: 'REDIRECT',
        redirect: {
          url: `${sandbox.url}/payment-frontend/3ds`,
          data: { MD: `md-${reference}`, PaReq: 'sandbox-pareq' },
        },
      };
      // The second poll still gives the redirect although `COMPLETED` is next in the list: polling
      // alone does not move past it.
      expect(await statusesOf(base, reference, 2)).toEqual([redirect, redirect]);

      const check = await postForm(redirect.redirect.url, redirect.redirect.data);
      expect(check.status).toBe(200);
      expect(await check.text()).toContain(`value="md-${reference}"`);
      const back = await postForm(`${redirect.redirect.url}/confirm`, {
        MD: `md-${reference}`,
        outcome,
      });
      expect(await back.text()).toContain(
        `href="zelto://wallet?cardTransactionReference=${reference}"`,
      );
      expect(await statusesOf(base, reference, 2)).toEqual([{ status: final }, { status: final }]);
      // The check is done with: it is not offered again.
      expect((await postForm(redirect.redirect.url, redirect.redirect.data)).status).toBe(400);
    },
  );

  // `md-?` stands for the MD of the payment the test starts, whose reference is not known when the
  // table is built.
  it.each<[string, Record<string, string>]>([
    ['an unknown MD', { MD: 'md-nope', PaReq: 'sandbox-pareq' }],
    ['no MD', { PaReq: 'sandbox-pareq' }],
    ['another PaReq', { MD: 'md-?', PaReq: 'forged' }],
  ])('refuses a 3-D Secure post with %s', async (_case, fields) => {
    const { base, start } = await order();
    const reference = await started(start, base);
    // With the real MD filled in, the wrong `PaReq` is the only reason left for that case's
    // refusal.
    const body = { ...fields, MD: fields.MD === 'md-?' ? `md-${reference}` : fields.MD };
    const response = await postForm(`${sandbox.url}/payment-frontend/3ds`, body as never);
    expect(response.status).toBe(400);
  });

  // The return address later becomes a link that the 3-D Secure return page presses by script, so
  // its scheme has to be checked at the start.
  it('refuses a start whose return address is no web or app address', async () => {
    const { base, start } = await order();
    const response = await post(`${base}card/start-payment`, {
      ...start,
      returnUrl: 'javascript:alert(1)',
    });
    expect(response.status).toBe(400);
  });

  // The cases are an empty list, a list with an unknown status, and a bare string in place of a
  // list; the cast lets the last one past the compiler.
  it.each([[[]], [['DONE']], ['COMPLETED']])('refuses the statuses %p', async (statuses) => {
    await expect(sandbox.control.setPaymentStatuses(statuses as string[])).rejects.toThrow('400');
  });
});
