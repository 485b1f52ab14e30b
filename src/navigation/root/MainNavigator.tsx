/*
 * Lets the sign-in state decide which single route the root stack declares, and keeps start-up and
 * the connection check above both stacks, so that they outlive a switch.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useFromBackground } from '../../app/hooks/useFromBackground';
import { useSelector } from '../../app/hooks/useSelector';
import { useAppStartup } from '../../app/startup/useAppStartup';
import { useStores } from '../../app/stores/StoreContext';
import { OnboardingNav } from '../onboarding/OnboardingNav';
import { LazyAppNavigator } from './LazyAppNavigator';
import type { MainParamList } from './rootRoutes';

const Stack = createStackNavigator<MainParamList>();

/** Shows the signed-out or the signed-in stack, never both, and runs the start-up. */
export function MainNavigator() {
  const { authenticationStore, applicationStore } = useStores();
  // When this flips, the declared screen changes and React Navigation drops the old route with its
  // nested state, so signing in or out needs no navigate call.
  const isAuthenticated = useSelector(() => authenticationStore.isAuthenticated);
  useAppStartup();
  useFromBackground(() => {
    if (applicationStore.appStarted) void applicationStore.startCheckingConnectivity();
  });

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isAuthenticated ? (
        <Stack.Screen name="app" component={LazyAppNavigator} />
      ) : (
        <Stack.Screen name="onboarding" component={OnboardingNav} />
      )}
    </Stack.Navigator>
  );
}
