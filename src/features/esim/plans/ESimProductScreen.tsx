/*
 * Lets the user pick a starter plan and hands it to the number step as a route parameter. The
 * query delivers the plans, an effect preselects the first one, and the radio group then writes
 * each pick into the same state that feeds the notice and the continue button. With no plans,
 * whether still loading, failed or empty, only the title and what ScreenWrapper shows for the
 * query remain.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { RadioButtonGroup } from '../../../ui/lists/RadioButtonGroup';
import { BottomActions } from '../../../ui/screen/BottomActions';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { ContinueButton } from '../../payments/controls/ContinueButton';
import type { Product } from '../../payments/model/Product';
import { ProductNotice } from '../../payments/products/ProductNotice';
import type { ESimParamList } from '../types';
import { useStarterPlansQuery } from '../useStarterPlansQuery';
import { ESimProductRadioButton } from './ESimProductRadioButton';

/**
 * A refetch builds new objects, so the chosen plan matches its row by id, not by reference.
 */
export const samePlan = (a: Product, b: Product) => a.id === b.id;

/** The starter-plan choice; the first plan is chosen until the user picks another. */
export function ESimProductScreen({ navigation }: StackScreenProps<ESimParamList, 'eSimLoading'>) {
  const { t } = useLang();
  const { subscriberStore } = useStores();
  const { starterPlansQuery } = useStarterPlansQuery();
  const [selected, setSelected] = useState<Product | undefined>(undefined);
  const plans = starterPlansQuery.data ?? [];
  // Undefined for an empty list, in which case the effect below chooses nothing.
  const first = plans[0];

  // Only the first data choose; a refetch leaves a choice alone.
  useEffect(() => {
    // The updater form reads the choice of the moment, so the effect needs only the first plan as
    // dependency. If OFFER is chosen and a refetch brings a new STARTER object, the effect runs
    // again but keeps OFFER.
    if (first) setSelected((chosen) => chosen ?? first);
  }, [first]);

  const proceed = () => {
    if (!selected) return;
    // Not awaited, so a slow upload does not hold up the navigation.
    void subscriberStore.logAndSendEvent('go(eSimNumber)');
    navigation.navigate('eSimNumber', { selectedProduct: selected });
  };

  const title = t('esim.starter.title');
  return (
    <ScreenWrapper
      header={<ScreenTitle title={title} style={styles.title} />}
      queryDependencies={[starterPlansQuery]}
      style={styles.content}
    >
      {plans.length > 0 ? (
        <>
          {selected ? <ProductNotice product={selected} /> : null}
          <RadioButtonGroup
            selected={selected}
            onChange={setSelected}
            equals={samePlan}
            accessibilityLabel={title}
          >
            {plans.map((plan) => (
              <ESimProductRadioButton key={plan.id} product={plan} />
            ))}
          </RadioButtonGroup>
          <BottomActions>
            <ContinueButton
              title={t('esim.navigation.continue')}
              disabled={!selected}
              onPress={proceed}
            />
          </BottomActions>
        </>
      ) : null}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  content: { gap: 16 },
});
