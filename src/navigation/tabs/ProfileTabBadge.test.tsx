/*
 * Tests when the unread dot appears on the profile tab's icon. `renderBadge` signs a subscriber
 * in, lets the test decide what the count request answers, and renders the badge over a fresh
 * query cache. Tests that expect no dot must first wait for the answer to reach the component,
 * which is what `settled` is for.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { storeWrapper } from '../../app/hooks/testing/storeWrapper';
import { signIn } from '../../app/query/testing/renderWithQueryClient';
import { buildStores, stubApi, subscriberOf } from '../../app/stores/testing/testStores';
import { ProfileTabBadge } from './ProfileTabBadge';
import { createTestQueryClient } from '../../app/query/testing/testQueryClient';

const FIRST = '37255500001';
const SECOND = '37255500002';

/**
 * `answer` receives the subscriber's id, so a test can give different numbers different counts.
 * The helper returns once the first request has been made, not once it has been answered.
 */
async function renderBadge(answer: (subscriberId: string) => Promise<unknown>) {
  const api = stubApi();
  api.getUnreadNotificationCount.mockImplementation(answer);
  const stores = buildStores(api);
  signIn(stores, FIRST);
  // Without retries a rejected count ends the query at once, so `settled` does not have to sit
  // through repeated attempts.
  const queryClient = createTestQueryClient({ retry: false });
  const Stores = storeWrapper({ subscriber: stores.store, authentication: stores.authentication });
  await render(<ProfileTabBadge />, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Stores>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Stores>
    ),
  });
  await waitFor(() => expect(api.getUnreadNotificationCount).toHaveBeenCalled());
  // Resolves once no request is under way and the cache has told the component.
  const settled = async () => {
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The query cache delivers its notifications from a zero timeout. One more timer turn inside
    // `act` lets that update render before the test looks.
    await act(() => new Promise((done) => setTimeout(done, 0)));
  };
  return { api, stores, settled };
}

const dot = () => screen.queryByTestId('profile-tab-badge');

describe('ProfileTabBadge', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a count of 0', async () => 0],
    ['a failed count', async () => Promise.reject(new Error('HTTP 500'))],
    ['a sign-in expired answer', async () => ({ ssoTokenExpired: true })],
    ['an empty answer', async () => null],
    ['a negative count', async () => -1],
    ['a fraction', async () => 0.5],
  ])('draws no dot for %s', async (_case, answer) => {
    const { settled } = await renderBadge(answer);
    // Before the answer arrives there is no dot in any case, so without this wait every row would
    // pass whatever the answer was.
    await settled();
    expect(dot()).not.toBeOnTheScreen();
  });

  it('draws no dot while the count has not arrived', async () => {
    // A promise that stays pending keeps the query loading. `settled` cannot be used here, as it
    // would wait for the request to end.
    await renderBadge(() => new Promise(() => {}));
    expect(dot()).not.toBeOnTheScreen();
  });

  it.each([1, 12])('draws the dot for a count of %s', async (count) => {
    await renderBadge(async () => count);
    await waitFor(() => expect(dot()).toBeOnTheScreen());
  });

  it('follows the current subscriber', async () => {
    // The first subscriber has 0 unread and the second 2, so a dot can only come from a count
    // asked for the second one.
    const { api, stores } = await renderBadge(async (id) => (id === SECOND ? 2 : 0));
    expect(dot()).not.toBeOnTheScreen();
    // Both fields change in one action, so observers do not see the new current id before its
    // subscriber is in the list.
    await act(() =>
      runInAction(() => {
        stores.store.subscribers = [subscriberOf(FIRST), subscriberOf(SECOND)];
        stores.store._currentSubscriberId = SECOND;
      }),
    );
    await waitFor(() => expect(dot()).toBeOnTheScreen());
    expect(api.getUnreadNotificationCount).toHaveBeenLastCalledWith(SECOND);
  });
});
