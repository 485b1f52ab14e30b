import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLang } from '../../app/i18n/useLang';
import { ErrorScreen } from './ErrorScreen';
import type { SignInParamList } from './signInRoutes';

/** A failed SSO sign-in; trying again opens a fresh SSO page in its place. */
export function SsoErrorScreen() {
  const { t } = useLang();
  const navigation = useNavigation<StackNavigationProp<SignInParamList, 'ssoError'>>();
  return (
    <ErrorScreen title={t('general.loginFailed')} onButtonPress={() => navigation.replace('sso')} />
  );
}
