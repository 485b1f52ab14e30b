/*
 * Builds the settings menu from two constant lists and adds the log-out link and the version below
 * them. Each entry ties a translation key and an icon to a route, and one function turns a list
 * into rows that navigate there. Texts are translated during the render and not in the lists, so
 * the menu follows a change of language.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import bellIcon from '../../../../assets/Bell.png';
import feedbackIcon from '../../../../assets/Feedback.png';
import roamingIcon from '../../../../assets/Roaming.png';
import supportIcon from '../../../../assets/Support.png';
import termsIcon from '../../../../assets/Terms.png';
import worldIcon from '../../../../assets/World.png';
import { DeviceInfo } from '../../../app/device/DeviceInfo';
import { useLang } from '../../../app/i18n/useLang';
import { List } from '../../../ui/lists/List';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { AppText } from '../../../ui/text/AppText';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { Colors } from '../../../ui/theme';
import type { SettingsStackParamList } from '../SettingsNav';
import { LogOut } from './LogOut';
import { MenuItem } from './MenuItem';

/**
 * The routes a row may open. The menu itself and the two feedback results are shut out, so the
 * compiler refuses a row that leads to them.
 */
type MenuRoute = Exclude<
  keyof SettingsStackParamList,
  'settingsMain' | 'feedbackSuccess' | 'feedbackFailed'
>;

interface MenuRow {
  /**
   * A translation key, not the text shown.
   */
  title: string;
  icon: ImageSourcePropType;
  /**
   * Also serves as the row's React key, so a route may stand once in a list.
   */
  route: MenuRoute;
}

/**
 * The order here is the order on the screen, above the "more" heading.
 */
const FIRST_LIST: readonly MenuRow[] = [
  { title: 'settings.menu.language', icon: worldIcon, route: 'languageSelector' },
  { title: 'settings.menu.notifications', icon: bellIcon, route: 'notificationSettings' },
  { title: 'settings.menu.roaming', icon: roamingIcon, route: 'roaming' },
];

/**
 * Shown below the "more" heading, again in this order.
 */
const SECOND_LIST: readonly MenuRow[] = [
  { title: 'settings.menu.support', icon: supportIcon, route: 'support' },
  { title: 'settings.menu.feedback', icon: feedbackIcon, route: 'feedback' },
  { title: 'settings.menu.terms', icon: termsIcon, route: 'terms' },
];

/** The settings menu, the log-out link and the app's version. */
export function SettingsScreen() {
  const { t, locale } = useLang();
  const navigation = useNavigation<StackNavigationProp<SettingsStackParamList>>();

  // Called anew on each render. The locale is itself a translation key: on the language row
  // 'ru-EE' gives 'Русский'. The other rows, and the language row while there is no locale, get
  // undefined and show no preview.
  const rows = (list: readonly MenuRow[]) =>
    list.map(({ title, icon, route }) => (
      <MenuItem
        key={route}
        title={t(title)}
        iconLeft={icon}
        // The language row previews the current language by its own name.
        currentSelectionPreviewText={route === 'languageSelector' && locale ? t(locale) : undefined}
        onPress={() => navigation.navigate(route)}
      />
    ));

  // Log-out and the version stand outside the lists: one opens a modal and the other is plain
  // text, so neither has a route to go to.
  return (
    <ScreenWrapper header={<ScreenTitle title={t('settings.title')} />} style={styles.content}>
      <List>{rows(FIRST_LIST)}</List>
      <ScreenTitle title={t('settings.menu.more')} style={styles.more} />
      <List>{rows(SECOND_LIST)}</List>
      <LogOut />
      <AppText style={styles.version}>
        {t('settings.version', { version: DeviceInfo.getVersion() })}
      </AppText>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 24 },
  more: { marginTop: 24 },
  version: { marginTop: 32, fontSize: 12, lineHeight: 16, color: Colors.dimWhiteText },
});
