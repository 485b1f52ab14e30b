/*
 * Lays out one `CustomTab` for each route in the tab navigator's state and marks the one at
 * `state.index` as focused. As an observer that reads the locale, it renders again on a language
 * change. Each layout event passes the measured height on through `setHeight`.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStores } from '../../app/stores/StoreContext';
import { useBottomTabHeight } from '../../ui/bottomTab';
import { Colors } from '../../ui/theme';
import { CustomTab } from './CustomTab';

/** The row of tabs; reports its full height to the tabs' height provider. */
export const CustomTabBar = observer(function CustomTabBar({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  // Read so that every title is translated again as soon as the language changes.
  void useStores().languageStore.locale;
  // The bottom inset becomes padding inside the bar, so the bar's background runs down to the
  // screen's edge and the height measured by `onLayout` includes the inset.
  const { bottom } = useSafeAreaInsets();
  const { setHeight } = useBottomTabHeight();
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View testID="tab-bar" style={[styles.bar, { paddingBottom: bottom }]} onLayout={onLayout}>
      {state.routes.map((route, index) => (
        <CustomTab
          key={route.key}
          navigation={navigation}
          route={route}
          isFocused={index === state.index}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.tabBarBackground,
    borderTopWidth: 1,
    borderTopColor: Colors.whitea(0.21),
  },
});
