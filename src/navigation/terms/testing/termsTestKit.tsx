// Jest helpers for the terms screen: a signed-in subscriber store over a stubbed client, whose
// language is the test's own language store, and a cache that does not retry.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { i18n } from '../../../app/i18n/i18n';
import { createQueryClient } from '../../../app/query';
import { AuthenticationStore } from '../../../app/stores/AuthenticationStore';
import { AuthState } from '../../../app/stores/AuthState';
import { SettingsStore } from '../../../app/stores/SettingsStore';
import { SubscriberStore, type SubscriberApi } from '../../../app/stores/SubscriberStore';
import { stubApi, subscriberOf } from '../../../app/stores/testing/testStores';
import { TestProviders, createTestStores } from '../../../ui/testing/renderWithStores';

export const SUBSCRIBER_ID = '37255512345';

export const TEXTS = {
  'general.termstitle': 'Terms of use',
  'general.termsagreement': 'I agree',
};

/**
 * Builds one connected set of stores: the subscriber store receives the same settings,
 * authentication, language and ui instances that the returned `stores` hold, so a change a test
 * makes through `stores` reaches the subscriber store too.
 */
export function setUpTerms() {
  const api = stubApi();
  const stores = createTestStores({ locale: 'en-EE' });
  for (const [key, text] of Object.entries(TEXTS)) {
    // Each text goes in under both languages, such as "en.general.termstitle" and
    // "et.general.termstitle", so a test that switches between the two still finds the wording in
    // TEXTS.
    for (const language of ['en', 'et']) stores.language.setLabelValue(`${language}.${key}`, text);
  }
  // Follows the loop because a refresh made earlier could not take in the labels set there.
  i18n.refreshTranslations();
  const settings = new SettingsStore();
  const authentication = new AuthenticationStore(settings);
  const subscriber = new SubscriberStore(
    api as unknown as SubscriberApi,
    settings,
    stores.language,
    authentication,
    stores.ui,
  );
  // One action groups both writes, so MobX observers react after it ends and never meet a
  // subscriber who is not yet authenticated.
  runInAction(() => {
    subscriber.subscribers = [subscriberOf(SUBSCRIBER_ID)];
    authentication.authState = AuthState.AUTHENTICATED;
  });
  // Overwrites these three members in place; language and ui stay the instances handed to the
  // subscriber store above.
  Object.assign(stores, { subscriber, authentication, settings });
  const queryClient = createQueryClient();
  // This replaces the client's default options as a whole instead of merging into them. With
  // retries off, a failing answer puts the query into its error state at once, without waiting
  // through TanStack Query's delayed attempts.
  queryClient.setDefaultOptions({ queries: { retry: false } });
  return { api, stores, queryClient };
}

/** Renders `navigator` (holding the routes) from `initialState`, inside the stores and cache. */
export async function renderNavigation(
  { stores, queryClient }: ReturnType<typeof setUpTerms>,
  navigator: ReactElement,
  initialState: InitialState,
) {
  // The ref is returned beside the rendered view, so a test can read or move the navigation state
  // from outside the components.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await render(
    <TestProviders stores={stores}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          {navigator}
        </NavigationContainer>
      </QueryClientProvider>
    </TestProviders>,
  );
  return { ...view, navigation };
}

export const createStack = () => createStackNavigator<ParamListBase>();
