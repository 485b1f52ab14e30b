import { AuthState } from '../../app/stores/AuthState';
import type { AuthenticationStore } from '../../app/stores/AuthenticationStore';
import type { SubscriberStore } from '../../app/stores/SubscriberStore';
import type { SsoScreenType } from './ssoAddress';
import { describeSignInError } from './signInErrors';

export interface SsoCompletion {
  type: SsoScreenType;
  subscriberStore: Pick<SubscriberStore, 'exist' | 'ssoAuth'>;
  authenticationStore: Pick<
    AuthenticationStore,
    'authState' | 'runSsoSuccessCallback' | 'saveCookiesToStorage'
  >;
  navigation: { replace(name: 'ssoError' | 'numberlinking'): void; pop(): void };
}

/**
 * Signs in (or upgrades) with the SSO token the page left in its cookie. A refused or empty
 * answer is a failed sign-in like any error: it leads to the SSO error screen.
 */
export async function completeSsoSignIn(
  token: string,
  { type, subscriberStore, authenticationStore, navigation }: SsoCompletion,
): Promise<void> {
  const fail = () => {
    // The page's cookies were stored on the way; a later start must not renew a sign-in from
    // them. Only the cookies go: during an upgrade the user stays signed in.
    authenticationStore
      .saveCookiesToStorage({})
      .catch((error: unknown) =>
        console.log('Unable to remove the SSO cookies', describeSignInError(error)),
      );
    navigation.replace('ssoError');
  };
  try {
    // Subscribers exist only during an upgrade: the SSO identity then adds the current number.
    const signedIn = await subscriberStore.ssoAuth(token, subscriberStore.exist);
    if (!signedIn) {
      console.log('SSO sign-in refused');
      fail();
      return;
    }
  } catch (error) {
    console.log('SSO sign-in failed', describeSignInError(error));
    fail();
    return;
  }
  if (!subscriberStore.exist) {
    navigation.replace('numberlinking');
  } else if (type === 'onboarding') {
    // The main navigator shows the signed-in stack from here.
    authenticationStore.authState = AuthState.AUTHENTICATED;
  } else {
    navigation.pop();
    authenticationStore.runSsoSuccessCallback();
  }
}
