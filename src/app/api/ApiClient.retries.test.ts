/*
 * Pins down, on a fake clock, when a back-end call is repeated, when it fails, and what it sends
 * or prints meanwhile. Each test scripts fetchMock, starts a call through Api, hands its promise
 * to track and moves the clock by exact amounts; awaiting the call directly would hang, because
 * its timers stand still until the test advances them. The checks then read the settled record and
 * the recorded fetch calls. The mock and the Api are rebuilt before every test, so no script or
 * call count carries over.
 */
import { Api } from './Api';

const API_URL = 'http://127.0.0.1:9/api';

/**
 * The retry rule looks at the name TypeError, which is what fetch rejects with on a network
 * failure; the message plays no part.
 */
const networkError = () => new TypeError('Network request failed');
/**
 * Ignores the abort signal too, so nothing but the time-out can end such a try.
 */
const never = () => new Promise<Response>(() => {});
/**
 * Builds a new Response per call, because a body can be read only once.
 */
const okResponse = () =>
  new Response(JSON.stringify({ ok: true }), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });

let fetchMock: jest.Mock;
let api: Api;

beforeEach(() => {
  // Must come before the call under test, or its time-out and retry waits would be set on the real
  // clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  api = new Api(API_URL);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Settles `promise` into a record so that fake time can run on while it is pending. */
function track<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  // Both handlers are attached at once, so a rejection that comes while the clock is being
  // advanced counts as handled and does not fail the run.
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

describe('time-outs and retries', () => {
  it('fails a GET that times out three times after 3 x 10000 ms plus 1500 ms of waits', async () => {
    fetchMock.mockImplementation(never);
    const call = track(api.getAppSettings());

    // The tries start at 0, 10500 and 21500 ms: each lasts 10000 ms, and the waits between them
    // are 500 and 1000 ms. The last one ends at 31500 ms.
    await jest.advanceTimersByTimeAsync(10000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(500);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The whole second try plus all but the last millisecond of the 1000 ms wait, so the third
    // request must not be out yet.
    await jest.advanceTimersByTimeAsync(10000 + 999);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(9999);
    expect(call.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(call.settled).toBe(true);
    expect((call.error as Error).name).toBe('TimeoutError');
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['POST', () => api.startCallauthSession()],
    ['PUT', () => api.addLogEvents([])],
  ])('never retries a %s that times out', async (_verb, send) => {
    fetchMock.mockImplementation(never);
    const call = track(send());

    await jest.advanceTimersByTimeAsync(10000);

    expect(call.settled).toBe(true);
    expect((call.error as Error).name).toBe('TimeoutError');
    // Longer than both retry waits together, so a repeat would have shown up by now.
    await jest.advanceTimersByTimeAsync(5000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('sends a POST again after a network failure, with the same JSON body', async () => {
    fetchMock.mockRejectedValueOnce(networkError()).mockResolvedValueOnce(okResponse());
    const call = track(
      api.postCallForwardingServices('37255512345', {
        openService: true,
        serviceCode: 'CFU',
        msisdnTo: '37255500000',
      }),
    );

    // One millisecond short of the first wait; the next step completes it and lets the second
    // request go.
    await jest.advanceTimersByTimeAsync(499);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);

    expect(call.value).toEqual({ ok: true });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    const [first, second] = fetchMock.mock.calls.map(([, init]) => init.body);
    expect(first).toBe('{"openService":true,"serviceCode":"CFU","msisdnTo":"37255500000"}');
    // The body is turned into text once, before the first try, so a repeat sends the identical
    // string.
    expect(second).toBe(first);
  });

  it('passes the network error on after the third try, without a further wait', async () => {
    // Three separate objects, so the identity check below can tell that the last failure is the
    // one passed on.
    const errors = [networkError(), networkError(), networkError()];
    errors.forEach((error) => fetchMock.mockRejectedValueOnce(error));
    const call = track(api.balance('37255512345'));

    await jest.advanceTimersByTimeAsync(500);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(999);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // Completes the second wait at 1500 ms in total. The third failure then settles the call with
    // no more time passing.
    await jest.advanceTimersByTimeAsync(1);

    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(call.error).toBe(errors[2]);
  });

  it.each([
    [
      'an error without the network name',
      Object.assign(new Error('aborted'), { name: 'AbortError' }),
    ],
    ['a value that is not an error', 'boom'],
  ])('passes %s on at once', async (_case, failure) => {
    fetchMock.mockRejectedValue(failure);
    const call = track(api.usage('37255512345'));

    // Advancing by zero moves no clock time but lets pending promise callbacks run, which is
    // enough for a failure that is not retried.
    await jest.advanceTimersByTimeAsync(0);

    expect(call.error).toBe(failure);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('never retries an error answer', async () => {
    fetchMock.mockResolvedValue(
      new Response('{"code":"oops","message":"broken"}', { status: 500 }),
    );
    const call = track(api.usage('37255512345'));

    // An answer with status 500 is final even for a GET; the 5000 ms leave room for repeats that
    // must not come.
    await jest.advanceTimersByTimeAsync(5000);

    expect(call.error).toMatchObject({ name: 'HttpError', code: 500, message: 'broken' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    // A GET is tried again after its time-out; the eSIM pull is a POST and is not.
    ['the channel translations', 30000, 2, () => api.getChannelTranslations('et')],
    ['the eSIM pull', 60000, 1, () => api.pullESim({ code: 'S1', iccid: '89', email: 'a@b.ee' })],
    ['any other request', 10000, 2, () => api.getStatus('37255512345')],
  ])('gives %s %i ms per try', async (_name, timeout, tries, send) => {
    fetchMock.mockImplementation(never);
    const call = track(send());

    // One millisecond before the limit the call must still be pending on its first try; the next
    // millisecond ends that try.
    await jest.advanceTimersByTimeAsync(timeout - 1);
    expect(call.settled).toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    // Covers the first retry wait, so a GET shows its second request here while the POST stays at
    // one.
    await jest.advanceTimersByTimeAsync(500);

    expect(fetchMock).toHaveBeenCalledTimes(tries);
  });

  it('logs a failing try by the name of its error, not by a message that may quote secrets', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch /auth/sso?ssoToken=secret-sso'));
    const call = track(api.ssoCheckStatus('secret-sso'));

    // The two waits, 500 and 1000 ms, take the call through all three failing tries.
    await jest.advanceTimersByTimeAsync(1500);

    expect((call.error as Error).name).toBe('TypeError');
    // Serialises everything printed, so the secret is caught wherever it appears, in a message, a
    // URL or the options.
    const printed = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(printed).toContain('TypeError GET retry after 500ms');
    expect(printed).toContain('ERROR TypeError');
    expect(printed).not.toContain('secret-sso');
  });

  it('keeps the headers of the first try when the tokens change before a retry', async () => {
    const settings = { properties: { jwtToken: 'first-token', locale: 'en-EE' } };
    api.setSettingsStore(settings);
    fetchMock.mockRejectedValueOnce(networkError()).mockResolvedValueOnce(okResponse());
    const call = track(api.usage('37255512345'));
    // Changed right after the call starts and before the first failure is handled. A retry that
    // rebuilt its headers would send second-token.
    settings.properties.jwtToken = 'second-token';

    await jest.advanceTimersByTimeAsync(500);

    expect(call.value).toEqual({ ok: true });
    const tokens = fetchMock.mock.calls.map(([, init]) => init.headers.Authorization);
    expect(tokens).toEqual(['first-token', 'first-token']);
  });
});

describe('the time-out of a try', () => {
  // Headers arrive at once; the body never ends.
  const stalledBody = (status: number) => () =>
    Promise.resolve(new Response(new ReadableStream({ start: () => {} }), { status }));
  // Reads the abort state of each try at the moment it is called, one entry per request so far.
  const signals = () =>
    fetchMock.mock.calls.map(([, init]) => (init.signal as AbortSignal).aborted);

  it.each([
    ['a GET whose answer never comes', never, () => api.getAppSettings(), 3],
    ['a GET whose body stalls', stalledBody(200), () => api.getAppSettings(), 3],
    ['a DELETE whose error body stalls', stalledBody(500), () => api.deleteAllCreditCards(), 3],
    ['a POST whose body stalls', stalledBody(200), () => api.startCallauthSession(), 1],
    ['a PUT whose error body stalls', stalledBody(500), () => api.addLogEvents([]), 1],
  ])('fails %s with the time-out and aborts every try', async (_case, answer, send, tries) => {
    fetchMock.mockImplementation(answer);
    const call = track(send());

    await jest.advanceTimersByTimeAsync(10000);
    // The first try has just timed out and the 500 ms wait is still running, so there is exactly
    // one signal and it is aborted.
    expect(signals()).toEqual([true]);
    // A run of three tries needs 21500 ms more at this point; 31500 ms is ample.
    await jest.advanceTimersByTimeAsync(3 * 10000 + 1500);

    expect((call.error as Error)?.name).toBe('TimeoutError');
    expect(signals()).toEqual(Array(tries).fill(true));
  });

  it('leaves the body of a call with its own Accept to the caller, past the time-out', async () => {
    // Assigned inside start, which the ReadableStream constructor runs synchronously, hence the
    // definite assignment mark.
    let finish!: () => void;
    const body = new ReadableStream<Uint8Array>({
      start: (controller) => {
        controller.enqueue(new TextEncoder().encode('%PDF-'));
        finish = () => controller.close();
      },
    });
    fetchMock.mockResolvedValue(new Response(body, { status: 200 }));
    const call = track(api.getRefillInvoicePdf('37255512345', 'TX-1', 'CARD'));
    // The call settles as soon as the headers are in, and its value is the Response itself with
    // the body still open.
    await jest.advanceTimersByTimeAsync(0);
    const response = call.value as Response;

    // Well past the 10000 ms default. An abort after that limit would show up in the signal check
    // at the end.
    await jest.advanceTimersByTimeAsync(15000);
    finish();

    await expect(response.text()).resolves.toBe('%PDF-');
    expect(signals()).toEqual([false]);
  });
});

describe('calls that buy, pay, top up or book', () => {
  const ID = '37255512345';

  // After a network failure the client cannot know whether the server carried out the request, so
  // repeating a purchase or booking might do it twice. In ApiClient a request that fails this way
  // stops after one try when retryNetworkFailure is false.
  it.each([
    [
      'the product purchase (packages and the top-up by code)',
      1,
      () =>
        api.purchaseProduct(ID, 'REFILL_SCRATCHCARD', {
          activate: true,
          isCardPaymentOrder: false,
          params: [{ key: 'SCRATCHCARD_NUMBER', value: '1234567890123456' }],
        }),
    ],
    [
      'the payment parameters',
      1,
      () =>
        api.getPaymentFrontendParams({
          productId: 'P1',
          msisdn: ID,
          pelkProductType: 'SERVICE_PACKAGE',
          sourcePath: 'services/payment',
        }),
    ],
    ['the eSIM booking', 1, () => api.bookESim({ code: 'S1', activeBookingExists: false })],
    ['the eSIM pull', 1, () => api.pullESim({ code: 'S1', iccid: '89', email: 'a@b.ee' })],
    [
      'the eSIM transaction',
      1,
      () => api.processESimTransaction({ msisdn: ID, iccid: '89', email: 'a@b.ee', packageId: 1 }),
    ],
    // An ordinary write keeps the retry.
    [
      'the call forwarding, for contrast',
      3,
      () =>
        api.postCallForwardingServices(ID, { openService: true, serviceCode: 'CFU', msisdnTo: '' }),
    ],
  ])('%s: a network failure is tried %i time(s), then fails', async (_name, tries, send) => {
    fetchMock.mockImplementation(() => Promise.reject(networkError()));
    const call = track(send());

    // Three tries need only the 1500 ms of waits, since each failure comes at once.
    await jest.advanceTimersByTimeAsync(5000);

    expect(call.settled).toBe(true);
    expect((call.error as Error).name).toBe('TypeError');
    expect(fetchMock).toHaveBeenCalledTimes(tries);
  });
});
