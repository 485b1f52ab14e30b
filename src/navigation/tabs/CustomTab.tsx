/*
 * Draws one button of the bottom tab bar and turns its touches into navigation events. A press
 * first emits `tabPress`, which a listener can cancel, and navigates only if the tab is not
 * focused and nobody cancelled. The route's name picks the icon and the title key from
 * `TAB_LOOKS`, while focus picks the colours.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationRoute, ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { useLang } from '../../app/i18n/useLang';
import { Touchable } from '../../ui/buttons/Touchable';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme';
import { ProfileTabBadge } from './ProfileTabBadge';
import { TAB_LOOKS, isTabName } from './tabRoutes';

export interface CustomTabProps {
  navigation: BottomTabBarProps['navigation'];
  isFocused: boolean;
  route: NavigationRoute<ParamListBase, string>;
}

/** One tab button: icon and title, yellow while focused. */
export function CustomTab({ navigation, isFocused, route }: CustomTabProps) {
  const { t } = useLang();
  // A route name outside `TAB_NAMES` has no look: the button then draws no icon and shows the raw
  // route name as its title.
  const look = isTabName(route.name) ? TAB_LOOKS[route.name] : undefined;
  const tint = isFocused ? Colors.yellow : Colors.whiteText;

  const onPress = () => {
    // Emitted for the focused tab too, so listeners still hear a repeated press.
    // `canPreventDefault` is what lets a listener set `defaultPrevented`, which the next line
    // checks before leaving the current tab.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!isFocused && !event.defaultPrevented) {
      // Without new params the route keeps its own, so a jump's nested screen is not opened again.
      navigation.navigate(route.name, undefined, { merge: true });
    }
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

  return (
    <Touchable
      activeOpacity={1}
      accessibilityRole="none"
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.tab}
    >
      <View style={styles.iconBox}>
        {look ? <Image source={look.icon} style={[styles.icon, { tintColor: tint }]} /> : null}
        {route.name === 'profile' ? <ProfileTabBadge /> : null}
      </View>
      <AppText bold style={[styles.title, { color: isFocused ? Colors.yellow : Colors.white }]}>
        {look ? t(look.titleKey) : route.name}
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: 7.5,
  },
  iconBox: { width: 24, height: 24 },
  icon: { width: 24, height: 24 },
  title: { marginTop: 3, fontSize: 10, lineHeight: 12 },
});
