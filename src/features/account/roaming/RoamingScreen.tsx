/*
 * Shows the roaming status as a switch and changes it in steps: a press opens the question in the
 * modal, "yes" starts the mutation, and the row stays disabled until the request and the polling
 * after it are over. The status, the mutation and the polling flag come from useRoaming, so
 * nothing is held in local state here. The services query is handed to the screen wrapper, which
 * shows its failure and the retry in place of the content. The pricing link goes its own way and
 * opens nothing unless its text passes the address check.
 */
import { StyleSheet, View } from 'react-native';
import newWindow from '../../../../assets/new-window.png';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { parseWebAddress } from '../../../app/utils/webAddress';
import { linking } from '../../../platform/linking';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { SwitchButton } from '../../../ui/buttons/SwitchButton';
import { AppImage } from '../../../ui/controls/AppImage';
import { Divider } from '../../../ui/controls/Divider';
import { Notice } from '../../../ui/controls/Notice';
import { SpinnerSmall } from '../../../ui/controls/SpinnerSmall';
import { AccessibleSwitchWrapper } from '../../../ui/forms/AccessibleSwitchWrapper';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { AppText } from '../../../ui/text/AppText';
import { FormattedText } from '../../../ui/text/FormattedText';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { Colors } from '../../../ui/theme';
import { useRoaming } from '../../usage/useRoaming';
import { useRoamingQuery } from '../../usage/useRoamingQuery';
import { RoamingModalContent } from './RoamingModalContent';

/** The pricing page is a back-end text: only a secure web address leaves the app. */
export function pricingAddress(text: string): string | undefined {
  const address = text.trim();
  return parseWebAddress(address)?.protocol === 'https:' ? address : undefined;
}

/** The roaming switch of the current number, with its confirmation and the wait for the back end. */
export function RoamingScreen() {
  const { t } = useLang();
  const { uiStore } = useStores();
  const { roamingQuery } = useRoamingQuery();
  const { isRoamingEnabled, pollingEnabled, toggle } = useRoaming();
  // Any status other than true, an unknown one included, is shown as off.
  const enabled = isRoamingEnabled() === true;
  // Joins the two waits. Without pollingEnabled the switch could be pressed again after the
  // request was accepted but before the back end reported the new status.
  const busy = toggle.isPending || pollingEnabled;

  // Changes nothing by itself. The question is built from the status at the moment of the press
  // and handed to the store as a finished element.
  const confirmSwitch = () => {
    uiStore.showModal({
      descriptionContent: (
        <RoamingModalContent
          isRoamingEnabled={enabled}
          onCancel={() => uiStore.hideModal()}
          onSubmit={() => {
            // No status is passed: the hook works out the one to ask for. The modal is hidden
            // without waiting for the answer, as the spinner and the notices on the screen show
            // the progress.
            toggle.mutate();
            uiStore.hideModal();
          }}
        />
      ),
    });
  };

  const openPricing = () => {
    // Read at the press, so a label loaded after the screen opened is used. An empty text, a
    // missing translation or a plain http address gives undefined, and the press does nothing.
    const address = pricingAddress(t('roaming.pricingLink'));
    if (address) void linking.openUrl(address);
  };

  // The two notices read the same flag in opposite ways. After a failure the status is unchanged,
  // so "on" means disabling failed; during polling the switch already shows the new status, so
  // "on" means enabling is awaited. The error is held back while busy, so the two never stand
  // together.
  return (
    <ScreenWrapper
      queryDependencies={[roamingQuery]}
      header={<ScreenTitle title={t('roaming.title')} />}
      style={styles.content}
    >
      {toggle.isError && !busy ? (
        <Notice type="error">
          <FormattedText>
            {t(enabled ? 'roaming.error.disable2' : 'roaming.error.enable2')}
          </FormattedText>
        </Notice>
      ) : null}
      {pollingEnabled ? (
        <Notice type="info">
          <FormattedText>
            {t(enabled ? 'roaming.wait.enable' : 'roaming.wait.disable')}
          </FormattedText>
        </Notice>
      ) : null}
      <Divider />
      {/* One switch: a press anywhere on the row, the keyboard or the screen reader's action. */}
      <AccessibleSwitchWrapper
        pressable
        checked={enabled}
        disabled={busy}
        onToggle={confirmSwitch}
        style={styles.switchRow}
      >
        <AppText bold style={styles.switchTitle}>
          {t('services.roamingServiceTitle')}
        </AppText>
        <View style={styles.switchSide}>
          {busy ? <SpinnerSmall /> : null}
          <SwitchButton decorative active={enabled} disabled={busy} />
        </View>
      </AccessibleSwitchWrapper>
      <AppText style={styles.description}>
        {t(enabled ? 'roaming.description.enabled' : 'roaming.description.disabled')}
      </AppText>
      <LinkButton
        onPress={openPricing}
        iconRight={<AppImage source={newWindow} width={16} height={16} tintColor={Colors.yellow} />}
      >
        {t('roaming.pricingText')}
      </LinkButton>
      <Divider />
    </ScreenWrapper>
  );
}

/**
 * The title takes the free width, which keeps the spinner and the switch at the row's end.
 */
const styles = StyleSheet.create({
  content: { gap: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  switchTitle: { flex: 1 },
  switchSide: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  description: { color: Colors.dimWhiteText },
});
