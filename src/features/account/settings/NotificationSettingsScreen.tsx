/*
 * Shows whether push notifications are allowed, as the notification store knows it, and passes
 * presses on to that store. The path is a circle: a press asks the store to update, the store's
 * permission changes, and the observer draws the switch again. Coming back from the background
 * makes the store check the permission once more, as it can be changed outside the app.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useFromBackground } from '../../../app/hooks/useFromBackground';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { SwitchButton } from '../../../ui/buttons/SwitchButton';
import { Divider } from '../../../ui/controls/Divider';
import { AccessibleSwitchWrapper } from '../../../ui/forms/AccessibleSwitchWrapper';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { AppText } from '../../../ui/text/AppText';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { Colors } from '../../../ui/theme';

/** The push switch: it shows the store's permission and changes only through the system. */
export const NotificationSettingsScreen = observer(function NotificationSettingsScreen() {
  const { t } = useLang();
  const { notificationStore } = useStores();
  // Read during the render, so the observer follows it. A copy in local state would miss a change
  // made by the store.
  const allowed = notificationStore.pushNotificationsAllowed;
  // Back from the system settings, the switch shows what the user chose there.
  useFromBackground(() => void notificationStore.checkPermission());
  // The wanted status isn't passed and the switch isn't flipped here, so after a press it keeps
  // its position until the store reports another permission.
  const update = () => void notificationStore.updateNotificationSettings();

  // The wrapper takes in the description as well as the row, so a press on either counts. The
  // drawn switch is decorative, which leaves one control for the screen reader.
  return (
    <ScreenWrapper
      header={<ScreenTitle title={t('notifications.header')} />}
      style={styles.content}
    >
      <Divider />
      <AccessibleSwitchWrapper pressable checked={allowed} onToggle={update} style={styles.block}>
        <View style={styles.row}>
          <AppText bold style={styles.title}>
            {t('notifications.title')}
          </AppText>
          <SwitchButton decorative active={allowed} />
        </View>
        <AppText style={styles.description}>{t('notifications.description')}</AppText>
      </AccessibleSwitchWrapper>
      <Divider />
    </ScreenWrapper>
  );
});

/**
 * The title's flex keeps the switch at the right end of the row.
 */
const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 16 },
  block: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { flex: 1 },
  description: { color: Colors.dimWhiteText },
});
