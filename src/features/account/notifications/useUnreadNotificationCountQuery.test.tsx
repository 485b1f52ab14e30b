import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { storeWrapper } from '../../../app/hooks/testing/storeWrapper';
import { signIn } from '../../../app/query/testing/renderWithQueryClient';
import { createTestQueryClient } from '../../../app/query/testing/testQueryClient';
import { buildStores, stubApi } from '../../../app/stores/testing/testStores';
import { useUnreadNotificationCountQuery } from './useUnreadNotificationCountQuery';

const SUBSCRIBER = '37255500001';

describe('useUnreadNotificationCountQuery', () => {
  it('fetches the count under the unread-count key and fetches it again when invalidated', async () => {
    const api = stubApi();
    api.getUnreadNotificationCount.mockResolvedValueOnce(3).mockResolvedValueOnce(0);
    const stores = buildStores(api);
    signIn(stores, SUBSCRIBER);
    const queryClient = createTestQueryClient({ retry: false });
    const Stores = storeWrapper({
      subscriber: stores.store,
      authentication: stores.authentication,
    });
    const { result } = await renderHook(() => useUnreadNotificationCountQuery(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Stores>
          <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
        </Stores>
      ),
    });

    await waitFor(() => expect(result.current.unreadNotificationCountQuery.data).toBe(3));
    expect(api.getUnreadNotificationCount).toHaveBeenCalledWith(SUBSCRIBER);
    expect(
      queryClient.getQueryData(['authenticatedQuery', 'notifications', 'unreadCount', SUBSCRIBER]),
    ).toBe(3);

    await act(() => result.current.invalidateUnreadNotificationCountQuery());
    await waitFor(() => expect(result.current.unreadNotificationCountQuery.data).toBe(0));
    expect(api.getUnreadNotificationCount).toHaveBeenCalledTimes(2);
  });
});
