/*
 * Tests the unread-count query and the hook that only invalidates it, with real stores and a real
 * query client over a stubbed API. Each test builds its own set through setUp, so no cached count
 * passes from one to the next. The cases follow a count from its fetch through an invalidation or
 * a switch of number to the next fetch, and check both what the hook returns and what lies in the
 * cache.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { storeWrapper } from '../../../app/hooks/testing/storeWrapper';
import { createTestQueryClient } from '../../../app/query/testing/testQueryClient';
import { AuthState } from '../../../app/stores/AuthState';
import {
  buildStores,
  holding,
  stubApi,
  subscriberOf,
} from '../../../app/stores/testing/testStores';
import {
  useInvalidateUnreadNotificationCountQuery,
  useUnreadNotificationCountQuery,
} from './useUnreadNotificationCountQuery';

const SUBSCRIBER = '37255500001';
const OTHER = '37255500002';
/**
 * The key is written out here and not taken from the app's key helpers, so a change of its shape
 * fails these tests.
 */
const unreadKey = (id: string) => ['authenticatedQuery', 'notifications', 'unreadCount', id];

/**
 * Holds two subscribers, signs in, and wraps the hooks in the stores and the query client they
 * read from.
 */
function setUp() {
  const api = stubApi();
  const stores = buildStores(api);
  holding(stores.store, [subscriberOf(SUBSCRIBER), subscriberOf(OTHER)]);
  runInAction(() => {
    stores.authentication.authState = AuthState.AUTHENTICATED;
  });
  // Without retries a failed request shows as an error at once, not after repeated attempts.
  const queryClient = createTestQueryClient({ retry: false });
  const Stores = storeWrapper({
    subscriber: stores.store,
    authentication: stores.authentication,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Stores>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Stores>
  );
  return { api, stores, queryClient, wrapper };
}

describe('useUnreadNotificationCountQuery', () => {
  it('fetches the count under the unread-count key and fetches it again when invalidated', async () => {
    const { api, queryClient, wrapper } = setUp();
    // 3 for the first fetch and 0 for the second, so seeing 0 proves that the invalidation led to
    // a new request.
    api.getUnreadNotificationCount.mockResolvedValueOnce(3).mockResolvedValueOnce(0);
    const { result } = await renderHook(() => useUnreadNotificationCountQuery(), { wrapper });

    await waitFor(() => expect(result.current.unreadNotificationCountQuery.data).toBe(3));
    expect(api.getUnreadNotificationCount).toHaveBeenCalledWith(SUBSCRIBER);
    expect(queryClient.getQueryData(unreadKey(SUBSCRIBER))).toBe(3);

    await act(() => result.current.invalidateUnreadNotificationCountQuery());
    await waitFor(() => expect(result.current.unreadNotificationCountQuery.data).toBe(0));
    expect(api.getUnreadNotificationCount).toHaveBeenCalledTimes(2);
  });

  it('after a switch of number shows that number’s count, fetched under its own key', async () => {
    const { api, stores, queryClient, wrapper } = setUp();
    // The answer depends on the id, so 7 can only come from a request made for the other number.
    api.getUnreadNotificationCount.mockImplementation(async (id: string) => (id === OTHER ? 7 : 3));
    const { result } = await renderHook(() => useUnreadNotificationCountQuery(), { wrapper });
    await waitFor(() => expect(result.current.unreadNotificationCountQuery.data).toBe(3));

    await act(async () => {
      stores.store.setCurrentSubscriberIdIfHeld(OTHER);
    });
    await waitFor(() => expect(result.current.unreadNotificationCountQuery.data).toBe(7));
    expect(api.getUnreadNotificationCount).toHaveBeenLastCalledWith(OTHER);
    // The first number's count stays cached under its own key; the switch adds an entry and
    // overwrites nothing.
    expect(queryClient.getQueryData(unreadKey(SUBSCRIBER))).toBe(3);
    expect(queryClient.getQueryData(unreadKey(OTHER))).toBe(7);
  });

  it('leaves the count without data when its request fails', async () => {
    const { api, wrapper } = setUp();
    api.getUnreadNotificationCount.mockRejectedValue(new Error('gateway'));
    const { result } = await renderHook(() => useUnreadNotificationCountQuery(), { wrapper });
    await waitFor(() => expect(result.current.unreadNotificationCountQuery.isError).toBe(true));
    // A failure leaves undefined and not 0, so an unknown count can be told from a count of none.
    expect(result.current.unreadNotificationCountQuery.data).toBeUndefined();
  });
});

describe('useInvalidateUnreadNotificationCountQuery', () => {
  it('refreshes the current number’s count where it is shown, without reading it itself', async () => {
    const { api, wrapper } = setUp();
    api.getUnreadNotificationCount.mockResolvedValueOnce(2).mockResolvedValueOnce(1);
    // Both hooks run under one client: one shows the count, the other has only the means to
    // refresh it.
    const { result } = await renderHook(
      () => ({
        shown: useUnreadNotificationCountQuery(),
        invalidate: useInvalidateUnreadNotificationCountQuery(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.shown.unreadNotificationCountQuery.data).toBe(2));
    // The hook returns no query, so using it does not subscribe its component to the count.
    expect(Object.keys(result.current.invalidate)).toEqual([
      'invalidateUnreadNotificationCountQuery',
    ]);

    // The call goes through the second hook, yet the count shown by the first moves from 2 to 1,
    // as both use the same key.
    await act(() => result.current.invalidate.invalidateUnreadNotificationCountQuery());
    await waitFor(() => expect(result.current.shown.unreadNotificationCountQuery.data).toBe(1));
    expect(api.getUnreadNotificationCount).toHaveBeenCalledTimes(2);
  });

  it('sends nothing when no one shows the count', async () => {
    const { api, wrapper } = setUp();
    const { result } = await renderHook(() => useInvalidateUnreadNotificationCountQuery(), {
      wrapper,
    });
    await act(() => result.current.invalidateUnreadNotificationCountQuery());
    // Nothing observes the count here, so there is no query to fetch again and the invalidation
    // costs no request.
    expect(api.getUnreadNotificationCount).not.toHaveBeenCalled();
  });
});
