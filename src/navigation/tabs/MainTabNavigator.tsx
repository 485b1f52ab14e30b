/*
 * Builds the signed-in area: a tab navigator with its own bar, and the number-management panel
 * over it. Mounting it also starts the push registration and the check of the latest terms.
 * `BottomTabProvider` wraps everything, so the height that the bar reports is available to the
 * tabs and the panel alike. The UI store decides whether the panel is open, and the tabs are
 * hidden from accessibility meanwhile.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStores } from '../../app/stores/StoreContext';
import { NumberManagementOverlay } from '../../features/account/numbers/NumberManagementOverlay';
import { UsageNav } from '../../features/usage/UsageNav';
import { BottomTabProvider } from '../../ui/bottomTab';
import { useLatestTerms } from '../effects/useLatestTerms';
import { useRegisterForPushNotifications } from '../effects/useRegisterForPushNotifications';
import { HiddenBeneathModal } from '../root/HiddenBeneathModal';
import { onDemand } from '../root/onDemand';
import { CustomTabBar } from './CustomTabBar';
import type { TabParamList } from './tabRoutes';
import { UnmountOnBlur } from './UnmountOnBlur';

/**
 * Created once for the module. A navigator created during render would be a new component type
 * each time, and React would remount all the tabs.
 */
const Tab = createBottomTabNavigator<TabParamList>();

// The usage tab comes first and with the rest of the signed-in code; each other tab's code loads
// the first time it opens.
const LoadingNav = onDemand(
  () => import('../../features/payments/LoadingNav').then((m) => m.LoadingNav),
  'LoadingNav',
);
/**
 * `import()` resolves to the whole module, so `then` picks out the one named component that the
 * tab renders.
 */
const ServiceNav = onDemand(
  () => import('../../features/payments/ServiceNav').then((m) => m.ServiceNav),
  'ServiceNav',
);
const ProfileNav = onDemand(
  () => import('../../features/account/ProfileNav').then((m) => m.ProfileNav),
  'ProfileNav',
);
const SettingsNav = onDemand(
  () => import('../../features/account/SettingsNav').then((m) => m.SettingsNav),
  'SettingsNav',
);

/**
 * The navigator calls `tabBar` as a plain function. Returning an element lets `CustomTabBar`,
 * which uses hooks, mount as a component of its own.
 */
const TabBarComponent = (props: BottomTabBarProps) => <CustomTabBar {...props} />;
/**
 * Wraps the content of each tab, so that `UnmountOnBlur` can compare that tab's own route key with
 * the chosen one.
 */
const screenLayout = ({ children }: { children: ReactElement }) => (
  <UnmountOnBlur>{children}</UnmountOnBlur>
);
const screenOptions = { headerShown: false };

/** The five tabs of the signed-in app, with the number-management panel over them. */
export const MainTabNavigator = observer(function MainTabNavigator() {
  const { uiStore } = useStores();
  useRegisterForPushNotifications();
  useLatestTerms();
  // Read during render, so the observer renders again when the panel opens or closes.
  const panelOpen = uiStore.showNumberManagementScreen;

  return (
    <BottomTabProvider>
      <View style={styles.fill}>
        <NumberManagementOverlay />
        {/* With the panel open, the screen reader and the keyboard reach only the panel. */}
        <HiddenBeneathModal testID="tab-area" style={styles.fill} hidden={panelOpen}>
          <Tab.Navigator
            initialRouteName="usage"
            screenOptions={screenOptions}
            screenLayout={screenLayout}
            tabBar={TabBarComponent}
          >
            <Tab.Screen name="usage" component={UsageNav} />
            <Tab.Screen name="loading" component={LoadingNav} />
            <Tab.Screen name="services" component={ServiceNav} />
            <Tab.Screen name="profile" component={ProfileNav} />
            <Tab.Screen name="settings" component={SettingsNav} />
          </Tab.Navigator>
        </HiddenBeneathModal>
      </View>
    </BottomTabProvider>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
