/*
 * Shows an info notice with two texts, each followed by a button, and both buttons call the same
 * openSso closure, which navigates to the route 'sso'. It takes no props and does not look at the
 * sign-in state itself, so the caller decides when it is shown.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import arrowRight from '../../../../assets/Arrow_right.png';
import { useLang } from '../../../app/i18n/useLang';
import { Button } from '../../../ui/buttons/Button';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { AppImage } from '../../../ui/controls/AppImage';
import { Notice } from '../../../ui/controls/Notice';
import { FormattedText } from '../../../ui/text/FormattedText';
import { Colors } from '../../../ui/theme';

/** Forwarding needs a strong sign-in: both ways lead to the SSO login. */
export function SsoRequiredNotice() {
  const { t } = useLang();
  // ParamListBase accepts any route name, so the compiler does not check 'sso' against the
  // navigator. If that route is renamed, this string has to be changed by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openSso = () => navigation.navigate('sso');
  return (
    <Notice type="info">
      <View style={styles.column}>
        <FormattedText>{t('function.requires.ssoLinking')}</FormattedText>
        <LinkButton
          onPress={openSso}
          iconRight={
            <AppImage source={arrowRight} width={24} height={24} tintColor={Colors.yellow} />
          }
        >
          {t('number_linking.non_personalized.login_button')}
        </LinkButton>
        <FormattedText>{t('function.requires.ssoLogin')}</FormattedText>
        <Button
          title={t('login.login')}
          onPress={openSso}
          textColor={Colors.navBarBackground}
          iconRight={
            <AppImage
              source={arrowRight}
              width={24}
              height={24}
              tintColor={Colors.navBarBackground}
            />
          }
          style={styles.compact}
        />
      </View>
    </Notice>
  );
}

/**
 * Children of a column stretch to its width by default; alignSelf 'flex-start' with width 'auto'
 * keeps the button as wide as its title and icon.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  compact: {
    width: 'auto',
    alignSelf: 'flex-start',
    paddingVertical: 6,
    paddingHorizontal: 16,
    backgroundColor: Colors.yellow,
    borderColor: Colors.yellow,
  },
});
