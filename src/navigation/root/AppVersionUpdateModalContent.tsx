/*
 * Draws the two pieces of the update modal: a tinted alert icon, and a column with a title, a text
 * and one button. The texts come through `useLang`, and a press goes straight to the caller's
 * `onPress`, so what the button does is decided by whoever builds the modal.
 */
import { Image, StyleSheet, View } from 'react-native';
import alertFilled from '../../../assets/alert/alert-filled.png';
import { useLang } from '../../app/i18n/useLang';
import { Button } from '../../ui/buttons/Button';
import { Colors } from '../../ui/theme';
import { AppText } from '../../ui/text/AppText';
import { AppTextTitle } from '../../ui/text/AppTextTitle';

export function AppVersionUpdateModalIcon() {
  return <Image source={alertFilled} style={styles.icon} accessibilityIgnoresInvertColors />;
}

export interface AppVersionUpdateModalContentProps {
  onPress: () => void;
}

export function AppVersionUpdateModalContent({ onPress }: AppVersionUpdateModalContentProps) {
  const { t } = useLang();
  return (
    <View style={styles.column}>
      <AppTextTitle font="title" variant="h3" style={styles.centred}>
        {t('general.updateVersion.title')}
      </AppTextTitle>
      <AppText style={styles.centred}>{t('general.updateVersion.description')}</AppText>
      <Button
        title={t('general.updateVersionButton')}
        textColor={Colors.black}
        onPress={onPress}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The components above read this constant only when they render, after the module has finished
 * loading. `tintColor` recolours the picture's opaque pixels, so its own colours do not show.
 */
const styles = StyleSheet.create({
  icon: { width: 64, height: 64, tintColor: Colors.errorRed },
  column: { alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  button: { width: 'auto', backgroundColor: Colors.yellow, borderColor: Colors.yellow },
});
