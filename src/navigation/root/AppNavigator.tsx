/*
 * Declares the stack that a signed-in user moves through, starting at "tabs". The navigator hands
 * its screens only navigation props, so two small wrappers add the fixed `type` that the shared
 * SSO and success screens take. Headers are chosen per route through `options`, and the tabs and
 * the terms show none from this stack. The whole stack is drawn inside `AlertLocationProvider`.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { AlertLocationProvider } from '../../ui/alerts/AlertLocationProvider';
import {
  appNumberLinkingHeaderStyle,
  EmptyHeaderLeftComponent,
  onboardingHeaderOptions,
} from '../../ui/headers';
import { useSendLogEvents } from '../effects/useSendLogEvents';
import { NumberLinkingFailureScreen } from '../numberLinking/NumberLinkingFailureScreen';
import { NumberLinkingScreen } from '../numberLinking/NumberLinkingScreen';
import { NumberLinkingSuccessScreen } from '../numberLinking/NumberLinkingSuccessScreen';
import { SsoErrorScreen } from '../signIn/SsoErrorScreen';
import { SsoScreen } from '../signIn/SsoScreen';
import { MainTabNavigator } from '../tabs/MainTabNavigator';
import { TermsScreen } from '../terms/TermsScreen';
import type { AppParamList } from './rootRoutes';

const Stack = createStackNavigator<AppParamList>();

/**
 * `type` stands before the spread, so a `type` among the props would win; the navigator passes
 * only `navigation` and `route`, so the fixed value holds.
 */
function AppSsoScreen(props: StackScreenProps<AppParamList, 'sso'>) {
  return <SsoScreen type="upgradeToStrongAuth" {...props} />;
}

/**
 * Declared at module level so that its identity is stable: a component created inline during
 * render would be a new type each time, and the screen would remount and lose its state.
 */
function AppNumberLinkingSuccessScreen() {
  return <NumberLinkingSuccessScreen type="addNumber" />;
}

/**
 * The spread must come first, so that the empty left side replaces whatever `headerLeft` the
 * shared options give.
 */
const ssoErrorOptions = { ...onboardingHeaderOptions, headerLeft: EmptyHeaderLeftComponent };

/** The signed-in stack: the tabs, and above them SSO, number linking and the terms. */
export function AppNavigator() {
  useSendLogEvents();
  return (
    <AlertLocationProvider>
      <Stack.Navigator initialRouteName="tabs">
        <Stack.Screen name="tabs" component={MainTabNavigator} options={{ headerShown: false }} />
        <Stack.Screen name="sso" component={AppSsoScreen} options={onboardingHeaderOptions} />
        <Stack.Screen
          name="numberlinking"
          component={NumberLinkingScreen}
          options={appNumberLinkingHeaderStyle}
        />
        <Stack.Screen name="terms" component={TermsScreen} options={{ headerShown: false }} />
        <Stack.Screen name="ssoError" component={SsoErrorScreen} options={ssoErrorOptions} />
        <Stack.Screen
          name="numberlinkingFailure"
          component={NumberLinkingFailureScreen}
          options={appNumberLinkingHeaderStyle}
        />
        <Stack.Screen
          name="numberlinkingSuccess"
          component={AppNumberLinkingSuccessScreen}
          options={appNumberLinkingHeaderStyle}
        />
      </Stack.Navigator>
    </AlertLocationProvider>
  );
}
