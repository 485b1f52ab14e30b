/*
 * Opens the eSIM flow with a banner in the user's language and a button that checks whether the
 * phone supports eSIM. The answer chooses between the success and the failure screen, except in
 * "dev", where the flow goes on either way. A long press goes to the success screen without asking
 * the phone, but only in "dev" and "test".
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import bannerEng from '../../../../assets/esim/esim_banner_eng.png';
import bannerEst from '../../../../assets/esim/esim_banner_est.png';
import bannerRus from '../../../../assets/esim/esim_banner_rus.png';
import { env } from '../../../app/env';
import { useSelector } from '../../../app/hooks/useSelector';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { Button } from '../../../ui/buttons/Button';
import { AppImage } from '../../../ui/controls/AppImage';
import { BottomActions } from '../../../ui/screen/BottomActions';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import type { ESimParamList } from '../types';
import { useSupportEsim } from '../useSupportEsim';
import { CentredText, InfoCard } from './InfoCard';

const BANNERS = { ru: bannerRus, en: bannerEng } as const;

/**
 * The cast lets any language string index the table; one without an entry gives undefined and
 * falls back to the Estonian banner, as "et" does.
 */
export const bannerFor = (language: string) =>
  BANNERS[language as keyof typeof BANNERS] ?? bannerEst;

// A developer's phone or browser has no eSIM manager worth asking: the flow goes on there.
const goesOnWhateverTheAnswer = () => env === 'dev';
const maySkipTheCheck = () => env === 'dev' || env === 'test';

export function ESimLandingScreen({ navigation }: StackScreenProps<ESimParamList, 'eSimLanding'>) {
  const { t } = useLang();
  const { languageStore } = useStores();
  const language = useSelector(() => languageStore.language);
  const { isEsimSupported, isLoading } = useSupportEsim();

  // The phone is asked first and the environment looked at afterwards, so the check runs in "dev"
  // too, although its answer changes nothing there.
  const check = async () => {
    const supported = await isEsimSupported();
    navigation.navigate(
      supported || goesOnWhateverTheAnswer() ? 'eSimSupportSuccess' : 'eSimSupportFailed',
    );
  };
  // Always handed to the button, so a long press never also counts as a press.
  const skipCheck = () => {
    // In production the handler is still called but does nothing, so the user stays on the
    // landing.
    if (maySkipTheCheck()) navigation.navigate('eSimSupportSuccess');
  };

  return (
    <ScreenWrapper>
      <InfoCard
        picture={
          <AppImage
            source={bannerFor(language)}
            style={styles.banner}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        }
        title={t('esim.landing.title')}
      >
        <CentredText>{t('esim.landing.description')}</CentredText>
      </InfoCard>
      <BottomActions>
        <Button
          title={t('esim.landing.check')}
          isLoading={isLoading}
          onPress={() => void check()}
          onLongPress={skipCheck}
        />
      </BottomActions>
    </ScreenWrapper>
  );
}

/**
 * With no fixed height the ratio sets it from the width: 343 wide gives 343 × 540 / 1029 = 180
 * high. The box thus keeps its shape on each screen width.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: undefined, aspectRatio: 1029 / 540 },
});
