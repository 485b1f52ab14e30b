/*
 * Checks that the refreshing flag is up exactly while an operation runs, and comes down after
 * success, a rejection or a direct throw.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred, type Deferred } from '../../platform/testing/deferred';
import { useManualRefresh } from './useManualRefresh';

describe('useManualRefresh', () => {
  it.each([
    ['succeeds', (run: Deferred<void>) => run.resolve()],
    ['fails', (run: Deferred<void>) => run.reject(new Error('offline'))],
  ])('reports refreshing until the operation %s', async (_name, settle) => {
    // Stays open until settled by hand, so the raised flag can be seen.
    const run = deferred();
    const operation = jest.fn(() => run.promise);
    const { result } = await renderHook(() => useManualRefresh(operation));
    expect(result.current.isRefreshing).toBe(false);

    // act waits for a promise its callback returns, so this would hang if refresh returned the
    // open run.
    await act(() => result.current.refresh());
    expect(operation).toHaveBeenCalledTimes(1);
    expect(result.current.isRefreshing).toBe(true);

    await act(async () => settle(run));
    expect(result.current.isRefreshing).toBe(false);
  });

  it('stops reporting when the operation throws before it returns a promise', async () => {
    const { result } = await renderHook(() =>
      useManualRefresh(() => {
        // Thrown by the call itself, so there is no promise whose settling could lower the flag.
        throw new Error('no client');
      }),
    );
    await act(async () => result.current.refresh());
    expect(result.current.isRefreshing).toBe(false);
  });
});
