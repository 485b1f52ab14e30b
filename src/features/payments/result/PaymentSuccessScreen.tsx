/*
 * Connects the generic success screen to navigation. An eSIM purchase continues to the
 * installation screen with the same route params, while the other types go to the usage tab and
 * have their usage and balance queries invalidated on the way out.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { balanceKeys, usageKeys, useInvalidateQueries } from '../../../app/query';
import { useTabNavigation } from '../../../navigation/tabs/useTabNavigation';
import type { PaymentParamList, PaymentProductType } from '../payment/paymentParams';
import { GenericPaymentSuccessScreen } from './GenericPaymentSuccessScreen';

export interface PaymentSuccessScreenProps {
  paymentProductType: PaymentProductType;
  route: RouteProp<PaymentParamList, 'paymentSuccess'>;
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * Once the success screen goes away, the usage tab fetches fresh figures: continuing leaves the
 * tab, and the tab bar discards the screens of the tab it leaves.
 */
function RefreshUsageOnLeave() {
  const { invalidateQuery } = useInvalidateQueries();
  // The effect does nothing on mount and returns a cleanup, which does the work on unmount. It
  // therefore relies on invalidateQuery keeping its identity: a new function would run the cleanup
  // early.
  useEffect(
    () => () => {
      void invalidateQuery(usageKeys.all);
      void invalidateQuery(balanceKeys.all);
    },
    [invalidateQuery],
  );
  return null;
}

export function PaymentSuccessScreen({
  paymentProductType,
  route,
  navigation,
}: PaymentSuccessScreenProps) {
  const { navigateToTab } = useTabNavigation();
  const isESim = paymentProductType === 'ESIM';
  // Replacing takes the success screen off the stack, so going back from the installation doesn't
  // return to it.
  const onContinue = isESim
    ? () => navigation.replace('eSimInstall', route.params)
    : () => navigateToTab('usage');
  return (
    <>
      {isESim ? null : <RefreshUsageOnLeave />}
      <GenericPaymentSuccessScreen
        paymentProductType={paymentProductType}
        onContinue={onContinue}
      />
    </>
  );
}
