/*
 * Words the generic error screen for a failed payment of the given product type and passes the
 * retry action to its button.
 */
import { useLang } from '../../../app/i18n/useLang';
import { typeKey, type PaymentProductType } from '../payment/paymentParams';
import { GenericErrorScreen } from './GenericErrorScreen';

export function GenericPaymentFailedScreen({
  paymentProductType,
  tryAgain,
}: {
  paymentProductType: PaymentProductType;
  tryAgain: () => void;
}) {
  const { t } = useLang();
  // Goes into the title and description keys; the button's key is shared by the types.
  const type = typeKey(paymentProductType);
  return (
    <GenericErrorScreen
      title={t(`payment.${type}.failure.title`)}
      description={t(`payment.${type}.failure.description`)}
      buttonText={t('payment.failure.try_again')}
      onButtonPress={tryAgain}
    />
  );
}
