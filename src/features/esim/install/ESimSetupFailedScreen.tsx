/*
 * Tells the user that the setup has failed for good and offers one way on, the login.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLang } from '../../../app/i18n/useLang';
import { GenericErrorScreen } from '../../payments/result/GenericErrorScreen';
import { replaceFlowWith } from '../esimNavigation';
import type { ESimParamList } from '../types';

/**
 * The button replaces the whole flow, so the failed installation cannot be reopened by going back.
 */
export function ESimSetupFailedScreen({
  navigation,
}: StackScreenProps<ESimParamList, 'eSimSetupFailed'>) {
  const { t } = useLang();
  return (
    <GenericErrorScreen
      title={t('esim.fail.title')}
      description={t('esim.fail.description')}
      buttonText={t('esim.fail.button')}
      onButtonPress={() => replaceFlowWith(navigation, 'login')}
    />
  );
}
