/*
 * Draws a fixed picture with two title lines and a subtitle from the translations over it, taking
 * no props and keeping no state.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';
import bannerLarge from '../../../../assets/banner_large.png';
import { useLang } from '../../../app/i18n/useLang';
import { AppText } from '../../../ui/text/AppText';
import { AppTextTitle } from '../../../ui/text/AppTextTitle';

/** A picture banner closing the screen. */
export function CardAndPersonalInfoBanner() {
  const { t } = useLang();
  return (
    <ImageBackground source={bannerLarge} style={styles.banner} imageStyle={styles.picture}>
      <View style={styles.texts}>
        <AppTextTitle variant="h4" font="title" maxFontSizeMultiplier={2}>
          {t('profile.info.banner.title_1')}
        </AppTextTitle>
        <AppTextTitle variant="h4" font="title" maxFontSizeMultiplier={2}>
          {t('profile.info.banner.title_2')}
        </AppTextTitle>
        <AppText maxFontSizeMultiplier={2} style={styles.subtitle}>
          {t('profile.info.banner.subtitle')}
        </AppText>
      </View>
    </ImageBackground>
  );
}

/**
 * `minHeight` instead of a fixed height lets the banner grow with enlarged text, whose scaling is
 * capped at 2. The radius goes to the image through `imageStyle`, since on the container alone it
 * would not round the picture.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', minHeight: 210, justifyContent: 'center' },
  picture: { borderRadius: 8 },
  texts: { width: '70%', padding: 16, gap: 4 },
  subtitle: { marginTop: 8 },
});
