// Jest helpers for the profile tab: the usage kit's signed-in set-up, a stack of the tab's routes
// and a stand-in of the modal host.
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { UiStore } from '../../../../app/stores/UiStore';
import { TestProviders } from '../../../../ui/testing/renderWithStores';
import {
  OTHER_SUBSCRIBER_ID,
  SUBSCRIBER_ID,
  setUpUsage,
  type UsageSetup,
} from '../../../usage/testing/usageTestKit';

export { OTHER_SUBSCRIBER_ID, SUBSCRIBER_ID };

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

// The usage kit's set-up serves: signed in as its first number, in English, no retries.
export { setUpUsage as setUpProfile, type UsageSetup as ProfileSetup };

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
  setup: UsageSetup,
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
export const currentRoute = (setup: UsageSetup) => setup.navigationRef.getCurrentRoute()?.name;
