/*
 * Lists a product's quotas in one of two forms, after removing the validity and the voice and
 * message terms. A top-up product gets sentences for its data volumes; other types get a row for
 * each quota that QuotaUtil deems displayable.
 */
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { FormattedText } from '../../../ui/text/FormattedText';
import { ProductType, type Product } from '../model/Product';
import { QuotaUtil } from '../model/QuotaUtil';
import { validForQuotas, voiceAndMessageQuotas } from './ProductNotice';
import { QuotaRow } from './QuotaRow';

// A data package describes only its data volumes, each in a sentence.
const DATA_PACKAGE_SENTENCES = ['DATA_EE_EU', 'DATA_EU'];

/** The body of a product card: what the product holds, without the terms that the notice states. */
export function ProductRadioButtonContent({ product }: { product: Product }) {
  const { t } = useLang();
  // Extension quotas are not removed here, so they go on to the filters below.
  const quotas = (product.quotas ?? []).filter(
    (quota) =>
      !validForQuotas.includes(quota.type ?? '') &&
      !voiceAndMessageQuotas.includes(quota.type ?? ''),
  );

  // The quota type becomes part of the text key: DATA_EU reads
  // zelto.product.topup.data_eu.description. A type added to the sentence list therefore needs a
  // text under its lower-case key. The unit is translated separately and appended.
  if (product.type === ProductType.TOPUP) {
    const sentences = quotas.filter((quota) => DATA_PACKAGE_SENTENCES.includes(quota.type ?? ''));
    return (
      <View style={styles.column}>
        {sentences.map((quota, index) => (
          <FormattedText key={index} style={styles.sentence}>
            {`${t(`zelto.product.topup.${String(quota.type).toLowerCase()}.description`, {
              amount: quota.convertedValue,
            })} ${t(QuotaUtil.getQuotaUnitKey(quota))}`}
          </FormattedText>
        ))}
      </View>
    );
  }

  return (
    <View style={styles.column}>
      {quotas
        .filter((quota) => QuotaUtil.isDisplayableQuotaRow(quota))
        .map((quota, index) => (
          <QuotaRow key={index} quota={quota} />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  sentence: { fontSize: 14, lineHeight: 20 },
});
