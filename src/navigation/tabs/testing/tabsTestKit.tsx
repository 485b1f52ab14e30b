// Jest helpers for the tabs: the signed-in stack around "tabs", real stores over a stubbed client,
// a cache that does not retry, and the alert contexts the headers read, empty.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import type { PushNotificationStore } from '../../../app/stores/PushNotificationStore';
import {
  buildStores,
  stubApi,
  subscriberOf,
  type StubApi,
} from '../../../app/stores/testing/testStores';
import { signIn } from '../../../app/query/testing/renderWithQueryClient';
import { AlertContext } from '../../../ui/alerts/AlertProvider';
import { AlertLocationProvider } from '../../../ui/alerts/AlertLocationProvider';
import { TestProviders, createTestStores } from '../../../ui/testing/renderWithStores';
import { MainTabNavigator } from '../MainTabNavigator';
import type { TabName, TabParams } from '../tabRoutes';
import { useTabNavigation } from '../useTabNavigation';
import { createTestQueryClient } from '../../../app/query/testing/testQueryClient';

/**
 * The number that `setUpTabs` signs in, and so the current one when a test starts.
 */
export const SUBSCRIBER_ID = '37255500001';
/**
 * Enters the subscriber store only through `addSecondNumber`.
 */
export const OTHER_SUBSCRIBER_ID = '37255500002';

/**
 * One object for the module, so the context value stays the same between renders and does not make
 * its readers render again.
 */
const NO_ALERTS = { alerts: [], closedAlertIds: [], closeAlert: () => undefined };
const Stack = createStackNavigator();
/**
 * The `screen:` prefix gives tests a text per route, such as `screen:usageMain`, that does not
 * clash with titles or buttons.
 */
const Placeholder = ({ name }: { name: string }) => <Text>{`screen:${name}`}</Text>;

/** The jump that a `JumpButton` makes when pressed; tests set it first. */
export const plannedJump: { tab: TabName; params?: TabParams } = { tab: 'usage' };

/**
 * Reads `plannedJump` at the moment of the press, not while rendering, so a test can change the
 * plan after the screen is up.
 */
export function JumpButton() {
  const { navigateToTab } = useTabNavigation();
  return (
    <Pressable onPress={() => navigateToTab(plannedJump.tab, plannedJump.params)}>
      <Text>jump</Text>
    </Pressable>
  );
}

const UsageStack = createStackNavigator();
/**
 * The button sits on the first screen, which is what the tabs show after rendering, so a test can
 * jump from there straight away.
 */
const UsageMain = () => (
  <>
    <Placeholder name="usageMain" />
    <JumpButton />
  </>
);
const UsageDetails = () => <Placeholder name="usageDetails" />;

/** The usage stack's routes, its first screen with a `JumpButton`; tests mock `UsageNav` with it. */
export function TestUsageNav() {
  // With `animation: 'none'` a screen change completes without transition frames, so tests need
  // not wait for them.
  return (
    <UsageStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <UsageStack.Screen name="usageMain" component={UsageMain} />
      <UsageStack.Screen name="usageDetails" component={UsageDetails} />
    </UsageStack.Navigator>
  );
}

// A screen above the tabs that jumps without removing itself first.
const SsoScreen = () => (
  <>
    <Placeholder name="sso" />
    <JumpButton />
  </>
);
const NumberLinkingScreen = () => <Placeholder name="numberlinking" />;
const TermsScreen = () => <Placeholder name="terms" />;

/**
 * What a test can steer or inspect. It exists before rendering, so answers and stores can be
 * changed first, and `navigationRef` then drives the navigation from outside the tree.
 */
export interface TabsSetup {
  api: StubApi;
  stores: ReturnType<typeof buildStores>;
  language: ReturnType<typeof createTestStores>['language'];
  /**
   * Reaches the tree as the push store's `checkPermission`, so a test can count the calls.
   */
  checkPermission: jest.Mock;
  navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}

/**
 * Prepares the plain case: a signed-in subscriber with accepted terms and nothing unread. Tests
 * override single answers on `api` before they call `renderTabs`.
 */
