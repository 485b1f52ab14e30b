import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import arrowRight from '../../../assets/Arrow_right.png';
import bannerRoaming from '../../../assets/banner-roaming.png';
import { useLang } from '../../app/i18n/useLang';
import { useTabNavigation } from '../../navigation/tabs/useTabNavigation';
import { CloseButton } from '../../ui/buttons/CloseButton';
import { LinkButton } from '../../ui/buttons/LinkButton';
import { AppImage } from '../../ui/controls/AppImage';
import { AccessibleActionView } from '../../ui/forms/AccessibleActionView';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme';
import { AccessibleBannerCard } from './components/AccessibleBannerCard';
import { useRoaming } from './useRoaming';

export const ROAMING_BANNER_CONTENT_MAX_HEIGHT = 92;
export const ROAMING_BANNER_HEIGHT = 96;

export interface RoamingBannerProps {
  /** The usage tab's own reading of the services list, until the back end's status is known. */
  initialRoamingStatus: boolean | undefined;
}

/** Offers roaming while it is off, until the user closes the banner. */
export function RoamingBanner({ initialRoamingStatus }: RoamingBannerProps) {
  const { t } = useLang();
  const { navigateToTab } = useTabNavigation();
  const { actualRoamingStatus, userHasHidBanner, storedRoamingRead, hideBanner } = useRoaming();
  const roamingOn = (actualRoamingStatus ?? initialRoamingStatus) === true;

  // Until the record is read the user's choice is unknown: a closed banner must not flash up.
  if (!storedRoamingRead || userHasHidBanner === true || roamingOn) return null;

  // Back from the roaming screen lands on the settings menu.
  const openRoaming = () => navigateToTab('settings', { screen: 'roaming' });

  const content = (style: StyleProp<ViewStyle>) => (
    <View style={style}>
      <AppText bold>{t('roaming.banner.title')}</AppText>
      <View style={styles.status}>
        <View style={styles.dot} />
        <AppText style={styles.statusText}>{t('roaming.banner.status')}</AppText>
      </View>
      <LinkButton
        // The banner is the one element a screen reader meets; its link is for fingers.
        accessible={false}
        accessibilityRole="none"
        underline={false}
        onPress={openRoaming}
        iconRight={
          <AppImage source={arrowRight} width={16} height={16} tintColor={Colors.yellow} />
        }
      >
        {t('roaming.banner.button')}
      </LinkButton>
    </View>
  );

  return (
    <View testID="roaming-banner">
      <AccessibleActionView accessibilityRole="imagebutton" onActivate={openRoaming}>
        <AccessibleBannerCard
          imageSource={bannerRoaming}
          bannerContentMaxHeight={ROAMING_BANNER_CONTENT_MAX_HEIGHT}
          bannerStyle={styles.banner}
          contentInsideBanner={content(styles.inBanner)}
          contentInsideCard={content(styles.inCard)}
          onPress={openRoaming}
        />
      </AccessibleActionView>
      {/* Beside the banner element rather than in it, so a screen reader can reach it too. */}
      <CloseButton
        accessibilityLabel={t('modal.close')}
        onPress={hideBanner}
        style={styles.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: ROAMING_BANNER_HEIGHT, justifyContent: 'center' },
  // Over the picture: its dark left part.
  inBanner: { maxWidth: '60%', marginHorizontal: 16, gap: 4, alignItems: 'flex-start' },
  inCard: { padding: 16, gap: 4, alignItems: 'flex-start' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.errorRed },
  statusText: { fontSize: 14, lineHeight: 20 },
  close: { position: 'absolute', top: 8, right: 8 },
});
