/*
 * Renders one quota entry as a row: QuotaIcon picks the picture, QuotaUtil gives the translation
 * keys of the label and the unit, and quotaAmountText builds the text at the end of the row.
 */
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';
import type { ProductQuota } from '../model/Product';
import { QuotaUtil } from '../model/QuotaUtil';
import { QuotaIcon } from './QuotaIcon';

/** The amount as the row shows it: none for the eSIM itself, the unit alone when unlimited. */
export function quotaAmountText(quota: ProductQuota, t: (key: string) => string): string {
  if (quota.type === 'ESIM') return '';
  const unit = t(QuotaUtil.getQuotaUnitKey(quota));
  // An unlimited entry can come without a convertedValue, which the template below would print as
  // "undefined".
  if (quota.unit === 'UNLIMITED') return unit;
  return `${quota.convertedValue} ${unit}`;
}

/** One line of a product's contents: picture, label and amount. */
export function QuotaRow({
  quota,
  iconTintColor,
}: {
  quota: ProductQuota;
  iconTintColor?: string;
}) {
  const { t } = useLang();
  // An empty amount is falsy, so the row then renders no amount text and the label takes the
  // remaining width.
  const amount = quotaAmountText(quota, t);
  return (
    <View style={styles.row}>
      <QuotaIcon quota={quota} tintColor={iconTintColor} />
      <AppText style={styles.description}>{t(QuotaUtil.getQuotaDescriptionKey(quota))}</AppText>
      {amount ? (
        <AppText bold style={styles.amount}>
          {amount}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  description: { flex: 1, fontSize: 14, lineHeight: 20 },
  amount: { marginLeft: 32, fontSize: 14, lineHeight: 20, color: Colors.yellow },
});
