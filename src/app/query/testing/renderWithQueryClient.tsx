// Jest helpers: real stores around hooks under test, each test with its own cache.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { storeWrapper } from '../../hooks/testing/storeWrapper';
import { AuthState } from '../../stores/AuthState';
import { buildStores, stubApi, subscriberOf } from '../../stores/testing/testStores';
import { createTestQueryClient } from './testQueryClient';

export const SUBSCRIBER_ID = '37255500001';

export type TestStores = ReturnType<typeof buildStores>;

/** Stores signed in with one current subscriber, and a fresh cache with the app's defaults. */
export function signedInSetup() {
  const stores = buildStores(stubApi());
  const queryClient = createTestQueryClient();
  signIn(stores);
  const StoresWrapper = storeWrapper({
    subscriber: stores.store,
    authentication: stores.authentication,
    settings: stores.settings,
  });
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <StoresWrapper>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </StoresWrapper>
    );
  }
  return { stores, queryClient, wrapper };
}

export function signIn({ store, authentication }: TestStores, id = SUBSCRIBER_ID) {
  runInAction(() => {
    store.subscribers = [subscriberOf(id)];
    authentication.authState = AuthState.AUTHENTICATED;
  });
}

/** Only the state the gate reads; the subscriber store's own sign-out also touches storage. */
export function signOut({ authentication }: TestStores) {
  runInAction(() => {
    authentication.authState = AuthState.UNAUTHENTICATED;
  });
}

export const cachedKeys = (queryClient: QueryClient) =>
  queryClient
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);
