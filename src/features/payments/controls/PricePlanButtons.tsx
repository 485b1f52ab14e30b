/*
 * Maps a list of plans to a group of radio boxes and reports the pressed plan as the whole object
 * from that list. The choice itself is held by the parent and comes back as the selected product.
 */
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import type { Product } from '../model/Product';
import { ProductUtil } from '../model/ProductUtil';
import { AmountBox } from './AmountBox';

export interface PricePlanButtonsProps {
  priceplans: readonly Product[];
  /**
   * Compared by id alone, so a copy of the plan works; null or undefined leaves all boxes
   * unselected.
   */
  selectedProduct?: Pick<Product, 'id'> | null;
  onPress: (plan: Product) => void;
}

/** The price plans as a wrapping row of amount boxes, in the given order. */
export function PricePlanButtons({ priceplans, selectedProduct, onPress }: PricePlanButtonsProps) {
  const { t } = useLang();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {priceplans.map((plan) => (
        <AmountBox
          key={plan.id}
          label={t(ProductUtil.getProductNameKey(plan))}
          offerText={
            ProductUtil.isOffer(plan) ? t(ProductUtil.getOfferTextKey(plan.offerType)) : undefined
          }
          selected={selectedProduct != null && plan.id === selectedProduct.id}
          onPress={() => onPress(plan)}
        />
      ))}
    </View>
  );
}

/**
 * With these gaps three boxes of 80 need 256 across; on a narrower row the third wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
