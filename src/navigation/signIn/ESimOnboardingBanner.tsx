/*
 * Offers the eSIM purchase to someone on the sign-in stack. The same title and button are built
 * twice with different styles and handed to the banner card, which shows one set over the picture
 * or the other below it, depending on the content's height. The card and the button share one
 * handler, so both lead to the same route.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import arrowRight from '../../../assets/Arrow_right.png';
import esimBanner from '../../../assets/esim/esim_banner.png';
import esimIcon from '../../../assets/esim/esim_yellow.png';
import { useLang } from '../../app/i18n/useLang';
import { AccessibleBannerCard } from '../../features/usage/components/AccessibleBannerCard';
import { SecondaryButton } from '../../ui/buttons/SecondaryButton';
import { AppImage } from '../../ui/controls/AppImage';
import { AppTextTitle } from '../../ui/text/AppTextTitle';
import { Colors } from '../../ui/theme';
import type { SignInParamList } from './signInRoutes';

/**
 * The icon with its margins takes 16 + 32 + 16 = 64 of this height, which leaves 130 for the
 * content over the picture, a little more than the limit below.
 */
export const ESIM_BANNER_HEIGHT = 194;
/**
 * Reaching this height already moves the content below the picture: 119 stays, 120 moves.
 */
export const ESIM_BANNER_CONTENT_MAX_HEIGHT = 120;

/** Opens the signed-out eSIM purchase. */
export function ESimOnboardingBanner() {
  const { t } = useLang();
  const navigation = useNavigation<StackNavigationProp<SignInParamList>>();
  const openESim = () => navigation.navigate('eSimOnboarding');

  // A function and not a single element, because each place needs its own style: half the width
  // and a left margin over the picture, the full width in the card.
  const content = (style: StyleProp<ViewStyle>) => (
    <View style={style}>
      <AppTextTitle variant="h5">{t('login.esim.title')}</AppTextTitle>
      <SecondaryButton
        title={t('login.esim.buy')}
        fontSize={14}
        onPress={openESim}
        iconRight={
          <AppImage source={arrowRight} width={16} height={16} tintColor={Colors.yellow} />
        }
      />
    </View>
  );

  return (
    <AccessibleBannerCard
      imageSource={esimBanner}
      bannerContentMaxHeight={ESIM_BANNER_CONTENT_MAX_HEIGHT}
      bannerStyle={styles.banner}
      contentInsideBanner={content(styles.inBanner)}
      contentInsideCard={content(styles.inCard)}
      onPress={openESim}
    >
      <AppImage source={esimIcon} width={32} height={32} style={styles.icon} />
    </AccessibleBannerCard>
  );
}

const styles = StyleSheet.create({
  banner: { height: ESIM_BANNER_HEIGHT },
  // In the picture's top left corner, above the content.
  icon: { margin: 16 },
  // Over the picture: the left half, below the icon.
  inBanner: { width: '50%', marginLeft: 16, gap: 12, alignItems: 'flex-start' },
  inCard: { width: '100%', gap: 12, alignItems: 'flex-start' },
});
