/*
 * Puts a translated title over the shared language list and moves on to the login once a language
 * is chosen. The list handles the change of language; this screen supplies only the step that
 * follows.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { useLang } from '../../app/i18n/useLang';
import { LanguageList } from '../../features/account/language/LanguageList';
import { ScreenWrapper } from '../../ui/screen';
import { ScreenTitle } from '../../ui/text/ScreenTitle';
import type { SignInParamList } from './signInRoutes';

/** The first choice of language; signed out, only the app's language changes. */
export function PublicLanguageSelectorScreen() {
  const { t } = useLang();
  // navigate leaves this screen below the login in the stack, so going back returns to the choice.
  const navigation = useNavigation<StackNavigationProp<SignInParamList, 'languageSelector'>>();
  return (
    <ScreenWrapper style={styles.content}>
      <ScreenTitle title={t('login.chooseLanguage')} style={styles.title} />
      <LanguageList onChoose={() => navigation.navigate('login')} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  title: { textAlign: 'center' },
});
