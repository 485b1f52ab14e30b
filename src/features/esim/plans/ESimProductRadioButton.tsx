import { StyleSheet, View } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { Divider } from '../../../ui/controls/Divider';
import { RadioButton } from '../../../ui/lists/RadioButton';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';
import type { Product } from '../../payments/model/Product';
import { ProductUtil } from '../../payments/model/ProductUtil';
import { ProductRadioButtonContent } from '../../payments/products/ProductRadioButtonContent';
import { Tag } from '../../payments/products/Tag';

/** One starter plan of the choice; its value in the group is the plan itself. */
export function ESimProductRadioButton({ product }: { product: Product }) {
  const { t } = useLang();
  const title = (
    <View style={styles.title}>
      {ProductUtil.isOffer(product) ? (
        <Tag content={t(ProductUtil.getOfferTextKey(product.offerType))} />
      ) : null}
      <AppText bold style={styles.name}>
        {`${t(ProductUtil.getProductNameKey(product))} ${t('esim.starter.button').toLowerCase()}`}
      </AppText>
    </View>
  );
  return (
    <RadioButton value={product} title={title}>
      <Divider opacity={0.11} />
      <ProductRadioButtonContent product={product} />
    </RadioButton>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, gap: 4 },
  name: { fontSize: 20, lineHeight: 26, color: Colors.yellow },
});
