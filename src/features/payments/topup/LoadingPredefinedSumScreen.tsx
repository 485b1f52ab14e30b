/*
 * Shows one price plan with its details and notice, lets the user switch to another, and sends the
 * selected one to payment. Of the route's product only the id is used: once the products are
 * loaded, an effect finds that id in the list and selects the listed plan. That first selection
 * and later presses both go through select, which stores the plan and logs the choice. The payment
 * screen then gets the stored plan.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { AppScrollView } from '../../../ui/controls/AppScrollView';
import { BottomActions } from '../../../ui/screen/BottomActions';
import { QueryRefreshControl } from '../../../ui/screen/QueryRefreshControl';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { useBalanceQuery } from '../../usage/queries/useBalanceQuery';
import { ContinueButton } from '../controls/ContinueButton';
import { PricePlanButtons } from '../controls/PricePlanButtons';
import type { Product } from '../model/Product';
import { ProductNotice } from '../products/ProductNotice';
import { useProductsQuery } from '../products/useProductsQuery';
import { useProvideExtraLocationParameter } from '../products/useProvideExtraLocationParameter';
import {
  choosePricePlanEvent,
  pricePlansOf,
  toPaymentEvent,
  type LoadingStackParamList,
} from './loadingRoutes';
import { PricePlanDetails } from './PricePlanDetails';
import { lowTierHeaderText } from './topUpMoney';

/** The chosen price plan: what it gives, its warnings, and the other plans to switch to. */
export function LoadingPredefinedSumScreen({
  route,
  navigation,
}: {
  route: RouteProp<LoadingStackParamList, 'loadingPredefinedSum'>;
  navigation: StackNavigationProp<LoadingStackParamList, 'loadingPredefinedSum'>;
}) {
  const { t } = useLang();
  const { subscriberStore } = useStores();
  const { productsQuery } = useProductsQuery();
  const { balanceQuery } = useBalanceQuery();
  // The plan as it stood in the list when selected; a refreshed list does not replace it.
  const [selected, setSelected] = useState<Product | undefined>(undefined);
  // The id follows the selection and is undefined until the effect below has selected a plan.
  useProvideExtraLocationParameter(selected?.id);

  const products = productsQuery.data?.products;
  const pricePlans = pricePlansOf(products);
  // The current number's own limit, from the same answer as the plans.
  const lowTierLimit = productsQuery.data?.lowTierLoadingAmountUpperLimit;

  // Kept stable between renders because the effect below lists it as a dependency; the plan
  // buttons use it as their press handler too.
  const select = useCallback(
    (plan: Product) => {
      setSelected(plan);
      subscriberStore.logEvent(choosePricePlanEvent(plan));
    },
    [subscriberStore],
  );

  const wantedId = route.params?.product?.id;
  // Undefined while the products load and when the plan is no longer listed; in the second case
  // continue stays disabled until the user picks a plan.
  const wanted = products?.find((product) => product.id === wantedId);
  useEffect(() => {
    // A refresh can bring a new object for the wanted plan and run this again; the check on
    // selected keeps it from overriding a plan the user has switched to.
    if (!selected && wanted) select(wanted);
  }, [selected, wanted, select]);

  const toPayment = () => {
    if (!selected) return;
    // Hands over the stored plan: if a refresh moves its price from 10 to 11, the payment still
    // gets 10, the same plan the details show.
    navigation.navigate('payment', { selectedProduct: selected });
    subscriberStore.logEvent(toPaymentEvent(selected));
  };

  // The balance is listed for loading and refreshing; its data is not read in this component.
  const queries = [productsQuery, balanceQuery];
  return (
    <ScreenWrapper
      viewType="View"
      header={<ScreenTitle title={t('loading.chooseAmount')} />}
      queryDependencies={queries}
      style={styles.content}
    >
      <AppScrollView
        contentContainerStyle={styles.list}
        refreshControl={<QueryRefreshControl queryDependencies={queries} />}
      >
        <PricePlanButtons priceplans={pricePlans} selectedProduct={selected} onPress={select} />
        {selected ? (
          <PricePlanDetails
            pricePlan={selected}
            headerText={lowTierHeaderText(t, selected.price, lowTierLimit, selected.price)}
          />
        ) : null}
      </AppScrollView>
      {selected ? <ProductNotice product={selected} /> : null}
      <BottomActions>
        <ContinueButton
          title={t('loading.paymentMethodButton')}
          disabled={!selected}
          onPress={toPayment}
        />
      </BottomActions>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 8 },
  list: { gap: 16, paddingTop: 16, paddingBottom: 16 },
});
