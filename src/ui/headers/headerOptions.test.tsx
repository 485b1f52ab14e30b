/*
 * Runs the header options inside a nested navigator shaped like an app, with a signed-in and a
 * signed-out branch, and checks what the user sees and can press. `stackOf` builds the stacks,
 * `renderShell` signs in and mounts the branch a test asks for, and `go` moves between screens by
 * name. The hardware back module is mocked with a set of handlers, so a test can ask whether a
 * back press would be swallowed. That set and the navigation ref are shared by the tests.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import {
  alertOf,
  alertSetup,
  clearClosedAlerts,
  FIRST,
  stubAlerts,
} from '../alerts/testing/alertSetup';
import { styleOf } from '../testing/queries';
import { Colors } from '../theme';
import {
  appNumberLinkingHeaderStyle,
  EmptyHeaderLeftComponent,
  headerOptionsWithoutBackNavigation,
  onboardingHeaderOptions,
  tabsViewHeaderStyle,
} from './headerOptions';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only when they are named so.
 */
const mockBackHandlers = new Set<() => boolean>();
jest.mock('../../platform/hardwareBack', () => ({
  hardwareBack: {
    // Returns the unsubscribe function, as the focus effect calls it when the screen loses focus.
    subscribe(handler: () => boolean) {
      mockBackHandlers.add(handler);
      return () => mockBackHandlers.delete(handler);
    },
  },
}));
/**
 * True once a handler reports the press as handled; with no handlers left it is false.
 */
const backPressHandled = () => [...mockBackHandlers].some((handler) => handler());

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Each screen shows its own route name, so a test can tell by text where it is. The components are
 * made once, outside rendering, so they are not remounted on redraws.
 */
const named = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

// The SSO screen's way: it takes the back arrow away at run time when it cannot go back.
function DropsBackArrow() {
  const screenNavigation = useNavigation();
  // The screen is first drawn with the arrow from its stack's options; the effect swaps the slot
  // only after that.
  useEffect(() => {
    screenNavigation.setOptions({ headerLeft: EmptyHeaderLeftComponent });
  }, [screenNavigation]);
  return <Text>sso</Text>;
}

/**
 * An entry is a component alone, or a pair of a component and options for that screen only.
 */
type Screens = Record<string, ComponentType | [ComponentType, StackNavigationOptions]>;

function stackOf(screens: Screens, options: StackNavigationOptions = {}) {
  return function NestedStack() {
    // `animation` follows the spread, so the stack's options cannot turn it back on and tests have
    // no transition to sit through.
    return (
      <Stack.Navigator screenOptions={{ ...options, animation: 'none' }}>
        {Object.entries(screens).map(([name, entry]) => {
          const [component, screenOptions] = Array.isArray(entry) ? entry : [entry, {}];
          return (
            <Stack.Screen key={name} name={name} component={component} options={screenOptions} />
          );
        })}
      </Stack.Navigator>
    );
  };
}

/**
 * `paymentSuccess` overrides just the left slot and the gesture; its header still comes from the
 * stack's options.
 */
const UsageStack = stackOf(
  {
    usageMain: named('usageMain'),
    usageDetails: named('usageDetails'),
    paymentSuccess: [named('paymentSuccess'), headerOptionsWithoutBackNavigation],
  },
  tabsViewHeaderStyle,
);
/**
 * The outer stacks hide their headers so that only the innermost one shows; `numberlinking` sits
 * in an outer stack and must turn its own back on.
 */
const SignedIn = stackOf(
  {
    tabs: stackOf({ usage: UsageStack }, { headerShown: false }),
    numberlinking: [named('numberlinking'), { ...appNumberLinkingHeaderStyle, headerShown: true }],
  },
  { headerShown: false },
);
/**
 * `headerMode` comes after the spread and replaces 'float', so each screen draws its own header.
 */
const SignedOut = stackOf(
  { login: named('login'), sso: DropsBackArrow, languageSelector: named('languageSelector') },
  { ...onboardingHeaderOptions, headerMode: 'screen' },
);
const Root = stackOf({ app: SignedIn, onboarding: SignedOut }, { headerShown: false });

async function renderShell(
  initial: 'app' | 'onboarding',
  { signedIn = [FIRST], languageSelected = true } = {},
) {
  // Translations and sign-in come before the render, so the first draw already has its labels and
  // number.
  const setup = alertSetup({ languageSelected });
  await setup.loadTranslations();
  setup.signInAs(...signedIn);
  await render(
    <setup.Providers>
      <NavigationContainer ref={navigation} initialState={{ routes: [{ name: initial }] }}>
        <Root />
      </NavigationContainer>
    </setup.Providers>,
  );
  return setup;
}

/**
 * An action the focused stack cannot handle passes on to its parents, so a bare name also reaches
 * `numberlinking` from deep inside the tabs.
 */
