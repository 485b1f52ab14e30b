// Jest helpers for the profile tab: real stores signed in over a stubbed client, English texts,
// a cache that does not retry, a stack of the tab's routes and a stand-in of the modal host.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { signIn } from '../../../../app/query/testing/renderWithQueryClient';
import { createTestQueryClient } from '../../../../app/query/testing/testQueryClient';
import { buildStores, stubApi, type StubApi } from '../../../../app/stores/testing/testStores';
import type { UiStore } from '../../../../app/stores/UiStore';
import { englishTestStores, TestProviders } from '../../../../ui/testing/renderWithStores';

export const SUBSCRIBER_ID = '37255500001';
export const OTHER_SUBSCRIBER_ID = '37255500002';

export const PROFILE_ROUTES = [
  'profileMain',
  'usage-history',
  'credit-cards',
  'loading-history',
  'loading-history-invoice',
  'messages',
  'message-details',
  'usage-history-details',
  'call-forwarding',
  'data-processing',
  'card-and-personal-info',
] as const;

export type ProfileRoute = (typeof PROFILE_ROUTES)[number];

export interface ProfileSetup {
  api: StubApi;
  stores: ReturnType<typeof buildStores>;
  testStores: ReturnType<typeof englishTestStores>;
  queryClient: QueryClient;
  navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}

/** Signed in as `SUBSCRIBER_ID` in English; every request answers null until a test says. */
export function setUpProfile(): ProfileSetup {
  const api = stubApi();
  const stores = buildStores(api);
  signIn(stores, SUBSCRIBER_ID);
  const testStores = englishTestStores(stores);
  const queryClient = createTestQueryClient({ retry: false });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  return { api, stores, testStores, queryClient, navigationRef };
}

/** Names the route it stands for, with its parameters. */
function Placeholder({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`screen:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The modal host's order of things: the record is hidden first, then the callback runs. The
 * buttons carry the modal's texts; "modal-backdrop" stands for the close control.
 */
export const ModalHostStandIn = observer(function ModalHostStandIn({ ui }: { ui: UiStore }) {
  const { modal } = ui;
  if (!modal.visible) return null;
  const cancel = () => {
    const { onCancel } = ui.modal;
    ui.hideModal();
    onCancel?.();
  };
  const submit = () => {
    const { onSubmit } = ui.modal;
    ui.hideModal();
    onSubmit?.();
  };
  return (
    <View testID="app-modal">
      {modal.icon}
      <Text>{modal.descriptionText}</Text>
      <Pressable testID="modal-backdrop" onPress={cancel} />
      {modal.cancelText ? (
        <Pressable accessibilityRole="button" onPress={cancel}>
          <Text>{modal.cancelText}</Text>
        </Pressable>
      ) : null}
      {modal.submitText ? (
        <Pressable accessibilityRole="button" onPress={submit}>
          <Text>{modal.submitText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const Stack = createStackNavigator();
const NO_HEADER = { headerShown: false, animation: 'none' } as const;

export interface ProfileStackOptions {
  /** The routes' screens; the others are stand-ins that name their route. */
  screens: Partial<Record<ProfileRoute, ComponentType>>;
  initialRoute?: ProfileRoute;
  initialParams?: object;
}

/** The profile routes in one stack, with the modal host's stand-in above them. */
export async function renderProfileStack(
  setup: ProfileSetup,
  { screens, initialRoute = 'profileMain', initialParams }: ProfileStackOptions,
) {
  const result = await render(
    <TestProviders stores={setup.testStores}>
      <QueryClientProvider client={setup.queryClient}>
        <NavigationContainer ref={setup.navigationRef}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={NO_HEADER}>
            {PROFILE_ROUTES.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(screens[name] ?? Placeholder) as ComponentType}
                initialParams={name === initialRoute ? initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ModalHostStandIn ui={setup.stores.ui} />
      </QueryClientProvider>
    </TestProviders>,
  );
  await act(async () => {});
  return result;
}

/** The route the stack shows now. */
export const currentRoute = (setup: ProfileSetup) => setup.navigationRef.getCurrentRoute()?.name;
