/*
 * Gives the package screens and the shared payment steps a common stack that starts at the
 * services list. The payment screens come from the same builder as in the top-up stack, here with
 * 'PACKAGE' as its argument.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { tabsViewHeaderStyle } from '../../ui/headers';
import { ProductDetailsScreen } from './packages/ProductDetailsScreen';
import { ServicesMainScreen } from './packages/ServicesMainScreen';
import { PaymentNavScreens, type PaymentRouteParams } from './paymentRoutes';

/**
 * Must stay a type alias: an interface has no implicit index signature and would not fit the
 * navigator's parameter list.
 */
export type ServiceStackParamList = {
  servicesMain: undefined;
  productdetails: { type?: string } | undefined;
  payment: PaymentRouteParams | undefined;
  paymentSuccess: PaymentRouteParams | undefined;
  paymentFailed: PaymentRouteParams | undefined;
};

const Stack = createStackNavigator<ServiceStackParamList>();
/**
 * Needs the stack of the line above, so the order counts.
 */
const paymentScreens = PaymentNavScreens(Stack, 'PACKAGE');

/** The stack of the tab "services" (packages). */
export function ServiceNav() {
  return (
    <Stack.Navigator initialRouteName="servicesMain" screenOptions={tabsViewHeaderStyle}>
      <Stack.Screen name="servicesMain" component={ServicesMainScreen} />
      <Stack.Screen name="productdetails" component={ProductDetailsScreen} />
      {paymentScreens}
    </Stack.Navigator>
  );
}
