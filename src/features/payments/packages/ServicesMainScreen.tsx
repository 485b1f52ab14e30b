/*
 * Offers data packages and call packages as two radio options and opens the product list for the
 * chosen kind. What is offered is derived on each render from the products query, while the choice
 * is local state that an effect fills in once the query shows a kind to offer. From then on only a
 * press changes it. Proceeding passes the kind as the route parameter by which the next screen
 * filters its products.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import mobile from '../../../../assets/Mobile.png';
import internet from '../../../../assets/services/Internet.png';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { Button } from '../../../ui/buttons/Button';
import { AppImage } from '../../../ui/controls/AppImage';
import { RadioButton } from '../../../ui/lists/RadioButton';
import { RadioButtonGroup } from '../../../ui/lists/RadioButtonGroup';
import { BottomActions } from '../../../ui/screen/BottomActions';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { AppText } from '../../../ui/text/AppText';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { Colors } from '../../../ui/theme';
import { ProductType } from '../model/Product';
import { useProductsQuery } from '../products/useProductsQuery';
import type { ServiceStackParamList } from '../ServiceNav';

/**
 * Only these two product types can be chosen here; price plans and other types in the same list
 * give no option.
 */
export type PackageKind = typeof ProductType.TOPUP | typeof ProductType.VOICE_TOPUP;

/** The choice between data and call packages, each offered while the list holds one. */
export function ServicesMainScreen({
  navigation,
}: {
  navigation: StackNavigationProp<ServiceStackParamList, 'servicesMain'>;
}) {
  const { t, locale } = useLang();
  const { subscriberStore } = useStores();
  const { productsQuery } = useProductsQuery();
  const [selected, setSelected] = useState<PackageKind | undefined>(undefined);
  const products = productsQuery.data?.products;
  // Before the products arrive both flags are false, so no option is drawn and the effect below
  // has nothing to pick.
  const hasData = products?.some((product) => product.type === ProductType.TOPUP) ?? false;
  const hasCalls = products?.some((product) => product.type === ProductType.VOICE_TOPUP) ?? false;

  // The list picks an option only while none is chosen; a chosen one stays.
  useEffect(() => {
    // Setting the choice runs the effect again, because `selected` is a dependency, and this
    // return ends it there. Without it a later list holding data packages would override a choice
    // of calls.
    if (selected) return;
    // Data wins when both kinds exist, whatever their order in the list: for a voice product
    // followed by a data product this picks TOPUP.
    if (hasData) setSelected(ProductType.TOPUP);
    else if (hasCalls) setSelected(ProductType.VOICE_TOPUP);
  }, [selected, hasData, hasCalls]);

  const proceed = () => {
    // Keeps an undefined kind out of the route parameters, and narrows the type for the call
    // below.
    if (!selected) return;
    navigation.navigate('productdetails', { type: selected });
    // The event carries the raw type, for example go(VOICE_TOPUP).
    subscriberStore.logEvent(`go(${selected})`);
  };

  const title = t('services.buy_package');
  return (
    <ScreenWrapper
      // A new language draws the frame anew; the choice above it stays.
      key={locale}
      header={<ScreenTitle title={title} style={styles.title} />}
      queryDependencies={[productsQuery]}
      refreshable
    >
      <RadioButtonGroup selected={selected} onChange={setSelected} accessibilityLabel={title}>
        {hasData ? (
          <RadioButton
            value={ProductType.TOPUP}
            title={<AppImage source={internet} width={48} height={48} />}
          >
            <AppText bold style={styles.option} maxFontSizeMultiplier={2}>
              {t('services.data_packages')}
            </AppText>
          </RadioButton>
        ) : null}
        {hasCalls ? (
          <RadioButton
            value={ProductType.VOICE_TOPUP}
            title={<AppImage source={mobile} width={48} height={48} />}
          >
            <AppText bold style={styles.option}>
              {t('services.call_packages')}
            </AppText>
          </RadioButton>
        ) : null}
      </RadioButtonGroup>
      <BottomActions>
        <Button title={t('services.proceed')} disabled={!selected} onPress={proceed} />
      </BottomActions>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  option: { fontSize: 20, lineHeight: 26, color: Colors.yellow },
});
