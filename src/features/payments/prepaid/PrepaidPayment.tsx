/*
 * Shows what the prepaid balance is and what the purchase would leave of it, then offers either
 * the purchase or the way to top up. The balance query feeds the total, from which the remainder
 * and the choice of branch are derived. Pressing the button hands over to the processor hook,
 * which sends the purchase and calls one of the two outcome callbacks. Its progress flag relabels
 * and disables the button and is passed on to the parent.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { useTabNavigation } from '../../../navigation/tabs/useTabNavigation';
import { Button } from '../../../ui/buttons/Button';
import { Notice } from '../../../ui/controls/Notice';
import { AppText } from '../../../ui/text/AppText';
import { FormattedText } from '../../../ui/text/FormattedText';
import { Colors } from '../../../ui/theme';
import { calculateTotal, validateBalance } from '../../usage/queries/balanceTotals';
import { useBalanceQuery } from '../../usage/queries/useBalanceQuery';
import type { Product } from '../model/Product';
import { moneyText, remainderText } from './prepaidMoney';
import { usePrepaidPaymentProcessor } from './usePrepaidPaymentProcessor';

export interface PrepaidPaymentProps {
  product: Product;
  /**
   * Called after the processor has cleared its progress state, so a parent may navigate away from
   * here.
   */
  onPaymentSuccess: () => void;
  onPaymentFailed: () => void;
  /** Told whenever a purchase starts or ends, so that the other ways to pay wait meanwhile. */
  onPaymentInProgress?: (inProgress: boolean) => void;
}

/** The balance now and after the purchase, and the purchase from it or the way to top up. */
export const PrepaidPayment = observer(function PrepaidPayment({
  product,
  onPaymentSuccess,
  onPaymentFailed,
  onPaymentInProgress,
}: PrepaidPaymentProps) {
  const { t } = useLang();
  const { navigateToTab } = useTabNavigation();
  const { balanceQuery } = useBalanceQuery();
  const { startPayment, paymentInProgress } = usePrepaidPaymentProcessor(
    product,
    onPaymentSuccess,
    onPaymentFailed,
  );

  // Runs after the first render too, so the parent is told false before any purchase. A parent
  // should pass a callback of stable identity, since a new one makes the effect report again.
  useEffect(() => {
    onPaymentInProgress?.(paymentInProgress);
  }, [onPaymentInProgress, paymentInProgress]);

  // A balance that failed to load again is no balance to pay from.
  const total = calculateTotal(balanceQuery.isError ? undefined : balanceQuery.data);
  const { remainingBalance, hasEnoughBalance } = validateBalance(total, product);
  // Nothing is drawn while the balance loads or after it failed, so no purchase can be started on
  // an unknown amount. The return has to stay below the hooks, which must run on every render.
  if (total === undefined || remainingBalance === undefined) return null;

  // A total of 2 at a price of 4.99 leaves -2.99: the second line shows the negative amount, and
  // the notice with the top-up button replaces the purchase. The remainder is rounded for display
  // only; the choice of branch uses the result of validateBalance.
  return (
    <View style={styles.card}>
      <AppText bold style={styles.line}>
        {`${t('payment.remainingPrepaidAmountNow')} `}
        <AppText bold style={[styles.line, styles.amount]}>
          {moneyText(total)}
        </AppText>
      </AppText>
      <AppText style={styles.after}>
        {`${t('payment.remainingPrepaidAmountAfter')} `}
        <AppText bold style={styles.after}>
          {remainderText(remainingBalance)}
        </AppText>
      </AppText>
      {hasEnoughBalance ? (
        <Button
          title={paymentInProgress ? t('general.pleaseWait') : t('loading.usePrepaid')}
          disabled={paymentInProgress}
          onPress={() => void startPayment()}
          style={styles.button}
        />
      ) : (
        <View style={styles.short}>
          <Notice type="error" title={t('general.ohNo')}>
            <FormattedText>{t('payment.noMoney')}</FormattedText>
          </Notice>
          <Button title={t('usage.buttonRefill')} onPress={() => navigateToTab('loading')} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 8 },
  line: { fontSize: 20, lineHeight: 26, textAlign: 'center' },
  amount: { color: Colors.yellow },
  after: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
  short: { alignSelf: 'stretch', gap: 16, marginTop: 8 },
});
