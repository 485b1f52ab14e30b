import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import raccoonYay from '../../../assets/Raccoon_yay.png';
import { useLang } from '../../app/i18n/useLang';
import { AuthState } from '../../app/stores/AuthState';
import { useStores } from '../../app/stores/StoreContext';
import { Button } from '../../ui/buttons/Button';
import { AppImage } from '../../ui/controls/AppImage';
import { Notice } from '../../ui/controls/Notice';
import { BottomActions } from '../../ui/screen/BottomActions';
import { NumberLinkingScreenWrapper } from '../../ui/screen/NumberLinkingScreenWrapper';
import { FormattedText } from '../../ui/text/FormattedText';
import { useTabNavigation } from '../tabs/useTabNavigation';
import type { NumberLinkingNavigation } from './numberLinkingRoutes';

export interface NumberLinkingSuccessScreenProps {
  /** "onboarding" signs in; "addNumber" goes back to the tabs of the signed-in app. */
  type: 'onboarding' | 'addNumber';
}

export function NumberLinkingSuccessScreen({ type }: NumberLinkingSuccessScreenProps) {
  const { t } = useLang();
  const { authenticationStore, uiStore } = useStores();
  const navigation = useNavigation<NumberLinkingNavigation>();
  const { navigateToTab } = useTabNavigation();

  const finish = () => {
    if (type === 'onboarding') {
      authenticationStore.authState = AuthState.AUTHENTICATED;
      return;
    }
    uiStore.setNumberManagementScreen(false);
    // The tab jump leaves screens above the tabs in place, so this one goes first.
    navigation.pop();
    navigateToTab('usage');
  };

  return (
    <NumberLinkingScreenWrapper style={styles.content}>
      <Notice type="success">
        <FormattedText>{t('number_linking.number_linking_success_description')}</FormattedText>
      </Notice>
      <View style={styles.pictureBox}>
        <AppImage source={raccoonYay} height={600} resizeMode="contain" style={styles.mascot} />
      </View>
      <BottomActions>
        <Button title={t('number_linking.success.button')} onPress={finish} />
      </BottomActions>
    </NumberLinkingScreenWrapper>
  );
}

const styles = StyleSheet.create({
  // Centred in a content area that grows to the full height.
  content: { flexGrow: 1, justifyContent: 'center' },
  // The mascot is drawn 600 high; the box shows its upper 400.
  pictureBox: { height: 400, overflow: 'hidden' },
  mascot: { width: '100%' },
});
