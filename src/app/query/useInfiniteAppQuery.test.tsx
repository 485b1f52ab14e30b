/*
 * Checks that the paged hook passes the caller's page parameter through to the fetch and obeys the
 * same gate and sign-out removal as the plain one. Both tests render `useHistory`, whose pages
 * come from the shared `fetchPage` mock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usageHistoryKeys } from './queryKeys';
import { cachedKeys, signOut, signedInSetup, SUBSCRIBER_ID } from './testing/renderWithQueryClient';
import { useInfiniteAppQuery } from './useInfiniteAppQuery';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const KEY = usageHistoryKeys.usageHistory(SUBSCRIBER_ID, 'et-EE');

// Three months a page, going back from month 5.
interface Page {
  month: number;
}
/**
 * The first page has no parameter and falls back to month 5; the rule below then gives 5 - 3 = 2
 * for the second.
 */
const fetchPage = jest.fn(async ({ pageParam }: { pageParam: number | undefined }) => ({
  month: pageParam ?? 5,
}));
// Read during render, as a screen would, so the result re-renders on what the test checks.
function useHistory() {
  const { data, isPending, fetchNextPage } = useInfiniteAppQuery(KEY, options);
  return { pages: data?.pages, isPending, fetchNextPage };
}

/**
 * `useHistory` reads this constant only when it renders, so its place after the function does no
 * harm.
 */
const options = {
  queryFn: fetchPage,
  initialPageParam: undefined as number | undefined,
  getNextPageParam: (last: Page) => last.month - 3,
};

let setup: ReturnType<typeof signedInSetup>;
beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, so its recorded calls must be emptied or the call list
  // would carry over into the next test.
  fetchPage.mockClear();
  setup = signedInSetup();
});
afterEach(() => {
  setup.queryClient.clear();
  jest.useRealTimers();
});

describe('useInfiniteAppQuery', () => {
  it('hands the page parameter to the fetch and lists the pages', async () => {
    const { result } = await renderHook(useHistory, {
      wrapper: setup.wrapper,
    });
    await advance(0);
    await act(() => result.current.fetchNextPage());
    await advance(0);
    expect(fetchPage.mock.calls.map(([context]) => context.pageParam)).toEqual([undefined, 2]);
    expect(result.current.pages).toEqual([{ month: 5 }, { month: 2 }]);
  });

  it('stays disabled under the refresh lock, and drops its entry at sign-out', async () => {
    // The lock is set before the mount, so not even a first page may be requested until it is
    // released.
    setup.stores.authentication.refreshLock = true;
    const { result } = await renderHook(useHistory, {
      wrapper: setup.wrapper,
    });
    await advance(1000);
    expect(fetchPage).not.toHaveBeenCalled();
    expect(result.current.isPending).toBe(true);

    await act(() => (setup.stores.authentication.refreshLock = false));
    await advance(0);
    expect(result.current.pages).toHaveLength(1);

    await act(() => signOut(setup.stores));
    await advance(0);
    expect(cachedKeys(setup.queryClient)).toEqual([]);
    expect(result.current.pages).toBeUndefined();
  });
});
