// Jest helpers for the profile's account screens: real stores signed in over a stubbed client,
// English texts, a cache that does not retry, and a stack with a stand-in "sso" route.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { signIn } from '../../../../app/query/testing/renderWithQueryClient';
import type { PaymentStore } from '../../../../app/stores/PaymentStore';
import { buildStores, stubApi, type StubApi } from '../../../../app/stores/testing/testStores';
import { createTestStores, TestProviders } from '../../../../ui/testing/renderWithStores';

export const SUBSCRIBER_ID = '37255500001';

export interface AccountSetup {
  api: StubApi;
  stores: ReturnType<typeof buildStores>;
  purchaseProduct: jest.Mock;
  testStores: ReturnType<typeof createTestStores>;
  queryClient: QueryClient;
  navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}

export interface AccountSignIn {
  isStrongAuth?: boolean;
  isNumberLinked?: boolean;
}

/** Signed in by SSO as `SUBSCRIBER_ID` in English; every request answers null until a test says. */
export function setUpAccount({ isStrongAuth, isNumberLinked }: AccountSignIn = {}): AccountSetup {
  const api = stubApi();
  const stores = buildStores(api);
  signIn(stores, SUBSCRIBER_ID);
  runInAction(() => {
    stores.store.subscribers[0].name = '+372 5550 0001';
    stores.store.authMethod = 'SSO';
    stores.store.updateAuthenticationFlags({ isStrongAuth, isNumberLinked });
  });
  const purchaseProduct = jest.fn(async () => null);
  const testStores = createTestStores({
    locale: 'en-EE',
    stores: {
      ui: stores.ui,
      subscriber: stores.store,
      authentication: stores.authentication,
      settings: stores.settings,
      payment: { purchaseProduct } as unknown as PaymentStore,
    },
  });
  // Nothing collected on a timer: finished mutations would otherwise keep jest's worker alive.
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  return { api, stores, purchaseProduct, testStores, queryClient, navigationRef };
}

const Stack = createStackNavigator();
const NO_HEADER = { headerShown: false, animation: 'none' } as const;
const SsoStandIn = () => <Text>screen:sso</Text>;

/** The screen as the first route of a stack that also holds "sso". */
export async function renderAccountScreen(setup: AccountSetup, Screen: ComponentType) {
  const result = await render(
    <TestProviders stores={setup.testStores}>
      <QueryClientProvider client={setup.queryClient}>
        <NavigationContainer ref={setup.navigationRef}>
          <Stack.Navigator screenOptions={NO_HEADER}>
            <Stack.Screen name="screen" component={Screen} />
            <Stack.Screen name="sso" component={SsoStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </TestProviders>,
  );
  await act(async () => {});
  return result;
}

/** A promise and its resolve and reject, to hold a request open. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
