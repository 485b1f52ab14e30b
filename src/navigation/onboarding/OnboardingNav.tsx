/*
 * Defines the stack that a signed-out user moves through, from the start-up screens to the login
 * and the roads beyond it. On mounting it picks its first route from the stores; after that, only
 * navigation actions change the route. The start-up, language and login screens are imported
 * directly, while SSO, eSIM and number linking go through `onDemand`. Small wrappers fix the
 * signed-out type for screens that need one. A component in the navigator's layout runs the
 * offline redirect for as long as the stack is mounted.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { useStores } from '../../app/stores/StoreContext';
import {
  EmptyHeaderLeftComponent,
  HeaderLeftBackButton,
  onboardingHeaderOptions,
} from '../../ui/headers';
import { onDemand } from '../root/onDemand';
import { LoginScreen } from '../signIn/LoginScreen';
import { PublicLanguageSelectorScreen } from '../signIn/PublicLanguageSelectorScreen';
import { InitFailedScreen } from './InitFailedScreen';
import { OfflineScreen } from './OfflineScreen';
import type { OnboardingParamList } from './onboardingRoutes';
import { SplashScreen } from './SplashScreen';
import { useRedirectToOffline } from './useRedirectToOffline';

/**
 * Created once at module level: a navigator made during a render would be a new component each
 * time and would lose its navigation state.
 */
const Stack = createStackNavigator<OnboardingParamList>();

// Past the login, each road loads its code when first taken: the start needs none of it.
const SsoScreen = onDemand(
  () => import('../signIn/SsoScreen').then((module) => module.SsoScreen),
  'SsoScreen',
);
/**
 * A dynamic import resolves to the whole module, so the loader picks out the named export that is
 * to be rendered.
 */
const SsoErrorScreen = onDemand(
  () => import('../signIn/SsoErrorScreen').then((module) => module.SsoErrorScreen),
  'SsoErrorScreen',
);
const ESimNav = onDemand(
  () => import('../../features/esim/ESimNav').then((module) => module.ESimNav),
  'ESimNav',
);
const NumberLinkingScreen = onDemand(
  () => import('../numberLinking/NumberLinkingScreen').then((module) => module.NumberLinkingScreen),
  'NumberLinkingScreen',
);
const NumberLinkingFailureScreen = onDemand(
  () =>
    import('../numberLinking/NumberLinkingFailureScreen').then(
      (module) => module.NumberLinkingFailureScreen,
    ),
  'NumberLinkingFailureScreen',
);
const NumberLinkingSuccessScreen = onDemand(
  () =>
    import('../numberLinking/NumberLinkingSuccessScreen').then(
      (module) => module.NumberLinkingSuccessScreen,
    ),
  'NumberLinkingSuccessScreen',
);

// Each screen carries its own header through its transitions.
const screenOptions = { ...onboardingHeaderOptions, headerMode: 'screen' as const };

/**
 * Fixes the signed-out type and hands on `navigation` and `route`, so parameters such as `{
 * screen: 'sms' }` still reach SsoScreen. It is a module-level component because an inline one
 * would be a new type on each render of the stack and would remount the screen.
 */
function OnboardingSsoScreen(props: StackScreenProps<OnboardingParamList, 'sso'>) {
  return <SsoScreen type="onboarding" {...props} />;
}

/**
 * Unlike the SSO wrapper, it hands on no screen props: the success screen gets its type and
 * nothing else from here.
 */
function OnboardingNumberLinkingSuccessScreen() {
  return <NumberLinkingSuccessScreen type="onboarding" />;
}

// Back to the language choice below the login; where none lies below, it takes the login's place.
function LoginBackButton() {
  // The hook needs a component to run in, which is why the header option renders this one instead
  // of dispatching by itself. With the stack `languageSelector`, `login`, popTo removes the login
  // and keeps the existing language route; with `login` alone, it swaps in a new
  // `languageSelector`.
  const navigation = useNavigation();
  return (
    <HeaderLeftBackButton
      onPress={() => navigation.dispatch(StackActions.popTo('languageSelector'))}
    />
  );
}

/**
 * Drops the props that the header passes, so the arrow runs the action above and not the header's
 * own way back. Defined here, it stays the same function across renders.
 */
const loginHeaderLeft = () => <LoginBackButton />;

/**
 * Draws nothing. It is a component so that the hook can run below the navigator; called in
 * OnboardingNav itself, it would run outside the stack.
 */
function OfflineRedirect() {
  useRedirectToOffline();
  return null;
}

// The redirect runs inside the stack, where the stack's own navigation is at hand.
const layout = ({ children }: { children: ReactNode }) => (
  <>
    <OfflineRedirect />
    {children}
  </>
);

/** The signed-out stack: start-up screens, language choice, login, number linking, eSIM. */
export function OnboardingNav() {
  const { applicationStore, languageStore } = useStores();
  // Chosen when the stack mounts: a cold start, or a sign-out after the app had started.
  const [initialRouteName] = useState<keyof OnboardingParamList>(() => {
    // The start-up check comes first: with `appStarted` false and a language chosen, the result is
    // still `splash`. The initialiser runs once per mount, so later store changes do not alter the
    // choice, and the stores need no observing here.
    if (!applicationStore.appStarted) return 'splash';
    return languageStore.languageSelected ? 'login' : 'languageSelector';
  });

  // Other code reaches these routes by name: the login's arrow pops to `languageSelector`, and
  // OfflineScreen replaces itself with `login` or `languageSelector`, so a rename has to reach
  // them too. EmptyHeaderLeftComponent fills the back arrow's place, even where a route lies
  // below. The eSIM route hides this stack's header and turns off the back gesture, so neither of
  // them leads out of the nested navigator.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      layout={layout}
    >
      <Stack.Screen
        name="splash"
        component={SplashScreen}
        options={{ headerShown: false, animation: 'none' }}
      />
      <Stack.Screen name="offline" component={OfflineScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="initFailed"
        component={InitFailedScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="languageSelector"
        component={PublicLanguageSelectorScreen}
        options={{ headerLeft: EmptyHeaderLeftComponent }}
      />
      <Stack.Screen
        name="login"
        component={LoginScreen}
        options={{ headerLeft: loginHeaderLeft }}
      />
      <Stack.Screen name="sso" component={OnboardingSsoScreen} />
      <Stack.Screen
        name="ssoError"
        component={SsoErrorScreen}
        options={{ headerLeft: EmptyHeaderLeftComponent }}
      />
      <Stack.Screen
        name="eSimOnboarding"
        component={ESimNav}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen name="numberlinking" component={NumberLinkingScreen} />
      <Stack.Screen name="numberlinkingFailure" component={NumberLinkingFailureScreen} />
      <Stack.Screen
        name="numberlinkingSuccess"
        component={OnboardingNumberLinkingSuccessScreen}
        options={{ headerLeft: EmptyHeaderLeftComponent }}
      />
    </Stack.Navigator>
  );
}
