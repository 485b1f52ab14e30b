// Jest helpers for the top-up tab: the payments kit's signed-in stores, the real top-up stack
// as the "loading" tab beside a stand-in usage tab, and the answers it asks for.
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
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { api } from '../../../../app/api/Api';
import { useAlertLocationParameter } from '../../../../ui/alerts/useAlertLocationParameter';
import { UsageProviders } from '../../../usage/testing/usageTestKit';
import { LoadingNav } from '../../LoadingNav';
import type { AmountTiersAnswer, Product } from '../../model/Product';
import { setUpPayments, type PaymentsSetup } from '../../testing/paymentsTestKit';

import { missingText } from '../../testing/paymentsTestKit';

export { missingText, pending } from '../../testing/paymentsTestKit';

const quotasOf = (price: number, extension: 'DAYS' | 'NO_DAYS') => [
  { type: 'LOADED_CASH', unit: 'EUR', convertedValue: price, convertedUnit: 'EUR' },
  extension === 'DAYS'
    ? { type: 'EXTENSION_PERIOD', unit: 'DAYS', convertedValue: 90, convertedUnit: 'DAYS' }
    : { type: 'EXTENSION_PERIOD', unit: 'NO_DAYS' },
];

export const DATA: Product = { id: 'DATA-5GB', type: 'TOPUP', price: 5, priceText: '5 €' };
export const PLAN_5: Product = {
  id: 'PRICEPLAN-5',
  type: 'PRICEPLAN',
  price: 5,
  priceText: '5 €',
  offerType: null,
  quotas: quotasOf(5, 'NO_DAYS'),
};
export const PLAN_10: Product = {
  id: 'PRICEPLAN-10',
  type: 'PRICEPLAN',
  price: 10,
  priceText: '10 €',
  offerType: 'POPULAR',
  quotas: quotasOf(10, 'DAYS'),
};
export const PLAN_20: Product = {
  id: 'PRICEPLAN-20',
  type: 'PRICEPLAN',
  price: 20,
  priceText: '20 €',
  offerType: 'LAST',
  quotas: quotasOf(20, 'DAYS'),
};
export const CHOOSE: Product = {
  id: 'PRICEPLAN-CHOOSE',
  type: 'PRICEPLAN_CHOOSE',
  price: 0,
  priceText: '0 €',
};
export const PRODUCTS = [DATA, PLAN_5, PLAN_10, PLAN_20, CHOOSE];
export const TIERS: AmountTiersAnswer = {
  tiers: [
    { minAmount: 1, maxAmount: 9.99, pricePlanId: 'PRICEPLAN-5' },
    { minAmount: 10, maxAmount: 19.99, pricePlanId: 'PRICEPLAN-10' },
    { minAmount: 20, maxAmount: 150, pricePlanId: 'PRICEPLAN-20' },
  ],
};

export interface TopUpAnswers {
  products?: Product[];
  balanceLimit?: unknown;
  lowTierLoadingAmountUpperLimit?: unknown;
  balance?: { amount?: number; bonusAmount?: number; notification?: { type: string } };
  tiers?: unknown;
}

export type TopUpSetup = PaymentsSetup & { chooseAmountTiers: jest.SpyInstance };

/** Sets what the products, balance and tiers requests answer from now on. */
export function answering(setup: PaymentsSetup, answers: TopUpAnswers = {}) {
  setup.api.productV3.mockResolvedValue({
    products: answers.products ?? PRODUCTS,
    balanceLimit: 'balanceLimit' in answers ? answers.balanceLimit : '250.00',
    lowTierLoadingAmountUpperLimit:
      'lowTierLoadingAmountUpperLimit' in answers ? answers.lowTierLoadingAmountUpperLimit : 10,
  });
  setup.api.balance.mockResolvedValue(answers.balance ?? { amount: 12.5, bonusAmount: 2.3 });
  return jest
    .spyOn(api, 'chooseAmountTiers')
    .mockResolvedValue('tiers' in answers ? answers.tiers : TIERS);
}

/** Signed in, in English, with the sandbox-like answers unless the test says otherwise. */
export function setUpTopUp(answers?: TopUpAnswers): TopUpSetup {
  const setup = setUpPayments();
  return { ...setup, chooseAmountTiers: answering(setup, answers) };
}

const Root = createStackNavigator();
const App = createStackNavigator();
const Tabs = createBottomTabNavigator();
const UsageTab = () => <Text>usage tab</Text>;
const NO_TAB_BAR = () => null;
const NO_HEADER = { headerShown: false, animation: 'none' } as const;

// As the app's tab bar does: a tab that loses focus drops its screens.
function OnlyFocused({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}
const unmountOnBlur = ({ children }: { children: ReactNode }) => (
  <OnlyFocused>{children}</OnlyFocused>
);

function TabScreens() {
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={NO_TAB_BAR}
      screenLayout={unmountOnBlur}
    >
      <Tabs.Screen name="usage" component={UsageTab} />
      <Tabs.Screen name="loading" component={LoadingNav} />
    </Tabs.Navigator>
  );
}
function AppScreens() {
  return (
    <App.Navigator screenOptions={NO_HEADER}>
      <App.Screen name="tabs" component={TabScreens} />
    </App.Navigator>
  );
}

// Shows what the screens publish for the in-app alerts' location.
function AlertParameter() {
  const { extraParameter } = useAlertLocationParameter();
  return <Text testID="alert-parameter">{extraParameter}</Text>;
}

/** The alerts' location parameter that the focused screen published. */
export const alertParameter = () =>
  String(screen.getByTestId('alert-parameter').props.children ?? '');

/** The signed-in "app" with its "tabs", opened on the top-up tab. */
export async function renderTopUpTab(setup: PaymentsSetup) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await render(
    <UsageProviders setup={setup}>
      <AlertParameter />
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={NO_HEADER}>
          <Root.Screen name="app" component={AppScreens} />
        </Root.Navigator>
      </NavigationContainer>
    </UsageProviders>,
  );
  await act(async () => {});
  /** Opens a screen of the top-up tab, as a jump from another tab would. */
  const open = (screen = 'loadingMain', params?: object) =>
    act(async () =>
      navigation.navigate('app', {
        screen: 'tabs',
        params: { screen: 'loading', params: { screen, params, initial: false } },
      }),
    );
  await open();
  return { ...view, navigation, open };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused tab, its stack's route names and the parameters of the route on top. */
export function topUpStack(
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
) {
  const root = navigation.getRootState() as AnyState;
  const app = root.routes[root.index ?? 0]?.state as AnyState | undefined;
  const tabs = app?.routes[app.index ?? 0]?.state as AnyState | undefined;
  const tab = tabs?.routes[tabs.index ?? 0];
  const stack = tab?.state as AnyState | undefined;
  const top = stack?.routes[stack.index ?? (stack.routes.length ?? 1) - 1];
  return { tab: tab?.name, stack: stack?.routes.map((route) => route.name), params: top?.params };
}

/** What an amount box of the plan is called. */
export const planName = (plan: Product) =>
  missingText(`zelto.product.${plan.id.toLowerCase()}.name`);

/** The choice (amount box or way to top up) whose name begins so. */
export const radioNamed = (name: string) =>
  screen
    .getAllByRole('radio')
    .find((radio) => String(radio.props.accessibilityLabel).startsWith(name))!;

/** The names of the chosen boxes and ways. */
export const selectedNames = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel);

export const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
