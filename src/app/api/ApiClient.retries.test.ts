import { Api } from './Api';

const API_URL = 'http://127.0.0.1:9/api';

const networkError = () => new TypeError('Network request failed');
const never = () => new Promise<Response>(() => {});
const okResponse = () =>
  new Response(JSON.stringify({ ok: true }), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });

let fetchMock: jest.Mock;
let api: Api;

beforeEach(() => {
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

    await jest.advanceTimersByTimeAsync(10000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(500);
    expect(fetchMock).toHaveBeenCalledTimes(2);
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

    await jest.advanceTimersByTimeAsync(499);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);

    expect(call.value).toEqual({ ok: true });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    const [first, second] = fetchMock.mock.calls.map(([, init]) => init.body);
    expect(first).toBe('{"openService":true,"serviceCode":"CFU","msisdnTo":"37255500000"}');
    expect(second).toBe(first);
  });

  it('passes the network error on after the third try, without a further wait', async () => {
    const errors = [networkError(), networkError(), networkError()];
    errors.forEach((error) => fetchMock.mockRejectedValueOnce(error));
    const call = track(api.balance('37255512345'));

    await jest.advanceTimersByTimeAsync(500);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(999);
    expect(fetchMock).toHaveBeenCalledTimes(2);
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

    await jest.advanceTimersByTimeAsync(0);

    expect(call.error).toBe(failure);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('never retries an error answer', async () => {
    fetchMock.mockResolvedValue(
      new Response('{"code":"oops","message":"broken"}', { status: 500 }),
    );
    const call = track(api.usage('37255512345'));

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

    await jest.advanceTimersByTimeAsync(timeout - 1);
    expect(call.settled).toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(500);

    expect(fetchMock).toHaveBeenCalledTimes(tries);
  });

  it('keeps the headers of the first try when the tokens change before a retry', async () => {
    const settings = { properties: { jwtToken: 'first-token', locale: 'en-EE' } };
    api.setSettingsStore(settings);
    fetchMock.mockRejectedValueOnce(networkError()).mockResolvedValueOnce(okResponse());
    const call = track(api.usage('37255512345'));
    settings.properties.jwtToken = 'second-token';

    await jest.advanceTimersByTimeAsync(500);

    expect(call.value).toEqual({ ok: true });
    const tokens = fetchMock.mock.calls.map(([, init]) => init.headers.Authorization);
    expect(tokens).toEqual(['first-token', 'first-token']);
  });
});
