// Jest helpers for the number-linking screens: real stores over a stubbed or real client, a
// stack navigator, and texts for the keys only the back end translates.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { i18n } from '../../../app/i18n/i18n';
import type { SubscriberApi } from '../../../app/stores/SubscriberStore';
import { buildStores, type StubApi } from '../../../app/stores/testing/testStores';
import { TestProviders, englishTestStores } from '../../../ui/testing/renderWithStores';

/**
 * Keys carry no language; `setUpStores` puts `en.` before each, so `login.copy` is stored as
 * `en.login.copy`. The timeout text keeps its `{{seconds}}` placeholder, which is still unfilled
 * when the label is stored.
 */
export const TEXTS = {
  'login.copy': 'Copy',
  'number_linking.link_new_number': 'Link a new number',
  'number_linking.link_number_description': 'Call from the number you want to link',
  'number_linking.callauth_timeout_description': 'The number is valid for **{{seconds}}** s',
  'number_linking.number_linking_failure_description': 'Linking failed',
  'number_linking.number_linking_success_description': 'Number linked',
  'number_linking.success.button': 'Continue',
};

/**
 * Returns everything `buildStores` gave, but with `stores` set to the English test stores made
 * from it. The spread comes first, so a `stores` among the built parts would be overridden.
 */
export function setUpStores(api: SubscriberApi | StubApi) {
  const built = buildStores(api);
  const stores = englishTestStores(built);
  for (const [key, text] of Object.entries(TEXTS)) stores.language.setLabelValue(`en.${key}`, text);
  // Comes after the loop, so that one refresh takes in all the labels; a label set later would
  // need a refresh of its own.
  i18n.refreshTranslations();
  return { ...built, stores };
}

export type Screens = Record<string, ComponentType>;

/** The screens in one stack, the first one shown; the ref drives and reads the navigation. */
export async function renderStack({ stores }: ReturnType<typeof setUpStores>, screens: Screens) {
  // The navigator and the ref are made anew on each call, so no navigation state passes from one
  // test to the next.
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await render(
    <TestProviders stores={stores}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  // A function, not a list: it reads the state at the time of the call, so it also reflects
  // navigation after the render. The result is undefined while the container has no root state.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...view, navigation, routeNames };
}

/**
 * Draws nothing, so as a route it adds no text that a query could find.
 */
export const OtherScreen = () => null;
