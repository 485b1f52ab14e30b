/*
 * Builds the specs for the four payment buttons: two wallets shown by their marks and two methods
 * shown by translated titles. The list holds both wallets whatever the device, and hiding one is
 * left to the code that draws the list. The ids set here are what a press is later routed by, and
 * the array order is the order on screen.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import applePayMark from '../../../../../assets/pay/apple-pay.png';
import googlePayMark from '../../../../../assets/pay/google_pay.png';
import { useLang } from '../../../../app/i18n/useLang';
import { AppImage } from '../../../../ui/controls/AppImage';
import { Colors } from '../../../../ui/theme';
import type { PaymentMethodId } from './PaymentMethodButton';

export interface PaymentMethodButtonSpec {
  id?: PaymentMethodId;
  /**
   * The wallets leave this out and fill content instead.
   */
  title?: string;
  /** A secondary button when set. */
  inverse: boolean;
  backgroundColor?: string;
  accessibilityLabel: string;
  content?: ReactNode;
}

/**
 * The image is fitted into a 96 by 24 box without distortion, so marks of different proportions
 * take up equal room.
 */
function WalletMark({ source, label }: { source: ImageSourcePropType; label: string }) {
  return (
    <AppImage
      source={source}
      width={96}
      height={24}
      resizeMode="contain"
      accessibilityLabel={label}
      accessibilityRole="image"
      style={styles.mark}
    />
  );
}

/** The method buttons in the order the checkout lists them. */
export function useZeltoCheckoutButtons() {
  const { t } = useLang();
  // The list keeps its identity between renders until t changes, which is when the titles need
  // translating again.
  const paymentMethodButtons = useMemo<PaymentMethodButtonSpec[]>(() => {
    const card = t('payment.cardPayment');
    const bank = t('payment.bankPayment');
    return [
      {
        id: 'applepay',
        inverse: false,
        backgroundColor: Colors.white,
        accessibilityLabel: 'Apple Pay',
        content: <WalletMark source={applePayMark} label="Apple Pay" />,
      },
      {
        id: 'googlepay',
        inverse: false,
        backgroundColor: Colors.white,
        accessibilityLabel: 'Google Pay',
        content: <WalletMark source={googlePayMark} label="Google Pay" />,
      },
      { id: 'card', title: card, inverse: true, accessibilityLabel: card },
      { id: 'bank', title: bank, inverse: true, accessibilityLabel: bank },
    ];
  }, [t]);
  return { paymentMethodButtons };
}

/**
 * Centres the mark across the button instead of letting it stretch.
 */
const styles = StyleSheet.create({ mark: { alignSelf: 'center' } });
