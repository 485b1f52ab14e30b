/*
 * Lets the user pay any amount in euros. The amount from the stepper is the component's own state;
 * from it and the products, balance and tiers queries, each render works out the plan card, its
 * header and whether continue is enabled. On continue, the amount is checked against the balance
 * limit and then goes to the payment screen as the listed free-amount product with its price
 * replaced. The plan card is informative: what gets paid does not depend on it.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { amountToCents, removeExcessZeros } from '../../../app/utils/currency';
import { AppScrollView } from '../../../ui/controls/AppScrollView';
import { BottomActions } from '../../../ui/screen/BottomActions';
import { QueryRefreshControl } from '../../../ui/screen/QueryRefreshControl';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { useBalanceQuery } from '../../usage/queries/useBalanceQuery';
import { ContinueButton } from '../controls/ContinueButton';
import { PRICEPLAN_CHOOSE_ID, type Product } from '../model/Product';
import { ProductUtil } from '../model/ProductUtil';
import { ProductNotice } from '../products/ProductNotice';
import { useProductsQuery } from '../products/useProductsQuery';
import { IncDecNumberInput } from './IncDecNumberInput';
import { toPaymentEvent, type LoadingStackParamList } from './loadingRoutes';
import { PricePlanDetails } from './PricePlanDetails';
import { centsText, lowTierHeaderText } from './topUpMoney';
import { useChooseAmountTiersQuery } from './useChooseAmountTiersQuery';

/**
 * Used for both the state and the field, so the plan card fits the field before the first change
 * is reported.
 */
const START_AMOUNT = 1;

/** The free amount as the payment takes it: the listed product with this price. */
export function freeAmountProduct(listed: Product, amount: number): Product {
  const text = centsText(amountToCents(amount));
  // Builds a copy, so the product in the query data keeps its own price. An amount of 12.5 gives
  // the price 12.5 and the text "12.5 €".
  return { ...listed, price: amount, priceText: `${text} €` };
}

/** Any amount in euros; the plan of its band shows what it gives. */
export function LoadingChooseSumScreen({
  navigation,
}: {
  navigation: StackNavigationProp<LoadingStackParamList, 'loadingChooseSum'>;
}) {
  const { t } = useLang();
  const { subscriberStore, uiStore } = useStores();
  const { productsQuery } = useProductsQuery();
  const { balanceQuery } = useBalanceQuery();
  const { chooseAmountTiersQuery } = useChooseAmountTiersQuery();
  const [amount, setAmount] = useState<number | undefined>(START_AMOUNT);

  const products = productsQuery.data?.products;
  // Undefined when no band holds the amount or the band's plan is not listed; the card and the
  // notice are then left out.
  const plan = ProductUtil.findQualifyingPricePlanToAmount(
    chooseAmountTiersQuery.data,
    products,
    amount,
  );
  const header = lowTierHeaderText(
    t,
    amount,
    productsQuery.data?.lowTierLoadingAmountUpperLimit,
    removeExcessZeros(centsText(amountToCents(amount))),
  );
  // Undefined and zero cents both keep the button disabled; the balance limit is tested only on
  // the press.
  const payable = amount !== undefined && amountToCents(amount) > 0;

  const proceed = () => {
    // The button looks at the amount alone, so it can be enabled while this product is not in the
    // list; the press then does nothing.
    const listed = products?.find((product) => product.id === PRICEPLAN_CHOOSE_ID);
    if (!listed || amount === undefined) return;
    // The current number's own limit; an unreadable one lets no amount through.
    const limit = productsQuery.data?.balanceLimit ?? Number.NEGATIVE_INFINITY;
    const balance = balanceQuery.data;
    // A missing balance refuses too, since the optional call gives undefined. With a balance of 4,
    // a bonus of 1 and a limit of 10, an amount of 4.99 passes and 5 does not.
    if (!balance?.isWithinLimit(limit, amount)) {
      uiStore.showModal({
        descriptionText: t('loading.warning.outoflimit'),
        submitText: t('payment.paymentSucceedButton'),
        onSubmit: () => undefined,
        onCancel: () => undefined,
      });
      return;
    }
    const selectedProduct = freeAmountProduct(listed, amount);
    navigation.navigate('payment', { selectedProduct });
    subscriberStore.logEvent(toPaymentEvent(selectedProduct));
  };

  // The wrapper and the pull-to-refresh control get the same list, so a query added here takes
  // part in both.
  const queries = [productsQuery, balanceQuery, chooseAmountTiersQuery];
  return (
    <ScreenWrapper
      viewType="View"
      header={<ScreenTitle title={t('zelto.product.priceplan-choose.name')} style={styles.title} />}
      queryDependencies={queries}
      style={styles.content}
    >
      <AppScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<QueryRefreshControl queryDependencies={queries} />}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <IncDecNumberInput onChange={setAmount} defaultValue={START_AMOUNT} min={0} />
          {plan ? <PricePlanDetails pricePlan={plan} headerText={header} /> : null}
        </View>
      </AppScrollView>
      {plan ? <ProductNotice product={plan} /> : null}
      <BottomActions>
        <ContinueButton
          title={t('loading.paymentMethodButton')}
          disabled={!payable}
          onPress={proceed}
        />
      </BottomActions>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  content: { gap: 8 },
  scroll: { paddingTop: 16, paddingBottom: 16 },
  column: { alignItems: 'center', gap: 24 },
});
