import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { DeviceInfo } from '../../app/device/DeviceInfo';
import { useSelector } from '../../app/hooks/useSelector';
import { useStores } from '../../app/stores/StoreContext';
import { AppStatusBar } from '../../platform/statusBar';
import { Colors } from '../../ui/theme';
import { DeepLinkProvider } from '../deepLinks/DeepLinkProvider';
import { AppModal } from './AppModal';
import { HiddenBeneathModal } from './HiddenBeneathModal';
import { ForcedUpdateEffect } from './ForcedUpdateEffect';
import { InAppProviders } from './InAppProviders';
import { linking } from './linking';
import { MainNavigator } from './MainNavigator';
import { navigationRef } from './navigationRef';

// Screens without a background of their own show the root view's colour.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

const logNavigation = () =>
  console.log(`APP NAVIGATION to ${navigationRef.getCurrentRoute()?.name ?? ''}`);

/** The skeleton of every screen: links, navigation, status bar, providers, modal and stacks. */
export function AppContainer() {
  const { applicationStore, uiStore } = useStores();
  const modalVisible = useSelector(() => uiStore.modal.visible === true);

  useEffect(() => {
    console.log(` Environment = ${DeviceInfo.getEnvironment()}`);
  }, []);

  // Not before the navigators have mounted: the container waits for the launch link first,
  // and a start that ended by then would open the signed-out stack past its splash.
  const start = useCallback(() => {
    if (!applicationStore.appStarted) void applicationStore.init();
  }, [applicationStore]);

  return (
    <DeepLinkProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={theme}
        onReady={start}
        onStateChange={logNavigation}
        // Page titles are the page's own, not the route names.
        documentTitle={{ enabled: false }}
      >
        <AppStatusBar barStyle="dark-content" backgroundColor={Colors.yellow} />
        <InAppProviders>
          <View style={styles.root}>
            <AppModal />
            <ForcedUpdateEffect />
            {/* While the modal shows, the screen reader and the keyboard reach only the modal. */}
            <HiddenBeneathModal style={styles.main} hidden={modalVisible}>
              <MainNavigator />
            </HiddenBeneathModal>
          </View>
        </InAppProviders>
      </NavigationContainer>
    </DeepLinkProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  main: { flex: 1 },
});
