/*
 * Switches between three views of one checkout: the method list, the front end's page, and a
 * spinner for a bank payment under confirmation. Choosing a method sets the method type and opens
 * the page, which requests its own parameters for that type. A bank return starts the status
 * processing here, in the parent, so it goes on when the page is closed. From then on closing the
 * page leads to the spinner and not to the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PaymentFrontendParams } from '../../../../app/api/responses';
import { usePreventAuthRefreshOnScreen } from '../../../../app/hooks/usePreventAuthRefreshOnScreen';
import { useLang } from '../../../../app/i18n/useLang';
import { Spinner } from '../../../../ui/screen/Spinner';
import type { PaymentRequestParams } from '../../payment/paymentRequestParams';
import { useProcessBanklinkPayment } from '../bankLink/useProcessBanklinkPayment';
import type { SelectablePaymentMethod } from '../methods/CheckoutView';
import { PaymentMethodsCard } from '../methods/PaymentMethodsCard';
import { useZeltoCheckoutButtons } from '../methods/useZeltoCheckoutButtons';
import type { PaymentMethodInputs } from '../paymentFrontendAnswers';
import { showCheckoutBackButton } from '../showCheckoutBackButton';
import { useCheckoutEventLog } from '../wallet/useCheckoutEventLog';
import { PaymentFrontendApp } from './PaymentFrontendApp';

export const FRONTEND_SUCCESS_EVENT = 'Payment completed successfully via Payment-Frontend';

export type PageMethodType = 'CARD_ONLY' | 'BANKLINKS_ONLY';

export interface PaymentFrontendCheckoutProps {
  paymentRequestParams: PaymentRequestParams;
  onPaymentSuccess: () => void;
  onPaymentFailed: () => void;
  /**
   * Called on mount with false and then whenever the page opens or closes. It is an effect
   * dependency, so a function that changes with each render repeats the call each time.
   */
  onWebViewVisible: (visible: boolean) => void;
  /** The checkout's own parameters (method type "REGULAR"). */
  paymentFrontendResponse: PaymentFrontendParams;
  paymentMethodInputs: PaymentMethodInputs;
  /** Another payment runs: the method buttons take no press. */
  disabled?: boolean;
}

/** The method list, or the front end's page for card or bank link, or the bank-link spinner. */
export function PaymentFrontendCheckout({
  paymentRequestParams,
  onPaymentSuccess,
  onPaymentFailed,
  onWebViewVisible,
  paymentFrontendResponse,
  paymentMethodInputs,
  disabled,
}: PaymentFrontendCheckoutProps) {
  const { t } = useLang();
  const navigation = useNavigation();
  // Off to a bank app and back: the checkout stays as it was.
  usePreventAuthRefreshOnScreen();
  const logEvent = useCheckoutEventLog(paymentRequestParams.msisdn);
  const [pageShown, setPageShown] = useState(false);
  // The initial value is never shown, because the page opens only through onSelectPaymentMethod,
  // which sets the type as well.
  const [methodType, setMethodType] = useState<PageMethodType>('CARD_ONLY');
  // A returned bank-link payment is being confirmed: no other payment may start meanwhile.
  const [banklinkReturned, setBanklinkReturned] = useState(false);
  const { paymentMethodButtons } = useZeltoCheckoutButtons();

  // Called at this level and not inside the page, since the page unmounts when the payer goes
  // back. banklinkPageOpen is true only for an open bank page, not for an open card page.
  const { startProcessingBanklinkPayment, isProcessingStatus } = useProcessBanklinkPayment({
    paymentFrontendResponse,
    onPaymentFailed,
    onPaymentSuccess,
    logEvent,
    banklinkPageOpen: pageShown && methodType === 'BANKLINKS_ONLY',
  });

  // With the page open, the back control closes it instead of leaving the checkout; passing
  // undefined withdraws that handler once the list or the spinner shows.
  useEffect(() => {
    showCheckoutBackButton(navigation, pageShown ? () => setPageShown(false) : undefined);
    onWebViewVisible(pageShown);
  }, [pageShown, navigation, onWebViewVisible]);

  // Both updates land in the same render, so the page never mounts with the previous type and
  // requests the wrong parameters. For example, 'bank' gives BANKLINKS_ONLY and any other method
  // gives CARD_ONLY.
  const onSelectPaymentMethod = useCallback((method: SelectablePaymentMethod) => {
    setMethodType(method === 'bank' ? 'BANKLINKS_ONLY' : 'CARD_ONLY');
    setPageShown(true);
  }, []);

  // Replaces the checkout's own method type with the chosen one. The memo keeps the object the
  // same between renders until the request or the type changes.
  const pageRequestParams = useMemo(
    () => ({ ...paymentRequestParams, paymentMethodType: methodType }),
    [paymentRequestParams, methodType],
  );
  const onBanklinkReturn = useCallback(
    (reference: string) => {
      // Never set back to false, so the method list stays away until this component unmounts, even
      // at moments when isProcessingStatus is false. The page itself is left open.
      setBanklinkReturned(true);
      startProcessingBanklinkPayment(reference);
    },
    [startProcessingBanklinkPayment],
  );
  // Only a success reported by the page is logged here; one found by the bank-link processing goes
  // straight to onPaymentSuccess.
  const onPageSuccess = useCallback(() => {
    logEvent(FRONTEND_SUCCESS_EVENT);
    onPaymentSuccess();
  }, [logEvent, onPaymentSuccess]);

  // Tested before the processing state, so a bank return does not tear the page away from the
  // payer; the spinner appears once the page is closed.
  if (pageShown) {
    return (
      <PaymentFrontendApp
        paymentRequestParams={pageRequestParams}
        onPaymentSuccess={onPageSuccess}
        onPaymentFailed={onPaymentFailed}
        onBanklinkReturn={onBanklinkReturn}
        style={methodType === 'CARD_ONLY' ? styles.cardPage : undefined}
      />
    );
  }
  if (isProcessingStatus || banklinkReturned) return <Spinner title={t('payment.processing')} />;
  return (
    <View style={styles.list}>
      <PaymentMethodsCard
        paymentMethodInputs={paymentMethodInputs}
        paymentMethodButtons={paymentMethodButtons}
        onSelectPaymentMethod={onSelectPaymentMethod}
        disabled={disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cardPage: { paddingHorizontal: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
});
