/*
 * Drives the payment store through the real `Api` client against a sandbox server, so the tests
 * see both the request that left and the answer as callers get it. One server lasts for the whole
 * file; each test starts with it reset and with a new client and store. Tests of the request read
 * it back from the sandbox's journal, while tests of odd answers plant a fault on the purchase
 * path first.
 */
import { startSandbox } from '../../../sandbox/src/server';
import { SandboxControl } from '../../../sandbox/src/testing/SandboxControl';
import { SANDBOX_SSO_TOKEN, SUBSCRIBER_ID } from '../../../sandbox/src/fixtures/account';
import { Api } from '../api/Api';
import { HttpError } from '../api/HttpError';
import { PaymentStore, type PurchaseOptions } from './PaymentStore';

type Sandbox = Awaited<ReturnType<typeof startSandbox>>;
let sandbox: Sandbox;
let control: SandboxControl;
let payments: PaymentStore;

const subscriber = { id: SUBSCRIBER_ID };
const PINFO = { id: 'SERVICE-PINFO', params: { SMS: 'true', EMAIL: 'false' } };
const PATH = `/api/v1/zelto/products/${SUBSCRIBER_ID}/SERVICE-PINFO`;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `sandbox.url`
  // afterwards.
  sandbox = await startSandbox({ port: 0, control: true });
  control = new SandboxControl(sandbox.url);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await control.reset();
  const api = new Api(`${sandbox.url}/api`);
  api.setSettingsStore({ properties: { ssoToken: SANDBOX_SSO_TOKEN, locale: 'et-EE' } });
  payments = new PaymentStore(api);
});
afterEach(() => jest.restoreAllMocks());

async function sentBody() {
  const journal = await control.journal();
  // `find` takes the first match, which is this test's own request because the sandbox was reset
  // before it.
  const request = journal.find((entry) => entry.path === PATH);
  expect(request?.method).toBe('PUT');
  return request!.body as Record<string, unknown>;
}

describe('PaymentStore.purchaseProduct', () => {
  it('sends the parameters in map order, the keys in body order', async () => {
    const answer = await payments.purchaseProduct(subscriber, PINFO);
    expect(answer).toMatchObject({ status: 'COMPLETED', productId: 'SERVICE-PINFO' });
    const body = await sentBody();
    // `toEqual` ignores the order of object keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(['activate', 'isCardPaymentOrder', 'params']);
    expect(body).toEqual({
      activate: true,
      isCardPaymentOrder: false,
      params: [
        { key: 'SMS', value: 'true' },
        { key: 'EMAIL', value: 'false' },
      ],
    });
  });

  // With the options left out or empty, `activate` reaches the request as undefined and goes out
  // as true; an explicit false is kept.
  it.each<[PurchaseOptions | undefined, boolean]>([
    [undefined, true],
    [{}, true],
    [{ activate: false }, false],
  ])('options %j send activate %j', async (options, activate) => {
    await payments.purchaseProduct(subscriber, { id: 'SERVICE-PINFO' }, options);
    expect(await sentBody()).toEqual({ activate, isCardPaymentOrder: false, params: [] });
  });

  it('resolves null for an empty answer and the expiry marker for a 401', async () => {
    await control.setFault({ path: PATH, empty: { contentLength: true }, times: 1 });
    await expect(payments.purchaseProduct(subscriber, PINFO)).resolves.toBeNull();
    await control.setFault({ path: PATH, unauthorized: true, times: 1 });
    await expect(payments.purchaseProduct(subscriber, PINFO)).resolves.toEqual({
      ssoTokenExpired: true,
    });
  });

  it('passes a failure on unchanged', async () => {
    // Kept without `await`, so both checks below look at the rejection of a single request.
    const failure = payments.purchaseProduct(subscriber, {
      id: 'REFILL_SCRATCHCARD',
      params: { SCRATCHCARD_NUMBER: '0000' },
    });
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toMatchObject({ code: 400 });
  });
});
