// Jest helpers for the payment screens: the usage kit's signed-in stores and providers, a cache
// that never starts its collection timer, a payment store over a stubbed purchase, and a stack
// to render screens in.
import 'react-native-gesture-handler/jestSetup';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useIsFocused,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { tabsViewHeaderStyle } from '../../../ui/headers';
import type { PaymentProductType, PaymentRouteParams } from '../payment/paymentParams';
import { PaymentNavScreens } from '../paymentRoutes';
import { createTestQueryClient } from '../../../app/query/testing/testQueryClient';
import { PaymentStore } from '../../../app/stores/PaymentStore';
import {
  UsageProviders,
  setUpUsage,
  usageWrapper,
  type UsageSetup,
} from '../../usage/testing/usageTestKit';

export { OTHER_SUBSCRIBER_ID, SUBSCRIBER_ID } from '../../usage/testing/usageTestKit';

/** What the translator shows in English for a key that no table holds. */
export const missingText = (key: string) => `[missing "en-EE.${key}" translation]`;

export type PaymentsSetup = UsageSetup & { purchaseProduct: jest.Mock };

/** Signed in as `SUBSCRIBER_ID`, in English; every request and purchase answers null until a test says. */
export function setUpPayments(): PaymentsSetup {
  const setup = setUpUsage();
  const purchaseProduct = jest.fn(async () => null as unknown);
  setup.testStores.payment = new PaymentStore({ purchaseProduct });
  const queryClient = createTestQueryClient({ retry: false });
  // Nor do mutations, such as the eSIM announcement.
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    mutations: { gcTime: Infinity },
  });
  return { ...setup, queryClient, purchaseProduct };
}

export const paymentsWrapper = (setup: PaymentsSetup) => usageWrapper(setup);

const Stack = createStackNavigator();

/** Renders the element as the one screen of a stack, inside the providers. */
export async function renderInStack(setup: PaymentsSetup, element: ReactElement) {
  const Here = () => element;
  const view = await render(
    <UsageProviders setup={setup}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="here" component={Here} />
        </Stack.Navigator>
      </NavigationContainer>
    </UsageProviders>,
  );
  await act(async () => {});
  return view;
}

/** A promise that the test settles when it chooses. */
export function pending<T = unknown>() {
  let settle: (value: T) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Start = () => <Text>start</Text>;
const UsageTab = () => <Text>usage tab</Text>;
const ESimInstall = () => <Text>eSIM install</Text>;
// As the app's tab bar does: a tab that loses focus drops its screens.
const unmountOnBlur = ({ children }: { children: ReactNode }) => (
  <OnlyFocused>{children}</OnlyFocused>
);
function OnlyFocused({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

const stacks = Object.fromEntries(
  (['PACKAGE', 'LOADING', 'ESIM'] as const).map((type) => {
    const Stack = createStackNavigator();
    const paymentScreens = PaymentNavScreens(Stack, type);
    function PaymentStack() {
      return (
        <Stack.Navigator screenOptions={{ ...tabsViewHeaderStyle, animation: 'none' }}>
          <Stack.Screen name="start" component={Start} />
          {paymentScreens}
          <Stack.Screen name="eSimInstall" component={ESimInstall} />
        </Stack.Navigator>
      );
    }
    return [type, PaymentStack];
  }),
) as Record<PaymentProductType, () => ReactElement>;

/** The root stack's "tabs" with a "usage" tab and the given "services" tab, inside the providers. */
export async function renderServicesTab(setup: PaymentsSetup, ServicesTab: () => ReactElement) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  function TabsScreen() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }} screenLayout={unmountOnBlur}>
        <Tabs.Screen name="usage" component={UsageTab} />
        <Tabs.Screen name="services" component={ServicesTab} />
      </Tabs.Navigator>
    );
  }
  const view = await render(
    <UsageProviders setup={setup}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="tabs" component={TabsScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </UsageProviders>,
  );
  await act(async () => {});
  /** Opens a screen of the services tab, as a jump from another tab would. */
  const open = (screen: string, params?: object) =>
    act(async () =>
      navigation.navigate('tabs', {
        screen: 'services',
        params: { screen, params, initial: false },
      }),
    );
  return { ...view, navigation, open };
}

/**
 * A payment stack of the type, its first screen "start", as the "services" tab beside a
 * "usage" tab; opens "payment" with the parameters.
 */
export async function renderPaymentRoutes(
  setup: PaymentsSetup,
  type: PaymentProductType,
  params: PaymentRouteParams | undefined,
) {
  const view = await renderServicesTab(setup, stacks[type]);
  await view.open('start');
  await view.open('payment', params);
  return view;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused tab and its stack's route names. */
export function tabStack(
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
) {
  const root = navigation.getRootState() as AnyState;
  const tabs = root.routes[root.index ?? 0]?.state as AnyState | undefined;
  const tab = tabs?.routes[tabs.index ?? 0];
  const stack = tab?.state as AnyState | undefined;
  return { tab: tab?.name, stack: stack?.routes.map((route) => route.name) };
}