export function setUpTabs(): TabsSetup {
  const api = stubApi();
  // With any other default the terms could take the place of the tabs, and the tests of the tabs
  // would have nothing to look at.
  api.isLatestTermsAccepted.mockResolvedValue(true);
  api.getUnreadNotificationCount.mockResolvedValue(0);
  const stores = buildStores(api);
  signIn(stores, SUBSCRIBER_ID);
  // The language store is built around the same `ui` store as the rest. `Providers` puts this very
  // instance into the tree, so a change through `setup.language` reaches the rendered titles.
  return {
    api,
    stores,
    language: createTestStores({ stores: { ui: stores.ui } }).language,
    checkPermission: jest.fn(async () => undefined),
    navigationRef: createNavigationContainerRef<ParamListBase>(),
  };
}

/** Before rendering: a second number, with a nickname, after the current one. */
export function addSecondNumber({ stores }: TabsSetup) {
  // The list is replaced in one action. The signed-in number stays in it and comes first, so the
  // current subscriber does not change.
  runInAction(() => {
    stores.store.subscribers = [
      subscriberOf(SUBSCRIBER_ID),
      subscriberOf(OTHER_SUBSCRIBER_ID, { userName: 'Work' }),
    ];
  });
}

/**
 * Puts the setup's own stores into the tree rather than new ones, so that what a test changes on
 * `setup` is what the components observe.
 */
function Providers({ setup, children }: { setup: TabsSetup; children?: ReactNode }) {
  const { stores, language, checkPermission } = setup;
  // The push store is cut down to `checkPermission`, hence the cast. Code under the tabs that
  // comes to need another of its methods must have it added here.
  const testStores = createTestStores({
    stores: {
      ui: stores.ui,
      language,
      subscriber: stores.store,
      authentication: stores.authentication,
      settings: stores.settings,
      notification: { checkPermission } as unknown as PushNotificationStore,
    },
  });
  // A new cache for the rendering keeps answers from one test out of the next, and without retries
  // a failing request reports its error at once.
  const queryClient = createTestQueryClient({ retry: false });
  return (
    <TestProviders stores={testStores}>
      <QueryClientProvider client={queryClient}>
        <AlertContext.Provider value={NO_ALERTS}>
          <AlertLocationProvider>{children}</AlertLocationProvider>
        </AlertContext.Provider>
      </QueryClientProvider>
    </TestProviders>
  );
}

/** The tabs as the route "tabs" of a signed-in stack, with stand-ins for the screens above. */
export async function renderTabs(setup: TabsSetup) {
  // `tabs` is the first screen of the stack and therefore its initial route. The other screens
  // only open when something navigates to them.
  const result = await render(
    <Providers setup={setup}>
      <NavigationContainer ref={setup.navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="tabs" component={MainTabNavigator} />
          <Stack.Screen name="sso" component={SsoScreen} />
          <Stack.Screen name="numberlinking" component={NumberLinkingScreen} />
          <Stack.Screen name="terms" component={TermsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // Lets promises that resolved during mounting, such as the answer about the terms, take effect
  // before the test looks. A test that expects `terms` in place of `tabs` depends on this.
  await act(async () => {});
  return result;
}

/**
 * Nested states can be partial, with no `index`, until their navigator has mounted, so the code
 * below must cope with both kinds.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of the root stack, and of the focused tab's stack. */
export function navigationSummary({ navigationRef }: TabsSetup) {
  // Walks from the root state to the `tabs` route, then to its focused tab, then to that tab's
  // stack. After a jump to roaming this gives `root: ['tabs']`, `tab: 'settings'` and `stack:
  // ['settingsMain', 'roaming']`.
  const root = navigationRef.getRootState() as AnyState;
  // Undefined once `terms` has replaced `tabs`; `tab` and `stack` are then undefined as well,
  // while `root` is still filled in.
  const tabs = root.routes.find((route) => route.name === 'tabs')?.state as AnyState | undefined;
  // A partial state may lack `index`, and the first tab is taken then.
  const focusedTab = tabs?.routes[tabs.index ?? 0];
  // Stays undefined until the tab's own navigator has mounted and stored its state.
  const stack = focusedTab?.state as AnyState | undefined;
  return {
    root: root.routes.map((route) => route.name),
    tab: focusedTab?.name,
    stack: stack?.routes.map((route) => route.name),
  };
}
