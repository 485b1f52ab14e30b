import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { notYetBuilt } from '../../ui/screen/NotYetBuiltScreen';
import { headerOptionsWithoutBackNavigation, onboardingHeaderOptions } from '../../ui/headers';
import {
  PaymentNavScreens,
  type PaymentRouteName,
  type PaymentRouteParams,
} from '../payments/paymentRoutes';

export type ESimParamList = {
  eSimLanding: undefined;
  eSimSupportFailed: undefined;
  eSimSupportSuccess: undefined;
  eSimLoading: undefined;
  eSimNumber: undefined;
  eSimEmail: undefined;
  eSimInstall: undefined;
  eSimActivation: undefined;
  eSimSetupFailed: undefined;
  payment: PaymentRouteParams | undefined;
  paymentSuccess: PaymentRouteParams | undefined;
  paymentFailed: PaymentRouteParams | undefined;
};

type ESimRoute = Exclude<keyof ESimParamList, PaymentRouteName>;

// The purchase's own screens come with the eSIM area; until then each route shows its frame.
const ESIM_ROUTES: ReadonlyArray<readonly [ESimRoute, StackNavigationOptions | undefined]> = [
  ['eSimLanding', undefined],
  ['eSimSupportFailed', undefined],
  ['eSimSupportSuccess', undefined],
  ['eSimLoading', undefined],
  ['eSimNumber', undefined],
  ['eSimEmail', undefined],
  ['eSimInstall', headerOptionsWithoutBackNavigation],
  ['eSimActivation', headerOptionsWithoutBackNavigation],
  ['eSimSetupFailed', headerOptionsWithoutBackNavigation],
];

const screens = Object.fromEntries(
  ESIM_ROUTES.map(([name]) => [name, notYetBuilt({ title: name })]),
) as Record<ESimRoute, ComponentType>;
const Stack = createStackNavigator<ESimParamList>();
const paymentScreens = PaymentNavScreens(Stack, 'ESIM');

/** The signed-out eSIM purchase, mounted as "eSimOnboarding" of the signed-out stack. */
export function ESimNav() {
  return (
    <Stack.Navigator initialRouteName="eSimLanding" screenOptions={onboardingHeaderOptions}>
      {ESIM_ROUTES.map(([name, options]) => (
        <Stack.Screen key={name} name={name} component={screens[name]} options={options} />
      ))}
      {paymentScreens}
    </Stack.Navigator>
  );
}
