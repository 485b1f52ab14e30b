/*
 * Decides which wallet buttons the checkout may show and passes the rest of its props through to
 * the list. The device is asked once, after mounting, which wallet it offers. That answer is then
 * matched against the wallet entries of the payment's inputs. Because one offered value feeds both
 * flags, at most one wallet button appears.
 */
import { useEffect, useState } from 'react';
import { walletPayments } from '../../../../platform/payments';
import type { WalletMethodType } from '../../../../platform/payments/types';
import { Card } from '../../../../ui/controls/Card';
import type { PaymentMethodInputs } from '../paymentFrontendAnswers';
import { CheckoutView, type SelectablePaymentMethod } from './CheckoutView';
import type { PaymentMethodButtonSpec } from './useZeltoCheckoutButtons';

export interface PaymentMethodsCardProps {
  paymentMethodInputs: PaymentMethodInputs;
  paymentMethodButtons: readonly PaymentMethodButtonSpec[];
  onSelectPaymentMethod: (method: SelectablePaymentMethod) => void;
  disabled?: boolean;
}

/** The wallet this device offers (Apple Pay on iOS, Google Pay on Android), once known. */
export function useOfferedWallet(): WalletMethodType | undefined {
  // Undefined covers both "not answered yet" and "no wallet here", so card and bank show at once
  // and a wallet button may join them later.
  const [offered, setOffered] = useState<WalletMethodType | undefined>(undefined);
  useEffect(() => {
    let current = true;
    walletPayments
      .offeredWallet()
      .then((wallet) => {
        // An answer that arrives after unmounting is dropped.
        if (current) setOffered(wallet);
      })
      .catch(() => undefined);
    // Clearing the flag is the only cancelling done; the platform call itself runs on.
    return () => {
      current = false;
    };
  }, []);
  return offered;
}

/** Whether the wallet is offered here and the front end lists it for this payment. */
export const showsWallet = (
  wallet: WalletMethodType,
  offered: WalletMethodType | undefined,
  inputs: PaymentMethodInputs,
) => offered === wallet && inputs.paymentMethods.some(({ type }) => type === wallet);

/** The card of method buttons. */
export function PaymentMethodsCard({
  paymentMethodInputs,
  paymentMethodButtons,
  onSelectPaymentMethod,
  disabled,
}: PaymentMethodsCardProps) {
  // If the platform call fails, this stays undefined and both flags are false, leaving card and
  // bank usable.
  const offered = useOfferedWallet();
  return (
    <Card>
      <CheckoutView
        paymentMethodButtons={paymentMethodButtons}
        showApplePay={showsWallet('applepay', offered, paymentMethodInputs)}
        showGooglePay={showsWallet('googlepay', offered, paymentMethodInputs)}
        onSelectPaymentMethod={onSelectPaymentMethod}
        disabled={disabled}
      />
    </Card>
  );
}
