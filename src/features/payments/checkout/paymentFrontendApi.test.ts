/*
 * Steers the payment front-end client through a spied `fetch`, so requests and answers are
 * controlled without a network. The cases cover the time-out and its abort, addresses refused
 * before anything is sent, the logged address, and how two calls read the same error status
 * differently. `fetchMock` is made anew before each test and restored after it, together with
 * `console.log` and the real clock.
 */
import {
  PAYMENT_FRONTEND_TIMEOUT_MS,
  PaymentFrontendApi,
  methodInputsQuery,
} from './paymentFrontendApi';

const BASE = 'https://pay.example/api/';
let fetchMock: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fetchMock = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('payment front-end client', () => {
  it('ends a hung request after the time-out, once, and frees its connection', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise(() => undefined);
    });
    const status = new PaymentFrontendApi('production').getPaymentStatus(BASE, 'tr-1');
    // Attached before the clock moves: the promise rejects inside the advance below, and a
    // rejection without a handler would be reported as unhandled.
    const settled = expect(status).rejects.toThrow();
    // With the limit at 10000 ms this stops at 9999, where the signal must still be untouched; the
    // next 1 ms reaches it.
    await jest.advanceTimersByTimeAsync(PAYMENT_FRONTEND_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await settled;
    expect(signal?.aborted).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['plain http', 'http://pay.example/api/', 'production'],
    ['the loopback outside dev', 'http://127.0.0.1:8080/api/', 'test'],
    ['no address', '', 'dev'],
  ] as const)('sends nothing to %s', async (_case, base, environment) => {
    const client = new PaymentFrontendApi(environment);
    await expect(
      client.startPayment(base, { source: 'ZELTO_APP', brand: 'ZELTO' }),
    ).rejects.toThrow('name no payment front end');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('logs the address without its query', async () => {
    fetchMock.mockResolvedValue(new Response('{}', { status: 200 }));
    await new PaymentFrontendApi('production').getPaymentMethodInputs(
      BASE,
      methodInputsQuery('shopper 1&x', 'ZELTO_APP'),
    );
    // The space becomes `+` and the `&` becomes `%26`, so a reference cannot split the query into
    // extra fields.
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${BASE}card/adyen-payment-method-inputs?shopperReference=shopper+1%26x&source=ZELTO_APP`,
    );
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(
        / GET PF https:\/\/pay\.example\/api\/card\/adyen-payment-method-inputs took /,
      ),
    );
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('shopper');
  });

  // A status call's error answer still names its status; a refused method-inputs call holds none.
  it.each([
    ['a status', 500, (api: PaymentFrontendApi) => api.getPaymentStatus(BASE, 'tr-1'), 'resolves'],
    [
      'the method inputs',
      500,
      (api: PaymentFrontendApi) => api.getPaymentMethodInputs(BASE, 'source=ZELTO_APP'),
      'rejects',
    ],
  ] as const)('reads %s answered %i with a JSON body as it must', async (_, code, ask, outcome) => {
    // Both calls get the same readable body with status 500, so only the client's own status check
    // can separate the outcomes.
    fetchMock.mockResolvedValue(
      new Response(JSON.stringify({ status: 'ERROR', clientKey: 'k' }), { status: code }),
    );
    const answer = ask(new PaymentFrontendApi('production'));
    if (outcome === 'resolves') await expect(answer).resolves.toMatchObject({ status: 'ERROR' });
    else await expect(answer).rejects.toThrow('status 500');
  });
});
