import type { StackNavigationProp } from '@react-navigation/stack';
import { GenericPaymentFailedScreen } from '../result/GenericPaymentFailedScreen';
import type { LoadingStackParamList } from './loadingRoutes';

/** Trying again goes back to the form, the code still in it. */
export function LoadingScratchCardFailedScreen({
  navigation,
}: {
  navigation: StackNavigationProp<LoadingStackParamList, 'loadingScratchCardFailed'>;
}) {
  return <GenericPaymentFailedScreen paymentProductType="LOADING" tryAgain={navigation.goBack} />;
}
