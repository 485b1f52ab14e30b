import { createStackNavigator } from '@react-navigation/stack';
import { notYetBuilt } from '../../ui/screen/NotYetBuiltScreen';
import { tabsViewHeaderStyle } from '../../ui/headers';
import { PaymentNavScreens, type PaymentRouteParams } from './paymentRoutes';

export type LoadingStackParamList = {
  // The link path "loading/:productId" lands here; the screen does not read the id.
  loadingMain: { productId?: string } | undefined;
  loadingPredefinedSum: undefined;
  loadingChooseSum: undefined;
  loadingScratchCard: undefined;
  loadingScratchCardFailed: undefined;
  payment: PaymentRouteParams | undefined;
  paymentSuccess: PaymentRouteParams | undefined;
  paymentFailed: PaymentRouteParams | undefined;
};

const Stack = createStackNavigator<LoadingStackParamList>();

const screens = {
  loadingMain: notYetBuilt({ title: 'loadingMain' }),
  loadingPredefinedSum: notYetBuilt({ title: 'loadingPredefinedSum' }),
  loadingChooseSum: notYetBuilt({ title: 'loadingChooseSum' }),
  loadingScratchCard: notYetBuilt({ title: 'loadingScratchCard' }),
  loadingScratchCardFailed: notYetBuilt({ title: 'loadingScratchCardFailed' }),
};
const paymentScreens = PaymentNavScreens(Stack, 'LOADING');

/** The stack of the tab "loading" (top-up). */
export function LoadingNav() {
  return (
    <Stack.Navigator initialRouteName="loadingMain" screenOptions={tabsViewHeaderStyle}>
      <Stack.Screen name="loadingMain" component={screens.loadingMain} />
      <Stack.Screen name="loadingPredefinedSum" component={screens.loadingPredefinedSum} />
      <Stack.Screen name="loadingChooseSum" component={screens.loadingChooseSum} />
      <Stack.Screen name="loadingScratchCard" component={screens.loadingScratchCard} />
      <Stack.Screen name="loadingScratchCardFailed" component={screens.loadingScratchCardFailed} />
      {paymentScreens}
    </Stack.Navigator>
  );
}
