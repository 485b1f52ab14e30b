/*
 * Closes a successful installation: it shows the new number, offers the common questions in a
 * modal and leads on to signing in. The number comes from the route params handed over by the
 * install screen, while the modal goes through the shared uiStore. The login button replaces the
 * whole eSIM flow, so there is no way back into it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import help from '../../../../assets/help.png';
import helpFilled from '../../../../assets/help-filled.png';
import raccoonYay from '../../../../assets/Raccoon_yay.png';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { Button } from '../../../ui/buttons/Button';
import { SecondaryButton } from '../../../ui/buttons/SecondaryButton';
import { AppImage } from '../../../ui/controls/AppImage';
import { BottomActions } from '../../../ui/screen/BottomActions';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { AppTextTitle } from '../../../ui/text/AppTextTitle';
import { FormattedText } from '../../../ui/text/FormattedText';
import { Colors } from '../../../ui/theme';
import { replaceFlowWith } from '../esimNavigation';
import type { ESimParamList } from '../types';
import { ESimFAQModalContent } from './ESimFAQModalContent';
import { MyNewESimNumber } from './MyNewESimNumber';

export function ESimActivationScreen({
  route,
  navigation,
}: StackScreenProps<ESimParamList, 'eSimActivation'>) {
  const { t } = useLang();
  const { uiStore } = useStores();
  // Each step of the params may be missing. Without a number the copy block is left out, and the
  // rest of the screen still works.
  const msisdn = route.params?.selectedNumber?.msisdn;

  // The content is given to the store as an element and drawn elsewhere, so it gets its own way to
  // close: a callback that hides the modal in this same store.
  const openFaq = () =>
    uiStore.showModal({
      icon: <AppImage source={helpFilled} width={64} height={64} />,
      descriptionContent: <ESimFAQModalContent onClose={() => uiStore.hideModal()} />,
    });

  // The login button passes { screen: 'sms' } as the params of the 'sso' route, which names the
  // nested screen to open there. With 'login' below the flow, the root routes become 'login',
  // 'sso'.
  return (
    <ScreenWrapper style={styles.content}>
      <AppTextTitle variant="h1" font="title" style={styles.title}>
        {t('esim.activate.title2')}
      </AppTextTitle>
      <FormattedText style={styles.centred}>{t('esim.activate.description2')}</FormattedText>
      {msisdn ? <MyNewESimNumber msisdn={msisdn} /> : null}
      <View style={styles.mascot}>
        <AppImage source={raccoonYay} width={200} height={320} resizeMode="contain" />
      </View>
      <BottomActions>
        <View style={styles.actions}>
          <SecondaryButton
            title={t('esim.activate.faq.button')}
            iconLeft={<AppImage source={help} width={24} height={24} tintColor={Colors.yellow} />}
            onPress={openFaq}
          />
          <Button
            title={t('esim.activate.login.button')}
            onPress={() => replaceFlowWith(navigation, 'sso', { screen: 'sms' })}
          />
        </View>
      </BottomActions>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  title: { color: Colors.yellow, textAlign: 'center' },
  centred: { textAlign: 'center' },
  mascot: { alignItems: 'center' },
  actions: { gap: 12 },
});
