import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStores } from '../../app/stores/StoreContext';
import { NumberManagementOverlay } from '../../features/account/numbers/NumberManagementOverlay';
import { ProfileNav } from '../../features/account/ProfileNav';
import { SettingsNav } from '../../features/account/SettingsNav';
import { LoadingNav } from '../../features/payments/LoadingNav';
import { ServiceNav } from '../../features/payments/ServiceNav';
import { UsageNav } from '../../features/usage/UsageNav';
import { BottomTabProvider } from '../../ui/bottomTab';
import { useLatestTerms } from '../effects/useLatestTerms';
import { useRegisterForPushNotifications } from '../effects/useRegisterForPushNotifications';
import { HiddenBeneathModal } from '../root/HiddenBeneathModal';
import { CustomTabBar } from './CustomTabBar';
import type { TabParamList } from './tabRoutes';
import { UnmountOnBlur } from './UnmountOnBlur';

const Tab = createBottomTabNavigator<TabParamList>();

const TabBarComponent = (props: BottomTabBarProps) => <CustomTabBar {...props} />;
const screenLayout = ({ children }: { children: ReactElement }) => (
  <UnmountOnBlur>{children}</UnmountOnBlur>
);
const screenOptions = { headerShown: false };

/** The five tabs of the signed-in app, with the number-management panel over them. */
export const MainTabNavigator = observer(function MainTabNavigator() {
  const { uiStore } = useStores();
  useRegisterForPushNotifications();
  useLatestTerms();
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
