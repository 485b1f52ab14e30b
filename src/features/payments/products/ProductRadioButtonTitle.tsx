/*
 * Stacks an optional offer tag above the product name in a card's title. The caller supplies the
 * name already translated, while the tag's text is looked up here from the offer type.
 */
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';
import type { Product } from '../model/Product';
import { ProductUtil } from '../model/ProductUtil';
import { Tag } from './Tag';

/** A product card's title: its offer's tag, if any, above the name. */
export function ProductRadioButtonTitle({ product, name }: { product: Product; name: string }) {
  // Needed for the tag alone; a product that is no offer shows just its name.
  const { t } = useLang();
  return (
    <View style={styles.title}>
      {ProductUtil.isOffer(product) ? (
        <Tag content={t(ProductUtil.getOfferTextKey(product.offerType))} />
      ) : null}
      <AppText bold style={styles.name}>
        {name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, gap: 4 },
  name: { fontSize: 20, lineHeight: 26, color: Colors.yellow },
});
