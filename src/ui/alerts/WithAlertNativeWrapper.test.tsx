/*
 * Renders the two header wrappers inside real nested stack navigators and checks which alerts
 * appear as the focused route changes. Each test stubs the alerts, renders the shell at one root
 * route and, for the signed-in shell, navigates through the container ref. Alerts are recognised
 * by the translated text of their contentLabel, so each alert in a test has a label of its own.
 * The stubs have to be in place before the shell renders, since the providers fetch once mounted.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useFocusEffect,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useCallback, type ComponentType } from 'react';
import { Text } from 'react-native';
import { alertOf, alertSetup, clearClosedAlerts, FIRST, stubAlerts } from './testing/alertSetup';
import { useAlertLocationParameter } from './useAlertLocationParameter';
import { WithAlertNativeWrapper } from './WithAlertNativeWrapper';
import { WithPublicAlertNativeWrapper } from './WithPublicAlertNativeWrapper';

/**
 * The same navigator pair serves every nesting level; each rendered Stack.Navigator holds its own
 * state.
 */
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

const appHeader = () => (
  <WithAlertNativeWrapper>
    <Text>header</Text>
  </WithAlertNativeWrapper>
);
const publicHeader = () => (
  <WithPublicAlertNativeWrapper>
    <Text>header</Text>
  </WithPublicAlertNativeWrapper>
);

function Plain() {
  return <Text>screen</Text>;
}

// Like the product screens: names its selection whenever it gains focus.
function SelectsProduct() {
  const { setExtraParameter } = useAlertLocationParameter();
  // useCallback keeps the effect stable; an inline function would run it again on every render
  // while focused.
  useFocusEffect(useCallback(() => setExtraParameter('P-100'), [setExtraParameter]));
  return <Text>product</Text>;
}

/**
 * Returns a component, not an element, so that one stack can be a screen of another. Call it at
 * module level: a call during render would give a new component type each time and remount the
 * stack with its state lost.
 */
function stackOf(screens: Record<string, ComponentType>, options: StackNavigationOptions = {}) {
  return function NestedStack() {
    return (
      <Stack.Navigator screenOptions={{ animation: 'none', ...options }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

// root > app > tabs > services > its screens, as the signed-in shell nests them.
const ServicesStack = stackOf(
  { servicesMain: Plain, productdetails: SelectsProduct, paymentMethod: Plain },
  { header: appHeader },
);
/**
 * The outer levels hide their headers, so the services stack is the one that draws the wrapper.
 */
const SignedIn = stackOf(
  { tabs: stackOf({ services: ServicesStack }, { headerShown: false }) },
  { headerShown: false },
);
/**
 * The login screen selects a product as well, which gives the public header something to ignore.
 */
const SignedOut = stackOf({ login: SelectsProduct, sso: Plain }, { header: publicHeader });
const Root = stackOf({ app: SignedIn, onboarding: SignedOut }, { headerShown: false });

/**
 * Only the root route is named, so each nested navigator starts on its first screen: app opens
 * servicesMain and onboarding opens login.
 */
async function renderShell(initial: 'app' | 'onboarding') {
  const setup = alertSetup();
  await setup.loadTranslations();
  setup.signInAs(FIRST);
  await render(
    <setup.Providers>
      <NavigationContainer ref={navigation} initialState={{ routes: [{ name: initial }] }}>
        <Root />
      </NavigationContainer>
    </setup.Providers>,
  );
}

beforeEach(() => clearClosedAlerts());
afterEach(() => jest.restoreAllMocks());

describe('WithAlertNativeWrapper', () => {
  it('narrows the location to the product type and the selected product', async () => {
    stubAlerts({
      internal: {
        [FIRST]: [
          alertOf('type', { locations: ['services/TOPUP'], contentLabel: 'header.title' }),
          alertOf('product', { locations: ['services/TOPUP/P-100'], contentLabel: 'navbar.back' }),
          alertOf('other', { locations: ['services/TOPUP/P-200'], contentLabel: 'general.close' }),
        ],
      },
    });
    await renderShell('app');
    expect(screen.getByText('screen')).toBeTruthy();
    // The type replaces productdetails and the selection is appended, giving services/TOPUP/P-100.
    // That lies below services/TOPUP and equals the product alert's location, while P-200 does not
    // match.
    await act(async () => navigation.navigate('productdetails', { type: 'TOPUP' }));
    await waitFor(() => expect(screen.getByText('Kõnekaart')).toBeTruthy());
    expect(screen.getByText('Tagasi')).toBeTruthy();
    expect(screen.queryByText('Sulge')).toBeNull();
  });

  it('does not carry a selected product on to the next screen', async () => {
    stubAlerts({
      internal: {
        [FIRST]: [
          alertOf('stale', {
            locations: ['services/paymentMethod/P-100'],
            contentLabel: 'navbar.back',
          }),
          alertOf('here', { locations: ['SERVICES/paymentmethod'], contentLabel: 'header.title' }),
        ],
      },
    });
    await renderShell('app');
    // This visit leaves P-100 selected. Were it kept, the next location would be
    // services/paymentMethod/P-100 and the stale alert would show.
    await act(async () => navigation.navigate('productdetails', { type: 'TOPUP' }));
    await act(async () => navigation.navigate('paymentMethod'));
    // Waiting for the alert that belongs here proves the list has arrived, so the missing text
    // below means filtered out, not still loading. Its odd letter case also shows that matching
    // ignores case.
    await waitFor(() => expect(screen.getByText('Kõnekaart')).toBeTruthy());
    expect(screen.queryByText('Tagasi')).toBeNull();
  });
});

describe('WithPublicAlertNativeWrapper', () => {
  it('matches the route path only, whatever product is selected', async () => {
    stubAlerts({
      public: [
        alertOf('login', { locations: ['login'], contentLabel: 'header.title' }),
        alertOf('product', { locations: ['login/P-100'], contentLabel: 'navbar.back' }),
      ],
    });
    // The location is login/, which the alert at login covers; login/P-100 would match only if the
    // selection were appended.
    await renderShell('onboarding');
    await waitFor(() => expect(screen.getByText('Kõnekaart')).toBeTruthy());
    expect(screen.queryByText('Tagasi')).toBeNull();
  });
});
