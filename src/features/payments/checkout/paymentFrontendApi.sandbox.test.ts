/*
 * Runs the payment front-end client against a local sandbox server and checks both what it returns
 * and what it sent. A test first fetches payment parameters, which name the API base, then calls
 * the client with that base. The sandbox's journal shows the requests as received, and setFault
 * replaces the answer for a path. The main rules covered are that a start is sent once, that only
 * the expected headers go out, and that a malformed answer is an error.
 */
import { setupSandbox } from '../../../../sandbox/src/testing/setupSandbox';
import { appAnswer } from '../../../../sandbox/src/testing/appRequest';
import { PaymentFrontendAnswerError } from './paymentFrontendAnswers';
import { PaymentFrontendApi, methodInputsQuery } from './paymentFrontendApi';

const sandbox = setupSandbox();
const client = new PaymentFrontendApi('dev');
const API_PATH = '/payment-frontend/api/';

interface Params {
  paymentFrontendApiUrl: string;
  paymentAttributes: { amount: number; referenceNumber: string; shopperReference: string };
}

/**
 * Asks the app's own API, not the payment front end, so this request does not appear in
 * frontendRequests.
 */
const paymentParams = () =>
  appAnswer(sandbox.url, '/v1/zelto/payment/params', {
    method: 'POST',
    signedIn: false,
    body: {
      productId: 'PRICEPLAN_CHOOSE-12.5',
      msisdn: '37255512345',
      email: '',
      channel: 'ZELTO_APP',
      pelkProductType: 'PRICE_PLAN',
      sourcePath: '',
      paymentMethodType: 'REGULAR',
    },
  }) as Promise<Params>;

/**
 * Starts a real sandbox payment, so the status tests have a reference that the server knows.
 */
async function startedPayment() {
  const { paymentFrontendApiUrl: base, paymentAttributes } = await paymentParams();
  const reference = await client.startPayment(base, {
    amount: paymentAttributes.amount,
    referenceNumber: paymentAttributes.referenceNumber,
    shopperReference: paymentAttributes.shopperReference,
    googlePayToken: 'g-token',
    source: 'ZELTO_APP',
    returnUrl: 'zelto://wallet',
    brand: 'ZELTO',
    paymentOrderParams: { productType: 'PRICE_PLAN' },
  });
  // The start may give undefined; the assertion holds here because no fault is set on it yet.
  return { base, reference: reference! };
}

/**
 * Narrows the journal to the payment front end, so that counts and first entries are not upset by
 * the parameter call.
 */
const frontendRequests = async () =>
  (await sandbox.control.journal()).filter((entry) => entry.path.startsWith(API_PATH));

