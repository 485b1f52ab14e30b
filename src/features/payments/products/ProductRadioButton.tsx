/*
 * Puts a product card together inside a radio button: the title, what the product holds, a divider
 * and the price text. Choosing it gives the group the whole product object, not an id.
 */
import { useLang } from '../../../app/i18n/useLang';
import { Divider } from '../../../ui/controls/Divider';
import { RadioButton } from '../../../ui/lists/RadioButton';
import { AppTextTitle } from '../../../ui/text/AppTextTitle';
import type { Product } from '../model/Product';
import { ProductUtil } from '../model/ProductUtil';
import { ProductRadioButtonContent } from './ProductRadioButtonContent';
import { ProductRadioButtonTitle } from './ProductRadioButtonTitle';

/** One selectable product card; its value in the group is the product itself. */
export function ProductRadioButton({ product }: { product: Product }) {
  const { t } = useLang();
  // The name is translated here and handed over as finished text, so the title component only
  // places it.
  const title = (
    <ProductRadioButtonTitle product={product} name={t(ProductUtil.getProductNameKey(product))} />
  );
  return (
    <RadioButton value={product} title={title}>
      <ProductRadioButtonContent product={product} />
      <Divider opacity={0.11} />
      <AppTextTitle variant="h6">{product.priceText}</AppTextTitle>
    </RadioButton>
  );
}
