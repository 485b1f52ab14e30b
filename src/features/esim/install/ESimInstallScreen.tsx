/*
 * Takes the paid eSIM from download to installation with two hooks: usePullEsim fetches the data
 * and useSetupEsim installs them. The first pull starts by itself on mount, and after that the
 * single button decides from the current state whether to pull, install or give up. Both ways out
 * use replace, so going back does not return to this screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import arrowDownload from '../../../../assets/arrow-download.png';
import star from '../../../../assets/numbers/star.png';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { ios } from '../../../app/utils/appUtils';
import { Button } from '../../../ui/buttons/Button';
import { AppImage } from '../../../ui/controls/AppImage';
import { Notice } from '../../../ui/controls/Notice';
import { BottomActions } from '../../../ui/screen/BottomActions';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { AppText } from '../../../ui/text/AppText';
import { AppTextTitle } from '../../../ui/text/AppTextTitle';
import { Colors } from '../../../ui/theme';
import type { ESimParamList } from '../types';
import { usePullEsim } from './usePullEsim';
import { useSetupEsim } from './useSetupEsim';

/** Installations that may fail before the flow gives up; pulls may be retried without end. */
export const MAX_FAILED_INSTALLS = 3;

/** Downloads the paid eSIM's profile and installs it; each press retries what failed. */
export function ESimInstallScreen({
  route,
  navigation,
}: StackScreenProps<ESimParamList, 'eSimInstall'>) {
  const { t } = useLang();
  const { subscriberStore } = useStores();
  const params = route.params ?? {};
  const { selectedNumber, selectedProduct, email } = params;
  const iccid = selectedNumber?.iccid;
  const planId = selectedProduct?.id;
  // Set when a press finds the number, plan or e-mail missing. No retry can supply them, so the
  // next press gives up.
  const [missingData, setMissingData] = useState(false);

  const { setup, setupESim, failCount } = useSetupEsim({
    onSetupSuccess: () =>
      navigation.replace('eSimActivation', { selectedNumber, selectedProduct, email }),
  });
  // setupESim is handed over as the success callback, so a pull repeated after a failure can run
  // straight into the installation without a second press.
  const { downloadCode, download, startDownload } = usePullEsim({ onSuccess: setupESim });

  // When downloadCode arrives the effect runs once more and does nothing, as the condition is then
  // false. A failed pull changes neither dependency, so it does not start an endless series of
  // requests.
  useEffect(() => {
    if (iccid && planId && email && !downloadCode) startDownload(iccid, planId, email);
    // Runs again only for a new number or new data, as a retry is the button's.
  }, [selectedNumber, downloadCode]); // eslint-disable-line react-hooks/exhaustive-deps

  const busy = download === 'running' || setup === 'running';
  const log = (event: string) =>
    void subscriberStore.logAndSendEvent(event, selectedNumber?.msisdn);

  // The old flag is read before it is reset. Without an e-mail, the first press sets it and shows
  // the notice; the second finds wasMissing true and leaves for 'eSimSetupFailed'.
  const press = () => {
    const wasMissing = missingData;
    setMissingData(false);
    // Checked before anything else: after three failed installs failCount is 3, and the fourth
    // press leaves without a further attempt.
    if (failCount >= MAX_FAILED_INSTALLS || wasMissing) {
      log('go(eSimSetupFailed)');
      navigation.replace('eSimSetupFailed');
      return;
    }
    if (!iccid || !planId || !email) {
      setMissingData(true);
      return;
    }
    // Data already downloaded are used again, so a failed install is retried without a new pull.
    if (downloadCode) {
      log('Setup eSIM');
      setupESim(downloadCode);
      return;
    }
    log('Download eSIM');
    startDownload(iccid, planId, email);
  };

  // Covers all three kinds of failure with one notice, which is hidden while a retry is running.
  const failed = download === 'failed' || setup === 'failed' || missingData;
  return (
    <ScreenWrapper style={styles.content}>
      {!busy && failed ? (
        <Notice type="error" title={t('esim.install.notice.title')}>
          <AppText>{t('esim.install.notice.description')}</AppText>
        </Notice>
      ) : null}
      <AppTextTitle variant="h3">{t('esim.install.title')}</AppTextTitle>
      <Step
        icon={arrowDownload}
        text={t(ios ? 'esim.install.description.ios' : 'esim.install.description.android')}
      />
      <Step icon={star} tint={Colors.yellow} text={t('esim.configure.description')} />
      <BottomActions>
        <Button title={t('esim.install.button')} isLoading={busy} onPress={press} />
      </BottomActions>
    </ScreenWrapper>
  );
}

function Step({ icon, tint, text }: { icon: ImageSourcePropType; tint?: string; text: string }) {
  return (
    <View style={styles.step}>
      <AppImage source={icon} width={32} height={32} tintColor={tint} />
      <AppText style={styles.stepText}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  stepText: { flex: 1 },
});
