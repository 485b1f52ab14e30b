import { StackActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { useStores } from '../../app/stores/StoreContext';
import { ESimNav } from '../../features/esim/ESimNav';
import {
  EmptyHeaderLeftComponent,
  HeaderLeftBackButton,
  onboardingHeaderOptions,
} from '../../ui/headers';
import { NumberLinkingFailureScreen } from '../numberLinking/NumberLinkingFailureScreen';
import { NumberLinkingScreen } from '../numberLinking/NumberLinkingScreen';
import { NumberLinkingSuccessScreen } from '../numberLinking/NumberLinkingSuccessScreen';
import { LoginScreen } from '../signIn/LoginScreen';
import { PublicLanguageSelectorScreen } from '../signIn/PublicLanguageSelectorScreen';
import { SsoErrorScreen } from '../signIn/SsoErrorScreen';
import { SsoScreen } from '../signIn/SsoScreen';
import { InitFailedScreen } from './InitFailedScreen';
import { OfflineScreen } from './OfflineScreen';
import type { OnboardingParamList } from './onboardingRoutes';
import { SplashScreen } from './SplashScreen';
import { useRedirectToOffline } from './useRedirectToOffline';

const Stack = createStackNavigator<OnboardingParamList>();

// Each screen carries its own header through its transitions.
const screenOptions = { ...onboardingHeaderOptions, headerMode: 'screen' as const };

function OnboardingSsoScreen(props: StackScreenProps<OnboardingParamList, 'sso'>) {
  return <SsoScreen type="onboarding" {...props} />;
}

function OnboardingNumberLinkingSuccessScreen() {
  return <NumberLinkingSuccessScreen type="onboarding" />;
}

// Back to the language choice below the login; where none lies below, it takes the login's place.
function LoginBackButton() {
  const navigation = useNavigation();
  return (
    <HeaderLeftBackButton
      onPress={() => navigation.dispatch(StackActions.popTo('languageSelector'))}
    />
  );
}

const loginHeaderLeft = () => <LoginBackButton />;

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
    if (!applicationStore.appStarted) return 'splash';
    return languageStore.languageSelected ? 'login' : 'languageSelector';
  });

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
