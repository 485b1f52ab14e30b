import { createStackNavigator } from '@react-navigation/stack';
import { notYetBuilt } from '../../ui/screen/NotYetBuiltScreen';
import { tabsViewHeaderStyle } from '../../ui/headers';
import { PAYMENT_ROUTES, paymentPlaceholderScreens } from './paymentRoutes';

export type ServiceStackParamList = {
  servicesMain: undefined;
  productdetails: { type?: string } | undefined;
  payment: object | undefined;
  paymentSuccess: object | undefined;
  paymentFailed: object | undefined;
};

const Stack = createStackNavigator<ServiceStackParamList>();

const ServicesMainScreen = notYetBuilt({ title: 'servicesMain' });
const ProductDetailsScreen = notYetBuilt({ title: 'productdetails' });
const paymentScreens = paymentPlaceholderScreens('PACKAGE');

/** The stack of the tab "services" (packages). */
export function ServiceNav() {
  return (
    <Stack.Navigator initialRouteName="servicesMain" screenOptions={tabsViewHeaderStyle}>
      <Stack.Screen name="servicesMain" component={ServicesMainScreen} />
      <Stack.Screen name="productdetails" component={ProductDetailsScreen} />
      {PAYMENT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={paymentScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
