import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { useLang } from '../../app/i18n/useLang';
import { useStores } from '../../app/stores/StoreContext';
import { ErrorModalContent } from './ErrorModalContent';
import { FocusModal } from './FocusModal';
import { STARTUP_ROUTES, type OnboardingParamList } from './onboardingRoutes';
import { SplashScreen } from './SplashScreen';

type OfflineNavigation = StackNavigationProp<OnboardingParamList, 'offline'>;
type OfflineRoute = RouteProp<OnboardingParamList, 'offline'>;

/**
 * No connection: a modal that cannot be closed. Once online it goes back to the screen below;
 * with none below it puts back the start-up screen it took the place of, whose start-up
 * sequence goes on from there, and otherwise leads to the login or the language choice.
 */
export function OfflineScreen() {
  const { t } = useLang();
  const { applicationStore, languageStore } = useStores();
  const navigation = useNavigation<OfflineNavigation>();
  const route = useRoute<OfflineRoute>();
  const current = useRef({ navigation, route });

  useEffect(() => {
    current.current = { navigation, route };
  }, [navigation, route]);

  useEffect(
    () =>
      reaction(
        () => applicationStore.isOnline === true,
        (online) => {
          if (!online) return;
          const { navigation: nav, route: own } = current.current;
          if (nav.canGoBack()) {
            nav.goBack();
            return;
          }
          const replaced = own.params?.replaced;
          if (replaced && STARTUP_ROUTES.has(replaced.name)) {
            nav.dispatch(StackActions.replace(replaced.name, replaced.params));
          } else {
            nav.replace(languageStore.languageSelected ? 'login' : 'languageSelector');
          }
        },
        { fireImmediately: true },
      ),
    [applicationStore, languageStore],
  );

  return (
    <SplashScreen>
      <FocusModal
        canClose={false}
        descriptionContent={<ErrorModalContent description={t('general.offlineDescription')} />}
      />
    </SplashScreen>
  );
}
