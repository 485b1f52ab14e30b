/*
 * Checks the browser variant with a mocked `fetch`: any HTTP answer counts as reachable, while a
 * network failure or the time-out rejects. A new mock is installed before each test, and real
 * timers come back afterwards because one test replaces them.
 */
import { CONNECTION_CHECK_TIMEOUT_MS, connectionCheck } from './index.web';

describe('browser connection check', () => {
  let fetchMock: jest.Mock;
  beforeEach(() => {
    fetchMock = jest.fn();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => jest.useRealTimers());

  it.each([200, 404, 503])('succeeds on any answer (%i)', async (status) => {
    fetchMock.mockResolvedValue(new Response('', { status }));
    await expect(connectionCheck.checkConnection('http://h/health')).resolves.toBeUndefined();
    expect(fetchMock).toHaveBeenCalledWith(
      'http://h/health',
      expect.objectContaining({ cache: 'no-store' }),
    );
  });

  it('fails when the server cannot be reached', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(connectionCheck.checkConnection('http://h/health')).rejects.toThrow(TypeError);
  });

  it('gives up after its own time-out', async () => {
    jest.useFakeTimers();
    // This request never answers by itself; it settles only when the passed signal aborts, so a
    // missing signal would leave the test hanging.
    fetchMock.mockImplementation(
      (_url, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          ),
        ),
    );
    const check = connectionCheck.checkConnection('http://h/health');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the abort fires.
    const settled = expect(check).rejects.toMatchObject({ name: 'AbortError' });
    await jest.advanceTimersByTimeAsync(CONNECTION_CHECK_TIMEOUT_MS);
    await settled;
  });
});
