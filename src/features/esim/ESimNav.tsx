/*
 * Builds the stack navigator of the eSIM purchase from two sources: a table of its own screens and
 * the screens shared with the payment feature. Both use the same `Stack` object and end up as
 * children of one navigator, which starts at "eSimLanding". Screens without options of their own
 * take the common onboarding header.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { headerOptionsWithoutBackNavigation, onboardingHeaderOptions } from '../../ui/headers';
import { PaymentNavScreens, type PaymentRouteName } from '../payments/paymentRoutes';
import { ESimEmailScreen } from './email/ESimEmailScreen';
import { ESimActivationScreen } from './install/ESimActivationScreen';
import { ESimInstallScreen } from './install/ESimInstallScreen';
import { ESimSetupFailedScreen } from './install/ESimSetupFailedScreen';
import { ESimLandingScreen } from './landing/ESimLandingScreen';
import { ESimSupportFailedScreen, ESimSupportSuccessScreen } from './landing/ESimSupportScreens';
import { ESimNumberScreen } from './number/ESimNumberScreen';
import { ESimProductScreen } from './plans/ESimProductScreen';
import type { ESimParamList } from './types';

export type { BookedESim, ESimParamList } from './types';

/**
 * Payment names are excluded, so listing one in the table, and thereby registering it twice, fails
 * to compile.
 */
type ESimRoute = Exclude<keyof ESimParamList, PaymentRouteName>;

// Each screen reads its own route's props; the table only pairs names with screens.
const ESIM_ROUTES: ReadonlyArray<
  readonly [ESimRoute, ComponentType<never>, StackNavigationOptions | undefined]
> = [
  ['eSimLanding', ESimLandingScreen, undefined],
  ['eSimSupportFailed', ESimSupportFailedScreen, undefined],
  ['eSimSupportSuccess', ESimSupportSuccessScreen, undefined],
  ['eSimLoading', ESimProductScreen, undefined],
  ['eSimNumber', ESimNumberScreen, undefined],
  ['eSimEmail', ESimEmailScreen, undefined],
  ['eSimInstall', ESimInstallScreen, headerOptionsWithoutBackNavigation],
  ['eSimActivation', ESimActivationScreen, headerOptionsWithoutBackNavigation],
  ['eSimSetupFailed', ESimSetupFailedScreen, headerOptionsWithoutBackNavigation],
];

/**
 * Created once, outside the component: a new stack on each render would be a new component type
 * and lose the navigation state.
 */
const Stack = createStackNavigator<ESimParamList>();
/**
 * Called as a function and not rendered as a component, because a navigator accepts only screens,
 * groups and fragments as direct children.
 */
const paymentScreens = PaymentNavScreens(Stack, 'ESIM');

/** The signed-out eSIM purchase, mounted as "eSimOnboarding" of the signed-out stack. */
export function ESimNav() {
  // A screen's `options` override `screenOptions`. They concern the header only; nothing here
  // handles the Android back button.
  return (
    <Stack.Navigator initialRouteName="eSimLanding" screenOptions={onboardingHeaderOptions}>
      {ESIM_ROUTES.map(([name, component, options]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType}
          options={options}
        />
      ))}
      {paymentScreens}
    </Stack.Navigator>
  );
}
