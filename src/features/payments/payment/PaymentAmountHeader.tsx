/*
 * Shows the prompt to choose a payment method above the product's price, which is printed as the
 * ready text in priceText and not formatted here, so a product without that text leaves the price
 * line empty.
 */
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { AppTextTitle } from '../../../ui/text/AppTextTitle';
import { Colors } from '../../../ui/theme';
import type { Product } from '../model/Product';

export function PaymentAmountHeader({ product }: { product: Product }) {
  const { t } = useLang();
  return (
    <View style={styles.header}>
      <AppTextTitle variant="h4" style={styles.centred}>
        {t('loading.choosePaymentMethod')}
      </AppTextTitle>
      <AppTextTitle variant="h1" font="title" style={[styles.centred, styles.price]}>
        {product.priceText}
      </AppTextTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  price: { color: Colors.yellow, paddingTop: 4 },
});
