// Jest helpers for the sign-in screens: real stores over a stubbed client, one stack navigator
// with the app's header bar, and texts for the keys that only the back end translates.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import type { AppSettings } from '../../../app/api/responses';
import { i18n } from '../../../app/i18n/i18n';
import { buildStores, stubApi, type StubApi } from '../../../app/stores/testing/testStores';
import { HeaderBar, HeaderLeftComponent } from '../../../ui/headers';
import { TestProviders, englishTestStores } from '../../../ui/testing/renderWithStores';

/**
 * setUpStores stores each text with an `en.` prefix, so `navbar.back` becomes the label
 * `en.navbar.back`. A screen that shows another back-end key needs an entry here.
 */
export const TEXTS = {
  'login.choose': 'Choose a way',
  'login.esim.title': 'Get an eSIM',
  'login.esim.buy': 'Buy now',
  'payment.failure.try_again': 'Try again',
  'navbar.back': 'Back',
};

export const SSO_ORIGIN = 'https://sso.example.com';
/**
 * The cast allows leaving out the other settings; code that reads one of those gets undefined.
 */
export const APP_SETTINGS: AppSettings = {
  ssoDomain: SSO_ORIGIN,
  ssoCookie: 'ZELTO_SSO',
  ssoLoginUrl: `${SSO_ORIGIN}/login?client=zelto`,
  strongAuthSsoLoginUrl: `${SSO_ORIGIN}/login?client=zelto&strong=true`,
} as AppSettings;

/**
 * The default is evaluated on each call, so tests that pass no client don't share a stub. Pass one
 * to prepare its answers first.
 */
export function setUpStores(api: StubApi = stubApi()) {
  const built = buildStores(api, 'en');
  // MobX expects observable state to change inside an action, and this write happens outside any
  // store method.
  runInAction(() => {
    built.settings.appSettings = APP_SETTINGS;
  });
  const stores = englishTestStores(built);
  // The labels go in before refreshTranslations runs, so that the refresh finds them.
  for (const [key, text] of Object.entries(TEXTS)) stores.language.setLabelValue(`en.${key}`, text);
  i18n.refreshTranslations();
  return { ...built, api, stores };
}

export type SignInSetup = ReturnType<typeof setUpStores>;

/**
 * Defined once at module level, so the navigator gets the same header function on every render.
 */
const header = (props: StackHeaderProps) => <HeaderBar {...props} />;

/** The screens in one stack, the first one shown, under the app's header with its back arrow. */
export async function renderStack(
  { stores }: SignInSetup,
  screens: Record<string, ComponentType>,
  initialParams?: Record<string, object>,
) {
  // A new navigator for each call keeps its screens apart from those of other tests.
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The order of the keys in `screens` matters: the first becomes the initial route, and
  // `initialParams` is looked up by the same names.
  const view = await render(
    <TestProviders stores={stores}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          screenOptions={{ animation: 'none', header, headerLeft: HeaderLeftComponent }}
        >
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={initialParams?.[name]}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  // Reads the state when called, so it reflects later navigation. The names run from the bottom of
  // the stack to the top: opening `sso` over `login` gives `['login', 'sso']`.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...view, navigation, routeNames };
}
