/*
 * Runs the signed-in query hook against real stores and a fresh cache per test, covering the gate
 * that holds fetches back, the default stale time, polling, clearing at sign-out and invalidation.
 * `signedInSetup` hands a test an open gate; the test then changes store state and advances fake
 * timers so that fetches and re-renders settle. The fetch functions number their answers, so a
 * second fetch can be told from a cached first one. Hooks rendered with the same `setup` share one
 * cache, which lets a later render act as another reader of an existing entry.
 */
import { act, renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { startClearingSignedInQueries } from './clearSignedInQueries';
import { alertsKeys, balanceKeys, servicesKeys, usageKeys } from './queryKeys';
import {
  cachedKeys,
  signIn,
  signOut,
  signedInSetup,
  SUBSCRIBER_ID,
} from './testing/renderWithQueryClient';
import { useAppQuery, type AppQueryOptions, type AuthenticatedQueryKey } from './useAppQuery';
import { useInvalidateQueries } from './useInvalidateQueries';
import { useUnauthenticatedAppQuery } from './useUnauthenticatedAppQuery';

type Setup = ReturnType<typeof signedInSetup>;
type Options = Partial<AppQueryOptions<string, Error, string, AuthenticatedQueryKey>>;

/**
 * The async timer call also runs pending promise callbacks, so `advance(0)` is enough to deliver a
 * fetch that answers at once. `act` lets the re-renders it causes finish before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A fetch function that answers "<name> #<call>", so each fetch is told apart. */
function counting(name: string) {
  let calls = 0;
  return jest.fn(async () => `${name} #${++calls}`);
}

function renderAppQuery(
  setup: Setup,
  key: AuthenticatedQueryKey,
  fetch: () => Promise<string>,
  options: Options = {},
) {
  // Read during render, as a screen would, so the result re-renders on what the test checks.
  return renderHook(
    () => {
      const { data, isPending, isFetching } = useAppQuery(key, { queryFn: fetch, ...options });
      return { data, isPending, isFetching };
    },
    { wrapper: setup.wrapper },
  );
}

/**
 * The family prefix comes first, then locale and subscriber, so invalidating `usageKeys.all`
 * reaches this entry as well as the same subscriber's entry in another language.
 */
const KEY = usageKeys.subscriberData(SUBSCRIBER_ID, 'et-EE');
let setup: Setup;

beforeEach(() => {
  // Fake timers go in before the cache and the hooks exist, so the polling and notification timers
  // these create run on the fake clock.
  jest.useFakeTimers();
  setup = signedInSetup();
});
afterEach(() => {
  setup.queryClient.clear();
  jest.useRealTimers();
});

describe('useAppQuery gate', () => {
  // Each row closes one condition of the gate and leaves the other two as `signedInSetup` made
  // them, so a pass shows that this one condition is enough to hold the fetch back.
  const closers: [string, (s: Setup) => void][] = [
    ['no current subscriber', (s) => runInAction(() => (s.stores.store.subscribers = []))],
    ['signed out', (s) => signOut(s.stores)],
    ['the refresh lock', (s) => (s.stores.authentication.refreshLock = true)],
  ];

  it.each(closers)('with %s sends nothing and reports loading', async (_name, close) => {
    // The gate closes before the first render; otherwise the mount itself would already have
    // started a fetch.
    close(setup);
    const fetch = counting('usage');
    const { result } = await renderAppQuery(setup, KEY, fetch);
    await advance(10000);
    expect(fetch).not.toHaveBeenCalled();
    // A disabled query without data is pending but idle, so a screen that looks at `isPending`
    // shows its loader although no request is in flight.
    expect(result.current.isPending).toBe(true);
    expect(result.current.isFetching).toBe(false);
  });

  it('fetches once the refresh lock is released, and keeps data while locked', async () => {
    const fetch = counting('usage');
    const { result } = await renderAppQuery(setup, KEY, fetch, { staleTime: 0 });
    await advance(0);
    expect(result.current.data).toBe('usage #1');

    await act(() => (setup.stores.authentication.refreshLock = true));
    // A disabled hook is not refetched by an invalidation. The entry is only marked stale, so the
    // count stays at 1 and the old data stays visible.
    await setup.queryClient.invalidateQueries({ queryKey: KEY });
    await advance(1000);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(result.current.data).toBe('usage #1');

    // Releasing the lock turns `enabled` from false to true, and the hook fetches at that moment
    // because the entry is stale. No new request from the screen is needed to reach "usage #2".
    await act(() => (setup.stores.authentication.refreshLock = false));
    await advance(0);
    expect(result.current.data).toBe('usage #2');
  });

  it('never fetches with `enabled` false, whatever else asks', async () => {
    const fetch = counting('usage');
    // With the gate open, `enabled` comes out as true && false. The five interval ticks that fit
    // into the 5000 ms below and the invalidation of the whole family must both come to nothing.
    const { result } = await renderAppQuery(setup, KEY, fetch, {
      enabled: false,
      refetchInterval: 1000,
    });
    await setup.queryClient.invalidateQueries({ queryKey: usageKeys.all });
    await advance(5000);
    expect(fetch).not.toHaveBeenCalled();
    expect(result.current.isPending).toBe(true);
  });

  it('moves to the new subscriber’s entry on a number switch, keeping the old one cached', async () => {
    const other = '37255500002';
    // Element 2 of a balance key is the subscriber id, after the signed-in marker and 'balance',
    // so the answer shows which subscriber the fetch was made for.
    const fetch = jest.fn(async ({ queryKey }: { queryKey: readonly unknown[] }) =>
      String(queryKey[2]),
    );
    // The second number joins the list without becoming current, so the hook still starts on the
    // first one.
    runInAction(() => setup.stores.store.subscribers.push({ id: other }));
    const { result } = await renderHook(
      () =>
        useAppQuery(balanceKeys.subscriberData(setup.stores.store.subscriber.id), {
          queryFn: fetch,
        }).data,
      { wrapper: setup.wrapper },
    );
    await advance(0);
    expect(result.current).toBe(SUBSCRIBER_ID);
    await act(() => setup.stores.store.setActiveSubscriber({ subscriber: { id: other } }));
    await advance(0);
    expect(result.current).toBe(other);
    // A number switch changes the key rather than the entry, so both subscribers' balances remain
    // cached.
    expect(cachedKeys(setup.queryClient)).toHaveLength(2);
  });
});

// The two numbers in a row are the milliseconds between the mounts and the total fetches expected.
// With the default of 300000, a second reader at 299999 is served from the cache and one at 300001
// fetches again. The hook applies the default through `??`, so null takes it while 0 is kept and
// makes an entry stale after 1 ms.
describe('useAppQuery stale time', () => {
  // A first reader stays mounted, so the entry lives; a second one mounts later.
  it.each<[string, Options, number, number]>([
    ['the default, just before it runs out', {}, 299999, 1],
    ['the default, once it ran out', {}, 300001, 2],
    ['a missing (null) stale time as the default', { staleTime: null }, 299999, 1],
    ['an explicit 0', { staleTime: 0 }, 1, 2],
  ])('%s', async (_name, options, later, fetches) => {
    const fetch = counting('usage');
    await renderAppQuery(setup, KEY, fetch, options);
    await advance(0);
    await advance(later);
    // Running out of time does not refetch by itself; the mount of another reader is what checks
    // the age of the entry.
    await renderAppQuery(setup, KEY, fetch, options);
    await advance(0);
    expect(fetch).toHaveBeenCalledTimes(fetches);
  });
});

describe('useAppQuery refetch interval', () => {
  it('pauses under the refresh lock and resumes when it is released', async () => {
    const fetch = counting('roaming');
    await renderAppQuery(setup, servicesKeys.roamingStatus(SUBSCRIBER_ID), fetch, {
      refetchInterval: 5000,
    });
    await advance(0);
    await advance(10000);
    // One fetch on mount, then one at 5000 ms and one at 10000 ms.
    expect(fetch).toHaveBeenCalledTimes(3);

    await act(() => (setup.stores.authentication.refreshLock = true));
    await advance(20000);
    expect(fetch).toHaveBeenCalledTimes(3);

    // The data is 20 seconds old, well within the default stale time, so the release itself
    // fetches nothing. The interval starts over instead, and its first tick after 5000 ms makes
    // the fourth fetch.
    await act(() => (setup.stores.authentication.refreshLock = false));
    await advance(5000);
    expect(fetch).toHaveBeenCalledTimes(4);
  });
});

describe('sign-out', () => {
  const BALANCE = balanceKeys.subscriberData(SUBSCRIBER_ID);

  it('removes mounted and unmounted signed-in entries, and sign-in fetches afresh', async () => {
    const stop = startClearingSignedInQueries(setup.stores.authentication, setup.queryClient);
    const usage = counting('usage');
    const publicAlerts = counting('alerts');
    const { result } = await renderAppQuery(setup, KEY, usage);
    // This entry loses its reader before the sign-out, so no hook effect is left to drop it and
    // only the sweep can remove it.
    const balance = await renderAppQuery(setup, BALANCE, counting('balance'));
    await renderHook(
      () => useUnauthenticatedAppQuery(alertsKeys.publicAlerts, { queryFn: publicAlerts }),
      { wrapper: setup.wrapper },
    );
    await advance(0);
    await balance.unmount();
    expect(cachedKeys(setup.queryClient)).toHaveLength(3);

    // The real sign-out: the subscriber store's clear ends in the authentication state.
    await act(async () => setup.stores.store.clear());
    await advance(0);
    expect(setup.stores.authentication.isAuthenticated).toBe(false);
    // The mounted usage hook renders again while signed out, which builds an empty entry; its own
    // effect removes that one too, leaving just the public alerts.
    expect(cachedKeys(setup.queryClient)).toEqual([alertsKeys.publicAlerts]);
    expect(result.current.data).toBeUndefined();
    expect(result.current.isPending).toBe(true);

    await act(() => signIn(setup.stores));
    await advance(0);
    // The number 2 proves a new fetch: the first answer did not survive the sign-out.
    expect(result.current.data).toBe('usage #2');
    stop();
  });

  it('drops an answer that arrives after the sign-out', async () => {
    const stop = startClearingSignedInQueries(setup.stores.authentication, setup.queryClient);
    let answer!: (value: string) => void;
    // `answer` is assigned when the fetch function runs, so the test can resolve the request only
    // after the first `advance(0)`.
    const slow = () => new Promise<string>((resolve) => (answer = resolve));
    const { result } = await renderAppQuery(setup, KEY, slow);
    await advance(0);
    expect(result.current.isFetching).toBe(true);
    await act(() => signOut(setup.stores));
    // The entry this request belonged to is gone by now, so its answer must neither recreate the
    // entry nor reach the hook.
    await act(async () => answer('late'));
    await advance(0);
    expect(cachedKeys(setup.queryClient)).toEqual([]);
    expect(result.current.data).toBeUndefined();
    stop();
  });

  // The hook's effect finds held data, removes the entry and forces one render. The entry built by
  // that render is empty, so the effect removes it without forcing another, which ends the cycle.
  it('without the sign-out sweep, a mounted hook still drops its own entry', async () => {
    const { result } = await renderAppQuery(setup, KEY, counting('usage'));
    await advance(0);
    await act(() => signOut(setup.stores));
    await advance(0);
    expect(cachedKeys(setup.queryClient)).toEqual([]);
    expect(result.current.data).toBeUndefined();
  });

  it('a hook mounted while signed out leaves no entry behind', async () => {
    signOut(setup.stores);
    await renderAppQuery(setup, KEY, counting('usage'));
    await advance(0);
    expect(cachedKeys(setup.queryClient)).toEqual([]);
  });

  it('the sweep stops with its disposer', async () => {
    const stop = startClearingSignedInQueries(setup.stores.authentication, setup.queryClient);
    // The entry is written straight into the cache with no hook mounted, so the stopped sweep is
    // the only thing that could have removed it.
    setup.queryClient.setQueryData(BALANCE, 'cached');
    stop();
    signOut(setup.stores);
    expect(setup.queryClient.getQueryData(BALANCE)).toBe('cached');
  });
});

describe('useInvalidateQueries', () => {
  it('refetches the mounted members of a family, marks the rest stale, and keeps its identity', async () => {
    const mounted = counting('mounted');
    const unmounted = counting('unmounted');
    const otherLocale = usageKeys.subscriberData(SUBSCRIBER_ID, 'en-EE');
    const { result } = await renderHook(
      () => ({
        data: useAppQuery(KEY, { queryFn: mounted }).data,
        invalidate: useInvalidateQueries(),
      }),
      { wrapper: setup.wrapper },
    );
    const other = await renderAppQuery(setup, otherLocale, unmounted);
    await advance(0);
    await other.unmount();
    const { invalidateQuery } = result.current.invalidate;

    let settled = false;
    // The promise waits for the refetch, so the timers are advanced before it is awaited.
    const done = invalidateQuery(usageKeys.all).then(() => (settled = true));
    await advance(0);
    await done;
    expect(settled).toBe(true);
    expect(result.current.data).toBe('mounted #2');
    // The unmounted entry is only flagged, not fetched: its count is still 1 while the mounted one
    // has reached 2.
    expect(unmounted).toHaveBeenCalledTimes(1);
    expect(setup.queryClient.getQueryState(otherLocale)?.isInvalidated).toBe(true);
    // The function must be the same after the re-render, so that effects and callbacks listing it
    // as a dependency do not run again.
    expect(result.current.invalidate.invalidateQuery).toBe(invalidateQuery);

    // Stale now, so its next reader fetches although the default stale time has not run out.
    await renderAppQuery(setup, otherLocale, unmounted);
    await advance(0);
    expect(unmounted).toHaveBeenCalledTimes(2);
  });
});
