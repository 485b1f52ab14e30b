/*
 * Joins the top-up screens and the shared payment steps in one stack, so that a payment begun from
 * a top-up opens above it and going back leads to the same top-up screen. The stack and the
 * payment screens are built once when the module loads; the component only places them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { tabsViewHeaderStyle } from '../../ui/headers';
import { PaymentNavScreens } from './paymentRoutes';
import { LoadingChooseSumScreen } from './topup/LoadingChooseSumScreen';
import { LoadingPredefinedSumScreen } from './topup/LoadingPredefinedSumScreen';
import type { LoadingStackParamList } from './topup/loadingRoutes';
import { LoadingScratchCardFailedScreen } from './topup/LoadingScratchCardFailedScreen';
import { LoadingScratchCardScreen } from './topup/LoadingScratchCardScreen';
import { LoadingScreen } from './topup/LoadingScreen';

export type { LoadingStackParamList };

/**
 * Created outside the component: a new navigator per render would be a new component type and
 * would remount its screens, losing their state.
 */
const Stack = createStackNavigator<LoadingStackParamList>();
/**
 * Called as a function and placed as elements, because a navigator accepts only screens, groups
 * and fragments as direct children.
 */
const paymentScreens = PaymentNavScreens(Stack, 'LOADING');

/** The stack of the tab "loading" (top-up). */
export function LoadingNav() {
  return (
    <Stack.Navigator initialRouteName="loadingMain" screenOptions={tabsViewHeaderStyle}>
      <Stack.Screen name="loadingMain" component={LoadingScreen} />
      <Stack.Screen name="loadingPredefinedSum" component={LoadingPredefinedSumScreen} />
      <Stack.Screen name="loadingChooseSum" component={LoadingChooseSumScreen} />
      <Stack.Screen name="loadingScratchCard" component={LoadingScratchCardScreen} />
      <Stack.Screen name="loadingScratchCardFailed" component={LoadingScratchCardFailedScreen} />
      {paymentScreens}
    </Stack.Navigator>
  );
}
