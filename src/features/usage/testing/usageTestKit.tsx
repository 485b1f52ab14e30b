// Jest helpers for the usage feature: real stores signed in over a stubbed client, a cache that
// does not retry, and the providers the usage screens read.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { signIn } from '../../../app/query/testing/renderWithQueryClient';
import { createTestQueryClient } from '../../../app/query/testing/testQueryClient';
import { Balance } from '../../../app/stores/records/Balance';
import { buildStores, stubApi, type StubApi } from '../../../app/stores/testing/testStores';
import { SubscribeProvider } from '../../../app/subscriber/SubscriberContext';
import { AlertContext } from '../../../ui/alerts/AlertProvider';
import { AlertLocationProvider } from '../../../ui/alerts/AlertLocationProvider';
import {
  TestProviders,
  createTestStores,
  englishTestStores,
} from '../../../ui/testing/renderWithStores';
import type { Quota } from '../model/quotaTypes';

export const SUBSCRIBER_ID = '37255500001';
export const OTHER_SUBSCRIBER_ID = '37255500002';

const NO_ALERTS = { alerts: [], closedAlertIds: [], closeAlert: () => undefined };

export interface UsageSetup {
  api: StubApi;
  stores: ReturnType<typeof buildStores>;
  testStores: ReturnType<typeof createTestStores>;
  queryClient: QueryClient;
  navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}

/** Signed in as `SUBSCRIBER_ID`, in English; every request answers null until a test says. */
export function setUpUsage(): UsageSetup {
  const api = stubApi();
  const stores = buildStores(api);
  signIn(stores, SUBSCRIBER_ID);
  const testStores = englishTestStores(stores);
  const queryClient = createTestQueryClient({ retry: false });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  return { api, stores, testStores, queryClient, navigationRef };
}

export function UsageProviders({ setup, children }: { setup: UsageSetup; children?: ReactNode }) {
  return (
    <TestProviders stores={setup.testStores}>
      <QueryClientProvider client={setup.queryClient}>
        <SubscribeProvider>
          <AlertContext.Provider value={NO_ALERTS}>
            <AlertLocationProvider>{children}</AlertLocationProvider>
          </AlertContext.Provider>
        </SubscribeProvider>
      </QueryClientProvider>
    </TestProviders>
  );
}

export const usageWrapper = (setup: UsageSetup) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <UsageProviders setup={setup}>{children}</UsageProviders>;
  };

export const balanceOf = (fields: ConstructorParameters<typeof Balance>[0]) => new Balance(fields);

/** A small limited quota; fields given replace its own. */
export const quotaOf = (fields: Quota = {}): Quota => ({
  category: 'DATA_EE_EU',
  unit: 'BYTE',
  limit: 10,
  remaining: 4,
  convertedUnit: 'GB',
  convertedLimit: '10',
  convertedRemaining: '4',
  ...fields,
});

const RootStack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const TabStack = createStackNavigator();
const NO_HEADER = { headerShown: false, animation: 'none' } as const;
// The shell draws the real tab bar; here its buttons would only crowd the screen's own.
const NO_TAB_BAR = () => null;

/** Names the route it stands for, with its parameters. */
function Placeholder({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`screen:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function stackOf(routes: readonly string[], first?: ComponentType) {
  return function TabStackScreens() {
    return (
      <TabStack.Navigator screenOptions={NO_HEADER}>
        {routes.map((name, index) => (
          <TabStack.Screen
            key={name}
            name={name}
            component={index === 0 && first ? first : Placeholder}
          />
        ))}
      </TabStack.Navigator>
    );
  };
}

const LoadingStack = stackOf(['loadingMain']);
const ServicesStack = stackOf(['servicesMain', 'productdetails']);
const SettingsStack = stackOf(['settingsMain', 'roaming']);

export interface TabsOptions {
  /** Drawn as the usage stack's first screen, above a stand-in "usageDetails". */
  element?: ReactElement;
  /** The whole usage stack, in place of the one built around `element`. */
  usageStack?: ComponentType;
}

/** The usage tab in a signed-in stack of tabs; the other tabs hold stand-ins of their routes. */
export async function renderInTabs(setup: UsageSetup, { element, usageStack }: TabsOptions) {
  const UsageStack = usageStack ?? stackOf(['usageMain', 'usageDetails'], () => element ?? null);
  function TabScreens() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={NO_TAB_BAR}>
        <Tabs.Screen name="usage" component={UsageStack} />
        <Tabs.Screen name="loading" component={LoadingStack} />
        <Tabs.Screen name="services" component={ServicesStack} />
        <Tabs.Screen name="settings" component={SettingsStack} />
      </Tabs.Navigator>
    );
  }
  const result = await render(
    <UsageProviders setup={setup}>
      <NavigationContainer ref={setup.navigationRef}>
        <RootStack.Navigator screenOptions={NO_HEADER}>
          <RootStack.Screen name="tabs" component={TabScreens} />
        </RootStack.Navigator>
      </NavigationContainer>
    </UsageProviders>,
  );
  await act(async () => {});
  return result;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused tab, the route on top of its stack and that route's parameters. */
export function whereAmI({ navigationRef }: UsageSetup) {
  const root = navigationRef.getRootState() as AnyState;
  const tabs = root.routes.find((route) => route.name === 'tabs')?.state as AnyState | undefined;
  const tab = tabs?.routes[tabs.index ?? 0];
  const stack = tab?.state as AnyState | undefined;
  const top = stack?.routes[stack.index ?? stack.routes.length - 1];
  return { tab: tab?.name, route: top?.name, params: top?.params };
}