const go = (name: string) => act(async () => navigation.navigate(name));
/**
 * A query, not a get, so a missing arrow gives null for a test to check.
 */
const backArrow = () => screen.queryByRole('button', { name: 'Tagasi' });
const numberButton = () => screen.getByRole('button', { name: `Praegune number +${FIRST}` });

beforeEach(() => {
  mockBackHandlers.clear();
  // Returned so that Jest waits for it, should it be a promise.
  return clearClosedAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('the signed-in header', () => {
  it('shows a back arrow on every screen of a stack but its first one', async () => {
    await renderShell('app');
    expect(screen.getByText('usageMain')).toBeTruthy();
    expect(backArrow()).toBeNull();

    await go('usageDetails');
    // With no handler passed, the arrow takes its default path and goes back in the stack.
    await fireEvent.press(backArrow()!);
    expect(screen.getByText('usageMain')).toBeTruthy();
    expect(backArrow()).toBeNull();
  });

  it('opens and closes the number management panel from the current number', async () => {
    const { stores } = await renderShell('app');
    expect(numberButton().props.accessibilityHint).toBe('Avab numbrite halduse');
    expect(numberButton()).toHaveTextContent(`+${FIRST}`);
    expect(numberButton()).not.toBeExpanded();

    await fireEvent.press(numberButton());
    expect(stores.ui.showNumberManagementScreen).toBe(true);
    expect(numberButton()).toBeExpanded();
    await fireEvent.press(numberButton());
    expect(stores.ui.showNumberManagementScreen).toBe(false);
    expect(numberButton()).not.toBeExpanded();
  });

  it('shows an empty number without a signed-in subscriber', async () => {
    await renderShell('app', { signedIn: [] });
    // The trailing space is what remains of the label when the number put into it is empty.
    expect(screen.getByRole('button', { name: 'Praegune number ' })).toHaveTextContent('');
  });

  it('shows the number alone on the number-linking routes, not pressable', async () => {
    const { stores } = await renderShell('app');
    await go('numberlinking');
    expect(screen.getByText(`+${FIRST}`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Praegune number/ })).toBeNull();
    // Pressing the text finds no handler, so the panel flag stays false.
    await fireEvent.press(screen.getByText(`+${FIRST}`));
    expect(stores.ui.showNumberManagementScreen).toBe(false);
  });

  it('carries the internal alerts of its screen', async () => {
    // The alert names one screen as its location, so it should vanish on any other.
    stubAlerts({
      internal: { [FIRST]: [alertOf('a1', { locations: ['usage/usageMain'] })] },
    });
    await renderShell('app');
    await waitFor(() => expect(screen.getByText('täna')).toBeTruthy());
    await go('usageDetails');
    expect(screen.queryByText('täna')).toBeNull();
  });

  it('swallows the Android back button on a screen without back navigation, only there', async () => {
    await renderShell('app');
    await go('usageDetails');
    // The same check runs before, on and after the blocked screen: the handler must exist only
    // while that screen has focus.
    expect(backPressHandled()).toBe(false);
    await go('paymentSuccess');
    expect(backArrow()).toBeNull();
    expect(backPressHandled()).toBe(true);
    await go('usageMain');
    expect(backPressHandled()).toBe(false);
  });
});

describe('the signed-out header', () => {
  it('shows the brand title until a language is chosen, then the translated one', async () => {
    const { stores } = await renderShell('onboarding', { languageSelected: false });
    expect(screen.getByText('Zelto kõnekaart')).toBeTruthy();
    // Choosing a language is the only change here, so the new title shows that the header follows
    // the store without any navigation.
    await act(async () => stores.language.setLanguageFromLocale('et-EE'));
    expect(screen.getByText('Kõnekaart')).toBeTruthy();
    expect(styleOf(screen.getByText('Kõnekaart'))).toMatchObject({
      color: Colors.black,
      fontSize: 16,
      lineHeight: 22,
    });
  });

  it('shows the back arrow on its first screen too, and the public alerts', async () => {
    stubAlerts({ public: [alertOf('p1', { locations: ['login/'] })] });
    await renderShell('onboarding');
    // `login` has index 0, where the left slot would fall back to nothing; the arrow comes from
    // the `headerLeft` in the onboarding options.
    expect(backArrow()).toBeTruthy();
    await waitFor(() => expect(screen.getByText('täna')).toBeTruthy());
  });

  it('takes the back arrow away when a screen sets an empty left slot at run time', async () => {
    await renderShell('onboarding');
    await go('sso');
    await waitFor(() => expect(screen.getByText('sso')).toBeTruthy());
    expect(backArrow()).toBeNull();
    // The empty slot draws nothing but is mounted, so its hook swallows the back press.
    expect(backPressHandled()).toBe(true);
  });
});
