/*
 * Shows a successful payment as a success notice, the mascot and one button, whose action the
 * caller supplies. It shares its layout styles and mascot with the generic error screen.
 */
import { useLang } from '../../../app/i18n/useLang';
import { Button } from '../../../ui/buttons/Button';
import { Notice } from '../../../ui/controls/Notice';
import { BottomActions } from '../../../ui/screen/BottomActions';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { AppText } from '../../../ui/text/AppText';
import { typeKey, type PaymentProductType } from '../payment/paymentParams';
import { ResultMascot, resultStyles } from './GenericErrorScreen';

export function GenericPaymentSuccessScreen({
  paymentProductType,
  onContinue,
}: {
  paymentProductType: PaymentProductType;
  onContinue: () => void;
}) {
  const { t } = useLang();
  // The lower-case type, so ESIM gives payment.esim.success.title. Unlike on the failure screen,
  // the button's text depends on it too.
  const type = typeKey(paymentProductType);
  return (
    <ScreenWrapper style={resultStyles.content}>
      <Notice type="success">
        <AppText>{t(`payment.${type}.success.title`)}</AppText>
      </Notice>
      <ResultMascot />
      <BottomActions>
        <Button title={t(`payment.${type}.success.button`)} onPress={onContinue} />
      </BottomActions>
    </ScreenWrapper>
  );
}
