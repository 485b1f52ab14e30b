/*
 * Shows the logo, a login card and the eSIM banner. A tap on the card or its button opens the SSO
 * page, while a hold of DEMO_LOGIN_PRESS_MS runs the demo log-in instead. Both handlers are made
 * once per render and given to the card and the button alike.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import loginPicture from '../../../assets/login.png';
import logo from '../../../assets/zelto_logo.png';
import { useLang } from '../../app/i18n/useLang';
import { Button } from '../../ui/buttons/Button';
import { Touchable } from '../../ui/buttons/Touchable';
import { AppImage } from '../../ui/controls/AppImage';
import { Card } from '../../ui/controls/Card';
import { ScreenWrapper } from '../../ui/screen';
import { Heading } from '../../ui/text/Typography';
import { ESimOnboardingBanner } from './ESimOnboardingBanner';
import type { SignInParamList } from './signInRoutes';
import { DEMO_LOGIN_PRESS_MS, useDemoLogin } from './useDemoLogin';

/** The way in: the SSO login card and the eSIM purchase banner. */
export function LoginScreen() {
  const { t } = useLang();
  const navigation = useNavigation<StackNavigationProp<SignInParamList, 'login'>>();
  // The button needs this handler and the delay as well as the card: a touch on the button is
  // taken by the button and doesn't reach the card around it. With the handler on the card alone,
  // a hold would work only beside the button.
  const demoLogin = useDemoLogin();
  // Runs when the press ends before the long-press delay; once the long press has fired, the
  // release no longer counts as a tap.
  const openSso = () => navigation.navigate('sso');

  return (
    <ScreenWrapper style={styles.content}>
      <AppImage source={logo} width={32} height={30} style={styles.logo} />
      {/* The whole card takes taps; screen readers reach its button, not a button around it. */}
      <Touchable
        testID="login-card"
        accessible={false}
        accessibilityRole="none"
        onPress={openSso}
        onLongPress={demoLogin}
        delayLongPress={DEMO_LOGIN_PRESS_MS}
      >
        <Card alignCenter style={styles.card}>
          <AppImage source={loginPicture} width={64} height={64} />
          <Heading style={styles.heading}>{t('login.login')}</Heading>
          <Button
            title={t('login.choose')}
            onPress={openSso}
            onLongPress={demoLogin}
            onLongPressDelay={DEMO_LOGIN_PRESS_MS}
          />
        </Card>
      </Touchable>
      <ESimOnboardingBanner />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24 },
  logo: { alignSelf: 'center' },
  card: { gap: 16 },
  heading: { textAlign: 'center' },
});
