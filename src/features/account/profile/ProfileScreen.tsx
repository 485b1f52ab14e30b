/*
 * Shows the profile menu and the privacy link in a scroll view that can be pulled. A constant
 * table drives the rows: each label key is translated at render and each route is opened on press.
 * The unread count's query is used in two places, the badge drawing its data and the scroll view
 * taking its refetch, so a pull reaches the badge through the query and not through props.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment } from 'react';
import { RefreshControl, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import star from '../../../../assets/numbers/star.png';
import statistics from '../../../../assets/Statistics.png';
import money from '../../../../assets/tabs/Money.png';
import user from '../../../../assets/tabs/User.png';
import inbox from '../../../../assets/Bell.png';
import creditCard from '../../../../assets/creditcard.png';
import phoneWifi from '../../../../assets/phone-wifi.png';
import { useLang } from '../../../app/i18n/useLang';
import { AppScrollView } from '../../../ui/controls/AppScrollView';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { useManualRefresh } from '../../../ui/screen/useManualRefresh';
import { Colors } from '../../../ui/theme';
import type { ProfileStackParamList } from '../ProfileNav';
import { useUnreadNotificationCountQuery } from '../notifications/useUnreadNotificationCountQuery';
import { Badge } from './Badge';
import { ItemDivider } from './ItemDivider';
import { PrivacyNoticeLink } from './PrivacyNoticeLink';
import { ProfileMenuItem } from './ProfileMenuItem';

/**
 * Derived from the stack's parameter list, so a menu route that is removed or renamed there no
 * longer compiles here. The menu's own screen is left out.
 */
type MenuRoute = Exclude<keyof ProfileStackParamList, 'profileMain'>;

interface MenuEntry {
  /**
   * A translation key, not the text shown, so the table can stay constant across languages.
   */
  label: string;
  icon: ImageSourcePropType;
  route: MenuRoute;
}

/**
 * The order here is the order on the screen. Each route may appear only once, since it is also the
 * React key of its row.
 */
export const PROFILE_MENU: readonly MenuEntry[] = [
  { label: 'profile.prepaidInfoAndEmail', icon: star, route: 'card-and-personal-info' },
  { label: 'profile.usageHistory.button', icon: statistics, route: 'usage-history' },
  { label: 'profile.loadingHistory.button', icon: money, route: 'loading-history' },
  { label: 'profile.notifications.button', icon: inbox, route: 'messages' },
  { label: 'profile.creditcards.button', icon: creditCard, route: 'credit-cards' },
  { label: 'profile.forwarding.button', icon: phoneWifi, route: 'call-forwarding' },
  { label: 'profile.dataProccesing', icon: user, route: 'data-processing' },
];

/** The count's badge; the menu around it is not drawn again when the count changes. */
function UnreadBadge() {
  const { unreadNotificationCountQuery } = useUnreadNotificationCountQuery();
  // The data is undefined during the first load and after a first failure; Badge draws nothing for
  // that, so neither state needs a check here.
  return <Badge count={unreadNotificationCountQuery.data} />;
}

function ProfileMenu() {
  const { t } = useLang();
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  // A divider goes before each row except the first, so seven rows get six. The cast to 'messages'
  // only satisfies the types of navigate, and the row's own route is what gets passed. The badge
  // is tied to the messages route, so it follows that row if the order changes.
  return (
    <View style={styles.menu}>
      {PROFILE_MENU.map(({ label, icon, route }, index) => (
        <Fragment key={route}>
          {index > 0 ? <ItemDivider /> : null}
          <ProfileMenuItem
            iconSrc={icon}
            // Every menu route opens without parameters.
            onPress={() => navigation.navigate(route as 'messages')}
            rightComponent={route === 'messages' ? <UnreadBadge /> : undefined}
          >
            {t(label)}
          </ProfileMenuItem>
        </Fragment>
      ))}
    </View>
  );
}

/** A pull fetches the unread count again, and nothing else. */
function ProfileScroll() {
  const { unreadNotificationCountQuery } = useUnreadNotificationCountQuery();
  // Only refetch is taken here. Reading data as well would make the scroll view and the menu in it
  // depend on each new count.
  const { refetch } = unreadNotificationCountQuery;
  // The spinner follows the pull's own flag and not the query's state; it also stops when the
  // fetch fails.
  const { refresh, isRefreshing } = useManualRefresh(refetch);
  return (
    <AppScrollView
      contentContainerStyle={styles.scrollContent}
      refreshControl={
        <RefreshControl
          tintColor={Colors.whiteText}
          refreshing={isRefreshing}
          onRefresh={refresh}
        />
      }
    >
      <ProfileMenu />
      <View style={styles.link}>
        <PrivacyNoticeLink />
      </View>
    </AppScrollView>
  );
}

/** The profile tab's first screen: its menu and the privacy notice. */
export function ProfileScreen() {
  // Used as the key below, so a change of locale mounts the content afresh and local state, such
  // as the scroll position, is lost. Navigation state lives above this screen and is kept.
  const { locale } = useLang();
  // A new language builds the frame again, so every label is translated anew.
  return (
    <ScreenWrapper
      key={locale}
      viewType="View"
      outerContainerStyle={styles.noTopInset}
      style={styles.noTopInset}
    >
      <ProfileScroll />
    </ScreenWrapper>
  );
}

/**
 * The hidden overflow clips the rows to the menu's rounded corners.
 */
const styles = StyleSheet.create({
  noTopInset: { paddingTop: 0 },
  scrollContent: { paddingVertical: 16, gap: 24 },
  link: { alignItems: 'flex-start' },
  menu: {
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.whitea(0.3),
    overflow: 'hidden',
  },
});
