/*
 * Lets the user pick one way to top up and takes continue to the matching screen. One chosen
 * product stands for each way, be it a listed plan or a fixed product for the free amount or the
 * code, so picking one clears the other. The products query supplies the plans, an effect makes
 * the first choice if there is an offer, and proceed picks the route from the chosen id.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import moreIcon from '../../../../assets/More_Horizontal.png';
import moneyIcon from '../../../../assets/tabs/Money.png';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { BottomActions } from '../../../ui/screen/BottomActions';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { useBalanceQuery } from '../../usage/queries/useBalanceQuery';
import { ContinueButton } from '../controls/ContinueButton';
import { PricePlanButtons } from '../controls/PricePlanButtons';
import { PRICEPLAN_CHOOSE_ID, type Product } from '../model/Product';
import { ProductUtil } from '../model/ProductUtil';
import { useProductsQuery } from '../products/useProductsQuery';
import { useProvideExtraLocationParameter } from '../products/useProvideExtraLocationParameter';
import { AlternativeLoadingMethodButton } from './AlternativeLoadingMethodButton';
import {
  CODE_CHOICE,
  FREE_AMOUNT_CHOICE,
  REFILL_SCRATCHCARD,
  choosePricePlanEvent,
  pricePlansOf,
  type LoadingStackParamList,
} from './loadingRoutes';

/** The top-up tab's first screen: a price plan, the free amount or the top-up code. */
export function LoadingScreen({
  navigation,
}: {
  navigation: StackNavigationProp<LoadingStackParamList, 'loadingMain'>;
}) {
  const { t } = useLang();
  const { subscriberStore } = useStores();
  const { productsQuery } = useProductsQuery();
  const { balanceQuery } = useBalanceQuery();
  // Holds the product itself, not its id, so a refresh of the list does not change what continue
  // passes on. Once set, it is never cleared.
  const [chosen, setChosen] = useState<Product | undefined>(undefined);
  useProvideExtraLocationParameter(chosen?.id);

  // Undefined until the query has data; the plans are then an empty list and the free amount is
  // not offered.
  const products = productsQuery.data?.products;
  const pricePlans = pricePlansOf(products);
  const offersFreeAmount = products?.some((product) => product.id === PRICEPLAN_CHOOSE_ID);

  // Only plans go through here; the other two ways call setChosen directly and so record no event.
  // The callback stays the same between renders, which keeps the effect below from running
  // needlessly.
  const choosePlan = useCallback(
    (plan: Product) => {
      setChosen(plan);
      subscriberStore.logEvent(choosePricePlanEvent(plan));
    },
    [subscriberStore],
  );

  // While nothing is chosen, the first offer stands chosen, as if its box had been pressed.
  const firstOffer = pricePlans.find((plan) => ProductUtil.isOffer(plan));
  // With plans 5 (no offer), 10 (POPULAR) and 20 (LAST), plan 10 is chosen and logged once. After
  // that the check on chosen stops the effect, so a refresh with other offers cannot override a
  // choice already made.
  useEffect(() => {
    if (!chosen && firstOffer) choosePlan(firstOffer);
  }, [chosen, firstOffer, choosePlan]);

  const proceed = () => {
    if (!chosen) return;
    // The two fixed ids must be tested before the general branch, which would otherwise open them
    // as plans, since they have ids too.
    if (chosen.id === PRICEPLAN_CHOOSE_ID) navigation.navigate('loadingChooseSum');
    else if (chosen.id === REFILL_SCRATCHCARD) navigation.navigate('loadingScratchCard');
    else if (chosen.id) navigation.navigate('loadingPredefinedSum', { product: chosen });
  };

  // The balance is a dependency although none of its data is read here: if it fails, the wrapper
  // shows its error panel with a retry in place of the choices.
  return (
    <ScreenWrapper
      header={<ScreenTitle title={t('loading.chooseAmount')} />}
      queryDependencies={[productsQuery, balanceQuery]}
      refreshable
      style={styles.content}
    >
      <PricePlanButtons priceplans={pricePlans} selectedProduct={chosen} onPress={choosePlan} />
      <ScreenTitle title={t('loading.chooseOther')} />
      <View style={styles.methods} accessibilityRole="radiogroup">
        {offersFreeAmount ? (
          <AlternativeLoadingMethodButton
            iconSrc={moneyIcon}
            title={t('zelto.product.priceplan-choose.name')}
            selected={chosen?.id === PRICEPLAN_CHOOSE_ID}
            onPress={() => setChosen(FREE_AMOUNT_CHOICE)}
          />
        ) : null}
        <AlternativeLoadingMethodButton
          iconSrc={moreIcon}
          title={t('loading.useLoadingCode')}
          selected={chosen?.id === REFILL_SCRATCHCARD}
          onPress={() => setChosen(CODE_CHOICE)}
        />
      </View>
      <BottomActions>
        <ContinueButton title={t('services.proceed')} disabled={!chosen} onPress={proceed} />
      </BottomActions>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 16 },
  methods: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
