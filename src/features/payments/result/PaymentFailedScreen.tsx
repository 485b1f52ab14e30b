import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { PaymentParamList, PaymentProductType } from '../payment/paymentParams';
import { GenericPaymentFailedScreen } from './GenericPaymentFailedScreen';

export interface PaymentFailedScreenProps {
  paymentProductType: PaymentProductType;
  route: RouteProp<PaymentParamList, 'paymentFailed'>;
  navigation: StackNavigationProp<PaymentParamList, 'paymentFailed'>;
}

/** Trying again opens a new payment screen for the same purchase in place of this one. */
export function PaymentFailedScreen({
  paymentProductType,
  route,
  navigation,
}: PaymentFailedScreenProps) {
  return (
    <GenericPaymentFailedScreen
      paymentProductType={paymentProductType}
      tryAgain={() => navigation.replace('payment', route.params)}
    />
  );
}
