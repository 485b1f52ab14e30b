/*
 * Lists the products whose type matches the route's type and lets the user choose one, which is
 * then handed to the payment route as a whole object. The products come from the shared products
 * query, and the choice lives in local state, so the two change independently. Until something is
 * chosen there is no notice and the button is disabled. The frame and the pull-to-refresh both
 * follow the same query.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import arrowRight from '../../../../assets/Arrow_right.png';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { Button } from '../../../ui/buttons/Button';
import { AppImage } from '../../../ui/controls/AppImage';
import { AppScrollView } from '../../../ui/controls/AppScrollView';
import { RadioButtonGroup } from '../../../ui/lists/RadioButtonGroup';
import { BottomActions } from '../../../ui/screen/BottomActions';
import { QueryRefreshControl } from '../../../ui/screen/QueryRefreshControl';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { Colors } from '../../../ui/theme';
import type { Product } from '../model/Product';
import { ProductNotice } from '../products/ProductNotice';
import { ProductRadioButton } from '../products/ProductRadioButton';
import { useProductsQuery } from '../products/useProductsQuery';
import { useProvideExtraLocationParameter } from '../products/useProvideExtraLocationParameter';
import type { ServiceStackParamList } from '../ServiceNav';

/**
 * Compares by id because a refetch can bring new objects for the same products; by reference, the
 * chosen row could lose its mark after a refresh.
 */
const sameProduct = (a: Product, b: Product) => a.id === b.id;

/** The packages of one kind; the chosen one goes on to the payment. */
export function ProductDetailsScreen({
  route,
  navigation,
}: {
  route: RouteProp<ServiceStackParamList, 'productdetails'>;
  navigation: StackNavigationProp<ServiceStackParamList, 'productdetails'>;
}) {
  const { t } = useLang();
  const { subscriberStore } = useStores();
  const { productsQuery } = useProductsQuery();
  const type = route.params?.type;
  // The product chosen from the list at that moment; a refreshed list does not replace it.
  const [selected, setSelected] = useState<Product | undefined>(undefined);
  useProvideExtraLocationParameter(selected?.id);

  // While the query has no data the list is simply empty, so the code below needs no separate case
  // for it.
  const products = (productsQuery.data?.products ?? []).filter((product) => product.type === type);
  const toPayment = () => {
    // The button is disabled in this state too; the check also narrows `selected` to a Product for
    // the two calls below.
    if (!selected) return;
    // The payment gets the product itself, not its id, so it does not have to find it again in a
    // list.
    navigation.navigate('payment', { selectedProduct: selected });
    subscriberStore.logEvent(`toPayment(selectedProductId=${selected.id})`);
  };

  // The type becomes part of the key as it stands, so TOPUP reads services.choose_TOPUP; a new
  // kind needs its own translation. The same text labels the radio group.
  const title = t(`services.choose_${type}`);
  return (
    <ScreenWrapper
      viewType="View"
      header={<ScreenTitle title={title} />}
      queryDependencies={[productsQuery]}
      style={styles.content}
    >
      <AppScrollView
        contentContainerStyle={styles.list}
        refreshControl={<QueryRefreshControl queryDependencies={[productsQuery]} />}
      >
        <RadioButtonGroup
          selected={selected}
          onChange={setSelected}
          equals={sameProduct}
          accessibilityLabel={title}
        >
          {products.map((product) => (
            <ProductRadioButton key={product.id} product={product} />
          ))}
        </RadioButtonGroup>
      </AppScrollView>
      {selected ? <ProductNotice product={selected} /> : null}
      <BottomActions>
        <Button
          title={t('loading.paymentMethodButton')}
          iconRight={
            <AppImage source={arrowRight} width={24} height={24} tintColor={Colors.white} />
          }
          disabled={!selected}
          onPress={toPayment}
        />
      </BottomActions>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 8 },
  list: { paddingBottom: 16 },
});
