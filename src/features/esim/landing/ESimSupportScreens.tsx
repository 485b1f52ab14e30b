/*
 * Shows the two outcomes of the support check, each as an InfoCard above a single button. The
 * landing screen picks which one to open. The failure screen ends the eSIM flow by going to the
 * login, while the success screen moves on inside the flow to the loading step.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import alertFilled from '../../../../assets/alert/alert-filled.png';
import checkRound from '../../../../assets/Check-round-filled.png';
import { useLang } from '../../../app/i18n/useLang';
import { Button } from '../../../ui/buttons/Button';
import { AppImage } from '../../../ui/controls/AppImage';
import { BottomActions } from '../../../ui/screen/BottomActions';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { AppText } from '../../../ui/text/AppText';
import { ContinueButton } from '../../payments/controls/ContinueButton';
import { navigateToLogin } from '../esimNavigation';
import type { ESimParamList } from '../types';
import { CentredText, InfoCard } from './InfoCard';

/**
 * The button uses navigateToLogin because the login lies outside this flow's own routes; the
 * landing test expects it to be the only root route left afterwards, so there is no way back into
 * the flow.
 */
export function ESimSupportFailedScreen({
  navigation,
}: StackScreenProps<ESimParamList, 'eSimSupportFailed'>) {
  const { t } = useLang();
  return (
    <ScreenWrapper>
      <InfoCard
        picture={<AppImage source={alertFilled} width={64} height={64} />}
        title={t('general.ohNo')}
      >
        <AppText style={{ textAlign: 'center' }}>{t('esim.check.fail.description')}</AppText>
        <CentredText>{t('esim.check.fail.redirect')}</CentredText>
      </InfoCard>
      <BottomActions>
        <Button title={t('esim.fail.button')} onPress={() => navigateToLogin(navigation)} />
      </BottomActions>
    </ScreenWrapper>
  );
}

/**
 * Goes on to eSimLoading without params: the support result is not passed along, since reaching
 * this screen already stands for it.
 */
export function ESimSupportSuccessScreen({
  navigation,
}: StackScreenProps<ESimParamList, 'eSimSupportSuccess'>) {
  const { t } = useLang();
  return (
    <ScreenWrapper>
      <InfoCard
        picture={<AppImage source={checkRound} width={64} height={64} />}
        title={t('esim.check.success.title')}
      >
        <CentredText>{t('esim.check.success.description')}</CentredText>
      </InfoCard>
      <BottomActions>
        <ContinueButton
          title={t('esim.navigation.continue')}
          onPress={() => navigation.navigate('eSimLoading')}
        />
      </BottomActions>
    </ScreenWrapper>
  );
}
