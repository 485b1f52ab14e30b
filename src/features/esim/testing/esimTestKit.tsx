// Jest helpers for the eSIM purchase: real stores nobody is signed in to over a stubbed client,
// the signed-out stack's "login" and "sso" as stand-ins, and the flow started on any route.
import 'react-native-gesture-handler/jestSetup';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Locale } from '../../../app/i18n/i18n';
import { createTestQueryClient } from '../../../app/query/testing/testQueryClient';
import { buildStores, stubApi } from '../../../app/stores/testing/testStores';
import { PublicAlertContext } from '../../../ui/alerts/PublicAlertProvider';
import { createTestStores } from '../../../ui/testing/renderWithStores';
import { UsageProviders, type UsageSetup } from '../../usage/testing/usageTestKit';
import type { Product } from '../../payments/model/Product';
import { ESimNav } from '../ESimNav';
import type { BookedESim, ESimParamList } from '../types';

export const STARTER: Product = {
  id: 'STARTER-ESIM-10',
  type: 'STARTERPLAN',
  price: 10,
  priceText: '10 €',
  offerType: null,
  quotas: [],
};

export const bookedOf = (serial: number): BookedESim => ({
  msisdn: `372555900${String(serial).padStart(2, '0')}`,
  iccid: `89372010000000000${String(serial).padStart(2, '0')}`,
  activationDueDate: '2027-01-01T12:15:00',
  code: STARTER.id,
});

/** Nobody signed in, in English unless given; every store request answers null. */
export function setUpESim(locale: Locale = 'en-EE'): UsageSetup {
  const api = stubApi();
  const stores = buildStores(api);
  const testStores = createTestStores({
    locale,
    stores: {
      ui: stores.ui,
      subscriber: stores.store,
      authentication: stores.authentication,
      settings: stores.settings,
    },
  });
  const queryClient = createTestQueryClient({ retry: false });
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    mutations: { gcTime: Infinity },
  });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  return { api, stores, testStores, queryClient, navigationRef };
}

const NO_ALERTS = { alerts: [], closedAlertIds: [], closeAlert: () => undefined };
const Root = createStackNavigator();

function Placeholder({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`screen:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type FlowRoute<K extends keyof ESimParamList = keyof ESimParamList> = {
  name: K;
  params?: ESimParamList[K];
};

/** The flow above the login, holding these routes, the last one focused. */
export async function renderFlow(setup: UsageSetup, routes: FlowRoute[]) {
  const initialState = {
    index: 1,
    routes: [
      { name: 'login' },
      { name: 'eSimOnboarding', state: { index: routes.length - 1, routes } },
    ],
  };
  const view = await render(
    <UsageProviders setup={setup}>
      <PublicAlertContext.Provider value={NO_ALERTS}>
        <NavigationContainer ref={setup.navigationRef} initialState={initialState}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="login" component={Placeholder} />
            <Root.Screen name="sso" component={Placeholder} />
            <Root.Screen name="eSimOnboarding" component={ESimNav} />
          </Root.Navigator>
        </NavigationContainer>
      </PublicAlertContext.Provider>
    </UsageProviders>,
  );
  await act(async () => {});
  return view;
}

/** The focused route names from the root down, e.g. ["eSimOnboarding", "eSimNumber"]. */
export function focusedRoutes(setup: UsageSetup): string[] {
  const names: string[] = [];
  let state = setup.navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** The signed-out stack's routes, bottom first. */
export const rootRoutes = (setup: UsageSetup): string[] =>
  (setup.navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** The flow's own routes, bottom first. */
export function flowRoutes(setup: UsageSetup): string[] {
  const root = setup.navigationRef.getRootState();
  const flow = root?.routes.find((route) => route.name === 'eSimOnboarding');
  return (flow?.state?.routes ?? []).map((route) => route.name);
}

/** The events uploaded so far, oldest first; a successful upload sends only what is new. */
export function uploadedEvents(setup: UsageSetup): { event: string; msisdn: string }[] {
  const calls = setup.api.addLogEvents.mock.calls as [{ event: string; msisdn: string }[]][];
  return calls.flatMap(([log]) => log.map(({ event, msisdn }) => ({ event, msisdn })));
}

/** Lets pending answers land. */
export const settle = () => act(async () => {});
