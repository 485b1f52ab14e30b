import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import bottomGradient from '../../../assets/bottom_gradient.png';
import planetBackground from '../../../assets/planet_background.png';
import raccoon from '../../../assets/raccoon.png';
import starIconYellow from '../../../assets/star_icon_yellow.png';
import { DeviceInfo } from '../../app/device/DeviceInfo';
import { useLang } from '../../app/i18n/useLang';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { dismissLaunchScreen } from './launchScreen';

// Read once at load: the backdrop does not follow later window changes.
const window = Dimensions.get('window');
// The gradient's drawn proportions (1125 by 540).
const GRADIENT_HEIGHT = (window.width * 540) / 1125;

/** The start-up backdrop; the children are drawn over it. */
export function SplashScreen({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.black} />
      <Image source={planetBackground} resizeMode="cover" style={styles.background} />
      <View style={styles.column}>
        <Image source={starIconYellow} style={styles.star} />
        <View style={styles.mascotArea}>
          <Image source={raccoon} resizeMode="contain" style={styles.mascot} />
        </View>
        <Image source={bottomGradient} resizeMode="stretch" style={styles.gradient} />
        <VersionLine />
      </View>
      <LaunchScreenDismissal />
      {children}
    </View>
  );
}

/**
 * Takes the launch screen away in the commit that shows the pictures: a picture draws only from
 * the render after its first, so one frame without them would show between the two backdrops.
 */
function LaunchScreenDismissal() {
  const [picturesShown, setPicturesShown] = useState(false);
  // Set beside the pictures' own first updates, so it lands in the same render as theirs.
  useEffect(() => setPicturesShown(true), []);
  useLayoutEffect(() => {
    if (picturesShown) dismissLaunchScreen();
  }, [picturesShown]);
  return null;
}

function VersionLine() {
  const { t } = useLang();
  return (
    <AppText bold aria-hidden style={styles.version}>
      {`${t('splash.version')} ${DeviceInfo.getVersion()}`}
    </AppText>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: window.width,
    height: window.height,
  },
  column: { flex: 1, alignItems: 'center' },
  star: { width: 104, height: 98, marginTop: 50 },
  mascotArea: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 50,
  },
  mascot: { width: '100%', height: '100%' },
  gradient: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: window.width,
    height: GRADIENT_HEIGHT,
  },
  version: { position: 'absolute', bottom: 48, fontSize: 12 },
});
