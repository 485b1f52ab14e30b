/*
 * Turns a list of method specs into pressable buttons and routes each press by its id. The specs
 * are filtered by the two wallet flags, and what remains is drawn in the order given. A press goes
 * through a single throttle shared by the buttons, then either starts the wallet checkout or
 * reports the method to the parent.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFunctionThrottle } from '../../../../app/hooks/useFunctionThrottle';
import { useWalletCheckout } from '../wallet/NativeCardCheckout';
import { PaymentMethodButton } from './PaymentMethodButton';
import type { PaymentMethodButtonSpec } from './useZeltoCheckoutButtons';

/** One press a second for the whole list: a double tap must not open two payments. */
export const METHOD_PRESS_THROTTLE_MS = 1000;

export type SelectablePaymentMethod = 'card' | 'bank';

export interface CheckoutViewProps {
  paymentMethodButtons: readonly PaymentMethodButtonSpec[];
  showApplePay: boolean;
  showGooglePay: boolean;
  onSelectPaymentMethod: (method: SelectablePaymentMethod) => void;
  /** Another payment runs: no button takes a press. */
  disabled?: boolean;
}

/** The method buttons in a column; wallets open their sheet, card and bank go to the page. */
export function CheckoutView({
  paymentMethodButtons,
  showApplePay,
  showGooglePay,
  onSelectPaymentMethod,
  disabled = false,
}: CheckoutViewProps) {
  const { start } = useWalletCheckout();
  const { throttle } = useFunctionThrottle(METHOD_PRESS_THROTTLE_MS);

  // Counts the specs before filtering, so a list whose wallets are merely hidden logs nothing. It
  // runs again only when the count changes.
  useEffect(() => {
    if (paymentMethodButtons.length === 0)
      console.log('No children found in checkoutViewComponent');
  }, [paymentMethodButtons.length]);

  // A spec without an id is dropped, since the id serves as the React key and decides where a
  // press goes. With only showGooglePay set, applepay, googlepay, card, bank becomes googlepay,
  // card, bank.
  const shown = paymentMethodButtons.filter(({ id }) => {
    if (!id) return false;
    if (id === 'applepay') return showApplePay;
    if (id === 'googlepay') return showGooglePay;
    return true;
  });

  // An id outside these four does nothing.
  const dispatch = (id: string | undefined) => {
    if (id === 'applepay' || id === 'googlepay') start(id);
    else if (id === 'card' || id === 'bank') onSelectPaymentMethod(id);
  };

  return (
    <View style={styles.column}>
      {shown.map((button) => (
        <PaymentMethodButton
          key={button.id}
          id={button.id}
          title={button.title}
          inverse={button.inverse}
          backgroundColor={button.backgroundColor}
          accessibilityLabel={button.accessibilityLabel}
          disabled={disabled}
          onPress={() => throttle(() => dispatch(button.id))}
        >
          {button.content}
        </PaymentMethodButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
