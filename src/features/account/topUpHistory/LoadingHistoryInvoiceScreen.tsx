/*
 * Shows one top-up that arrives whole as a route parameter, so nothing is fetched to draw it. The
 * way of payment is put into words here, and the card below adds date, amount and the invoice
 * button. The current number is watched all the while, because the parameter belongs to the number
 * that was current when the screen was opened.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useLang } from '../../../app/i18n/useLang';
import { Card } from '../../../ui/controls/Card';
import { ProfileScreenWrapper } from '../profile/ProfileScreenWrapper';
import { useLeaveOnNumberSwitch } from '../profile/useLeaveOnNumberSwitch';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { LoadingHistoryInvoice } from './LoadingHistoryInvoice';
import type { Refill } from './refillAnswers';
import type { TopUpHistoryParamList } from './topUpHistoryRoutes';

/** How the top-up was paid, in words; none for a shop, an unknown way or a type not known. */
export function paymentMethodValue(refill: Refill, t: (key: string) => string): string | undefined {
  switch (refill.groupType) {
    case 'CODE':
      return `${t('profile.loadingHistory.voucherSerialNo')} ${refill.voucherSerialNo ?? ''}`;
    // A card with details reads as the translated word followed by "**** 4242 Visa"; without them
    // the word stands alone.
    case 'CARD':
      return refill.card
        ? `${t('profile.loadingHistory.creditcard')} **** ${refill.card.lastDigits} ${refill.card.name}`
        : t('profile.loadingHistory.creditcard');
    case 'BANK':
      return t('profile.loadingHistory.bank');
    case 'CALL':
      return `${t('profile.loadingHistory.callSponsor')} ${refill.sponsorMsisdn ?? ''}`;
    // "STORE" and "UNKNOWN" land here, and the details then show an empty value.
    default:
      return undefined;
  }
}

export function LoadingHistoryInvoiceScreen() {
  const { t } = useLang();
  const { params } = useRoute<RouteProp<TopUpHistoryParamList, 'loading-history-invoice'>>();
  const { refill } = params;
  // Its invoice is asked for under the current number: another number current ends the screen.
  const ofAnotherNumber = useLeaveOnNumberSwitch();
  // The card is taken away as soon as the number differs, so its download button cannot be pressed
  // while the screen is still closing.
  return (
    <ProfileScreenWrapper header={<ScreenTitle title={t('profile.loadingHistory.infoTitle')} />}>
      {ofAnotherNumber ? null : (
        <Card>
          <LoadingHistoryInvoice
            label={t('profile.loadingHistory.paymentMethod')}
            value={paymentMethodValue(refill, t)}
            refill={refill}
          />
        </Card>
      )}
    </ProfileScreenWrapper>
  );
}
