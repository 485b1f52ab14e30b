import { act, renderHook } from '@testing-library/react-native';
import { useManualRefresh } from './useManualRefresh';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useManualRefresh', () => {
  it.each([
    ['succeeds', (run: ReturnType<typeof deferred>) => run.resolve()],
    ['fails', (run: ReturnType<typeof deferred>) => run.reject(new Error('offline'))],
  ])('reports refreshing until the operation %s', async (_name, settle) => {
    const run = deferred();
    const operation = jest.fn(() => run.promise);
    const { result } = await renderHook(() => useManualRefresh(operation));
    expect(result.current.isRefreshing).toBe(false);

    await act(() => result.current.refresh());
    expect(operation).toHaveBeenCalledTimes(1);
    expect(result.current.isRefreshing).toBe(true);

    await act(async () => settle(run));
    expect(result.current.isRefreshing).toBe(false);
  });

  it('stops reporting when the operation throws before it returns a promise', async () => {
    const { result } = await renderHook(() =>
      useManualRefresh(() => {
        throw new Error('no client');
      }),
    );
    await act(async () => result.current.refresh());
    expect(result.current.isRefreshing).toBe(false);
  });
});
