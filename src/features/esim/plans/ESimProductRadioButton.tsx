/*
 * Draws one plan as a row of a radio group. The whole product object is the row's value, so the
 * group around it compares products by id: a refetch can deliver the same plan as a new object.
 */
import { useLang } from '../../../app/i18n/useLang';
import { Divider } from '../../../ui/controls/Divider';
import { RadioButton } from '../../../ui/lists/RadioButton';
import type { Product } from '../../payments/model/Product';
import { ProductUtil } from '../../payments/model/ProductUtil';
import { ProductRadioButtonContent } from '../../payments/products/ProductRadioButtonContent';
import { ProductRadioButtonTitle } from '../../payments/products/ProductRadioButtonTitle';

/** One starter plan of the choice; its value in the group is the plan itself. */
export function ESimProductRadioButton({ product }: { product: Product }) {
  const { t } = useLang();
  // Only the appended label is lower-cased, because it continues the title; the product's name
  // keeps its own case.
  const name = `${t(ProductUtil.getProductNameKey(product))} ${t('esim.starter.button').toLowerCase()}`;
  return (
    <RadioButton value={product} title={<ProductRadioButtonTitle product={product} name={name} />}>
      <Divider opacity={0.11} />
      <ProductRadioButtonContent product={product} />
    </RadioButton>
  );
}
