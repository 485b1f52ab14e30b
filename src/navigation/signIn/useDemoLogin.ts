import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { buildSettings } from '../../config/buildSettings';
import { AuthState } from '../../app/stores/AuthState';
import { useStores } from '../../app/stores/StoreContext';
import { describeSignInError } from './signInErrors';
import type { SignInParamList } from './signInRoutes';

export const DEMO_LOGIN_PRESS_MS = 3800;
export const DEMO_LOGIN_EVENT = 'demo login';

/**
 * The hidden demo log-in: signs in with the build's demo access code. Only an accepted code
 * with at least one number signs in; anything else shows the SSO error screen like any failed
 * sign-in.
 */
export function useDemoLogin(): () => Promise<void> {
  const { subscriberStore, authenticationStore } = useStores();
  const navigation = useNavigation<StackNavigationProp<SignInParamList>>();
  return useCallback(async () => {
    const signingIn = subscriberStore.ssoAuth(buildSettings.demoAccessCode);
    subscriberStore.logEvent(DEMO_LOGIN_EVENT);
    try {
      const accepted = await signingIn;
      // An accepted code without a number would sign in to a header with no number in it.
      if (accepted && subscriberStore.exist) {
        authenticationStore.authState = AuthState.AUTHENTICATED;
        return;
      }
      console.log(accepted ? 'Demo login without numbers' : 'Demo login refused');
    } catch (error) {
      console.log('Demo login failed', describeSignInError(error));
    }
    navigation.navigate('ssoError');
  }, [subscriberStore, authenticationStore, navigation]);
}
