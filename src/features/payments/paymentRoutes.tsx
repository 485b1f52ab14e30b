import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';
import { headerOptionsWithoutBackNavigation } from '../../ui/headers';
import { PaymentScreen } from './payment/PaymentScreen';
import {
  PAYMENT_ROUTES,
  type PaymentProductType,
  type PaymentRouteName,
} from './payment/paymentParams';
import { PaymentFailedScreen } from './result/PaymentFailedScreen';
import { PaymentSuccessScreen } from './result/PaymentSuccessScreen';

export {
  PAYMENT_ROUTES,
  type BookedNumber,
  type PaymentParamList,
  type PaymentProductType,
  type PaymentRouteName,
  type PaymentRouteParams,
} from './payment/paymentParams';

/** A screen given its stack's payment product type beside the route's own props. */
function withProductType<P extends { paymentProductType: PaymentProductType }>(
  Screen: ComponentType<P>,
  type: PaymentProductType,
): ComponentType<Omit<P, 'paymentProductType'>> {
  function ScreenWithProductType(props: Omit<P, 'paymentProductType'>) {
    return <Screen {...(props as P)} paymentProductType={type} />;
  }
  ScreenWithProductType.displayName = `${Screen.name}(${type})`;
  return ScreenWithProductType;
}

export const PaymentScreenWithProductType = (type: PaymentProductType) =>
  withProductType(PaymentScreen, type);
export const PaymentSuccessScreenWithProductType = (type: PaymentProductType) =>
  withProductType(PaymentSuccessScreen, type);
export const PaymentFailedScreenWithProductType = (type: PaymentProductType) =>
  withProductType(PaymentFailedScreen, type);

/** What `PaymentNavScreens` hands a stack's `Screen` for each route. */
interface PaymentScreenDeclaration {
  name: PaymentRouteName;
  component:
    | ReturnType<typeof PaymentScreenWithProductType>
    | ReturnType<typeof PaymentSuccessScreenWithProductType>
    | ReturnType<typeof PaymentFailedScreenWithProductType>;
  options?: StackNavigationOptions;
}

/**
 * The three payment routes of a stack, bound to its payment product type. Called once, where the
 * stack is defined; the success screen cannot be left backwards.
 */
export function PaymentNavScreens(
  // Any stack whose routes include the payment routes; each stack types its own list.
  Stack: { Screen: unknown },
  type: PaymentProductType,
): ReactElement[] {
  const Screen = Stack.Screen as ComponentType<PaymentScreenDeclaration>;
  const screens: Record<PaymentRouteName, PaymentScreenDeclaration['component']> = {
    payment: PaymentScreenWithProductType(type),
    paymentSuccess: PaymentSuccessScreenWithProductType(type),
    paymentFailed: PaymentFailedScreenWithProductType(type),
  };
  const options: Partial<Record<PaymentRouteName, StackNavigationOptions>> = {
    paymentSuccess: headerOptionsWithoutBackNavigation,
  };
  return PAYMENT_ROUTES.map((name) => (
    <Screen key={name} name={name} component={screens[name]} options={options[name]} />
  ));
}