beforeEach(() => {
  // Keeps the output quiet and also records the log lines that some tests check.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('payment front-end client against the sandbox', () => {
  it('reads the wallet entries of the method inputs, in order, with its two headers only', async () => {
    const { paymentFrontendApiUrl: base, paymentAttributes } = await paymentParams();
    const inputs = await client.getPaymentMethodInputs(
      base,
      methodInputsQuery(paymentAttributes.shopperReference, 'ZELTO_APP'),
    );
    expect(inputs.clientKey).not.toBe('');
    expect(inputs.paymentMethods.map((entry) => entry.type)).toEqual(['googlepay', 'applepay']);

    // The first front-end entry is the inputs call, as fetching the parameters is filtered out.
    const [request] = await frontendRequests();
    expect(request.path).toBe(`${API_PATH}card/adyen-payment-method-inputs`);
    expect(request.query).toEqual({
      shopperReference: paymentAttributes.shopperReference,
      source: 'ZELTO_APP',
    });
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // These must not be sent to the payment front end; the last test shows that the sandbox
    // refuses a request carrying a device id.
    for (const name of ['x-app-version', 'x-device-id', 'authorization', 'x-sso-token']) {
      expect(request.headers).not.toHaveProperty(name);
    }
    // The pattern runs straight from the path to "took", so a logged query, which holds the
    // shopper reference, would fail it.
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(
        /^\d\d:\d\d:\d\d GET PF http:\/\/127\.0\.0\.1:\d+\/payment-frontend\/api\/card\/adyen-payment-method-inputs took \d+ ms to execute, status: 200$/,
      ),
    );
  });

  it('starts a payment once and follows its statuses', async () => {
    const { base, reference } = await startedPayment();
    expect(reference).toEqual(expect.any(String));
    const statuses = [];
    // Awaited one after another because the sandbox moves the payment on as it is asked: the first
    // answer is IN_PROGRESS, the later ones COMPLETED.
    for (let i = 0; i < 3; i++)
      statuses.push((await client.getPaymentStatus(base, reference)).status);
    expect(statuses).toEqual(['IN_PROGRESS', 'COMPLETED', 'COMPLETED']);
    // The status calls are GETs, so the POSTs left are the starts, and there must be exactly one.
    const starts = (await frontendRequests()).filter((entry) => entry.method === 'POST');
    expect(starts.map((entry) => entry.path)).toEqual([`${API_PATH}card/start-payment`]);
    expect(starts[0].body).toMatchObject({ googlePayToken: 'g-token', brand: 'ZELTO' });
  });

  // The first case answers 500 yet resolves, because a body with a known status counts whatever
  // the HTTP code.
  it.each([
    ['an error answer with its status', { status: 500, body: { status: 'ERROR' } }, 'ERROR'],
    ['a rejection', { body: { status: 'REJECTED' } }, 'REJECTED'],
    [
      'a 3-D Secure redirect',
      {
        body: {
          status: 'REDIRECT',
          redirect: { url: 'https://acs.example/3ds', data: { MD: 'm', PaReq: 'p' } },
        },
      },
      'REDIRECT',
    ],
  ])('reads %s', async (_case, fault, status) => {
    const { base, reference } = await startedPayment();
    // Set after the payment has started, so only the status calls get the prepared answer.
    await sandbox.control.setFault({ path: `${API_PATH}card/payment-status/*`, ...fault });
    await expect(client.getPaymentStatus(base, reference)).resolves.toMatchObject({ status });
  });

  it('reads the error of an unknown bank-link payment', async () => {
    const { paymentFrontendApiUrl: base } = await paymentParams();
    await expect(client.getBanklinkPaymentStatus(base, 'nobody/../x')).resolves.toEqual({
      status: 'ERROR',
    });
    const [request] = await frontendRequests();
    // The slashes in the reference are escaped, so "nobody/../x" stays one path segment and cannot
    // lead to another endpoint.
    expect(request.path).toBe(`${API_PATH}v2/banklinks/payment-status/nobody%2F..%2Fx`);
  });

  // A 500 without a status fails here, while the 500 with status ERROR above was read. A page that
  // is not JSON and an empty body end in the same error class as a wrong shape.
  it.each([
    ['no status', { status: 500, body: { message: 'down' } }],
    ['an unknown status', { body: { status: 'PENDING' } }],
    [
      'a redirect without its data',
      { body: { status: 'REDIRECT', redirect: { url: 'https://a.example' } } },
    ],
    ['a page', { nonJson: true }],
    ['nothing', { empty: { contentLength: true } }],
  ])('fails a status answer with %s', async (_case, fault) => {
    const { base, reference } = await startedPayment();
    await sandbox.control.setFault({ path: `${API_PATH}card/payment-status/*`, ...fault });
    await expect(client.getPaymentStatus(base, reference)).rejects.toBeInstanceOf(
      PaymentFrontendAnswerError,
    );
  });

  // When the answer is lost, the client cannot know whether the payment began. Sending it again
  // could start a second one, so it must reject after a single request.
  it('sends a start whose answer was lost once, and fails it', async () => {
    const { paymentFrontendApiUrl: base, paymentAttributes } = await paymentParams();
    // The sandbox carries out the start and then drops the connection, so the request counts on
    // the server although the client gets nothing.
    await sandbox.control.setFault({ path: `${API_PATH}card/start-payment`, applyThenDrop: true });
    await expect(
      client.startPayment(base, {
        ...paymentAttributes,
        applePayToken: 'a-token',
        source: 'ZELTO_APP',
        returnUrl: 'zelto://wallet',
        brand: 'ZELTO',
        paymentOrderParams: {},
      }),
    ).rejects.toThrow();
    // A retry would make this 2.
    expect(await frontendRequests()).toHaveLength(1);
    // A call that got no answer is still logged, with "error" in place of an HTTP status.
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/POST PF .* status: error$/));
  });

  // The start itself succeeded, so a missing reference gives undefined rather than an error.
  it('keeps no reference from a start answer without one', async () => {
    const { paymentFrontendApiUrl: base, paymentAttributes } = await paymentParams();
    await sandbox.control.setFault({ path: `${API_PATH}card/start-payment`, body: { ok: true } });
    await expect(
      client.startPayment(base, {
        ...paymentAttributes,
        googlePayToken: 't',
        source: 'ZELTO_APP',
        brand: 'ZELTO',
      }),
    ).resolves.toBeUndefined();
  });

  it('refuses the back-end client’s own headers', async () => {
    const { paymentFrontendApiUrl: base } = await paymentParams();
    // Calls the server directly, since the client would not send this header. Accept and
    // Content-Type match what the client sends, which leaves X-Device-Id as the difference.
    const response = await fetch(`${base}v2/banklinks/payment-status/x`, {
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'X-Device-Id': 'd',
      },
    });
    expect(response.status).toBe(400);
  });
});
