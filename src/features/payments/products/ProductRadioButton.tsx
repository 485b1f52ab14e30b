import { StyleSheet, View } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { Divider } from '../../../ui/controls/Divider';
import { RadioButton } from '../../../ui/lists/RadioButton';
import { AppText } from '../../../ui/text/AppText';
import { AppTextTitle } from '../../../ui/text/AppTextTitle';
import { Colors } from '../../../ui/theme';
import type { Product } from '../model/Product';
import { ProductUtil } from '../model/ProductUtil';
import { ProductRadioButtonContent } from './ProductRadioButtonContent';
import { Tag } from './Tag';

/** One selectable product card; its value in the group is the product itself. */
export function ProductRadioButton({ product }: { product: Product }) {
  const { t } = useLang();
  const title = (
    <View style={styles.title}>
      {ProductUtil.isOffer(product) ? (
        <Tag content={t(ProductUtil.getOfferTextKey(product.offerType))} />
      ) : null}
      <AppText bold style={styles.name}>
        {t(ProductUtil.getProductNameKey(product))}
      </AppText>
    </View>
  );
  return (
    <RadioButton value={product} title={title}>
      <ProductRadioButtonContent product={product} />
      <Divider opacity={0.11} />
      <AppTextTitle variant="h6">{product.priceText}</AppTextTitle>
    </RadioButton>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, gap: 4 },
  name: { fontSize: 20, lineHeight: 26, color: Colors.yellow },
});
