/*
 * Renders a panel that slides down from above into the area below the header, driven by one flag
 * in the UI store. The flag picks the target of a single animated value, and a separate drawn
 * state keeps the panel mounted while the closing slide runs. A personally authenticated user gets
 * the number list; anyone else gets a notice that opens the sign-in screen and leaves a callback
 * for its success. The back press, the focus trap and the close button close the panel by setting
 * the flag to false, and the effect that watches the flag does the rest.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import loginIcon from '../../../../assets/login.png';
import mobileIcon from '../../../../assets/Mobile.png';
import rocketPicture from '../../../../assets/numbers/Rocket.png';
import phonesPicture from '../../../../assets/phone-wifi.png';
import starLineIcon from '../../../../assets/star-line.png';
import { useIsScreenReaderEnabled } from '../../../app/hooks/useIsScreenReaderEnabled';
import { useTotalHeaderHeight } from '../../../app/hooks/useTotalHeaderHeight';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { useAndroidBackHandler } from '../../../navigation/effects/useAndroidBackHandler';
import { useFocusTrap } from '../../../navigation/effects/useFocusTrap';
import { Button } from '../../../ui/buttons/Button';
import { Touchable } from '../../../ui/buttons/Touchable';
import { AppImage } from '../../../ui/controls/AppImage';
import { BottomActions } from '../../../ui/screen/BottomActions';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { AppText } from '../../../ui/text/AppText';
import { AppTextTitle } from '../../../ui/text/AppTextTitle';
import { FormattedText } from '../../../ui/text/FormattedText';
import { NumberManagementList } from './NumberManagementList';
import { Colors, Fonts } from '../../../ui/theme';

// The panel slides over the window's height, read once when the app loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Milliseconds from the flag going off to the panel being unmounted, unless a reopening cuts the
 * slide short.
 */
export const CLOSING_SLIDE_MS = 350;

/** The number-management panel over the tabs; it follows `showNumberManagementScreen`. */
export const NumberManagementOverlay = observer(function NumberManagementOverlay() {
  const { uiStore, subscriberStore } = useStores();
  const { t } = useLang();
  const { totalHeaderHeight } = useTotalHeaderHeight();
  const { isScreenReaderEnabled } = useIsScreenReaderEnabled();
  const open = uiStore.showNumberManagementScreen;
  // The lazy initialiser creates the value once, so re-renders keep the same progress: 0 is out of
  // sight above, 1 is in place.
  const [progress] = useState(() => new Animated.Value(0));
  const panel = useRef<View>(null);
  // Drawn from the moment the flag is set until the closing slide has run to its end.
  const [drawn, setDrawn] = useState(open);
  // Set during render, so React renders again with the panel mounted before any effect runs. The
  // `!drawn` test ends this after one extra pass; without it the component would loop while open.
  if (open && !drawn) setDrawn(true);

  useEffect(() => {
    // On a first mount with the flag off this takes the closing branch from 0 to 0, which moves
    // nothing and sets a state that is already false.
    const animation = open
      ? Animated.spring(progress, {
          toValue: 1,
          friction: 5,
          tension: -8,
          velocity: 10,
          useNativeDriver: true,
        })
      : Animated.timing(progress, {
          toValue: 0,
          duration: CLOSING_SLIDE_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        });
    // A stopped animation calls back too, with `finished` false. Testing it keeps a close that was
    // interrupted by a reopening from unmounting the panel.
    animation.start(({ finished }) => {
      if (!open && finished) setDrawn(false);
    });
    // A new change of the flag takes over from the current progress.
    return () => animation.stop();
  }, [open, progress]);

  useAndroidBackHandler(() => {
    // Read from the store at the moment of the press. During the closing slide the flag is already
    // off, so the press is not claimed for the panel a second time.
    if (!uiStore.showNumberManagementScreen) return false;
    uiStore.setNumberManagementScreen(false);
    return true;
  });
  // Closing, the panel lets go of the keyboard at once, not at the end of its slide.
  useFocusTrap(panel, open && drawn, () => uiStore.setNumberManagementScreen(false));

  // The hooks all stand above this return, because React needs the same hooks in the same order
  // whether or not the panel is drawn.
  if (!drawn) return null;
  // Progress 0.5 in a window 800 high gives -400. Clamping holds the panel at 0 when the spring
  // overshoots 1, so no gap opens above it.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-WINDOW_HEIGHT, 0],
    extrapolate: 'clamp',
  });
  // The panel stays faint for most of the way: progress 0.45 gives 0.05 and 0.9 gives 0.1. The
  // last tenth does the rest, so 0.95 gives 0.55.
  const opacity = progress.interpolate({
    inputRange: [0, 0.9, 1],
    outputRange: [0, 0.1, 1],
    extrapolate: 'clamp',
  });

  // The outer view begins at the header's lower edge and hides what overflows, so the panel comes
  // out from under the header instead of crossing it.
  return (
    <View style={[styles.clip, { top: totalHeaderHeight }]}>
      <Animated.View
        ref={panel}
        testID="number-management-panel"
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        aria-label={
          subscriberStore.isPersonallyAuthenticated
            ? t('number_management.choose_number_title')
            : t(`number_linking.${noticeGroupOf(subscriberStore.isNumberLinked)}.title`)
        }
        style={[styles.panel, { opacity, transform: [{ translateY }] }]}
      >
        {isScreenReaderEnabled ? (
          <Touchable
            accessibilityLabel={t('modal.close')}
            onPress={() => uiStore.setNumberManagementScreen(false)}
            style={styles.close}
          >
            <AppText bold>X</AppText>
          </Touchable>
        ) : null}
        {subscriberStore.isPersonallyAuthenticated ? (
          <NumberManagementList />
        ) : (
          <NumberManagementSsoRequired
            onAuthenticated={() => uiStore.toggleNumberManagementScreen()}
          />
        )}
      </Animated.View>
    </View>
  );
});

/**
 * Listed only in the notice for a number that is not linked. `key` serves as translation key and
 * as React key, so it must stay unique.
 */
const BENEFITS = [
  { icon: mobileIcon, key: 'number_linking.non_personalized.multiple_numbers' },
  { icon: loginIcon, key: 'number_linking.non_personalized.easy_login' },
  { icon: starLineIcon, key: 'number_linking.non_personalized.recover_lost_sim' },
];

// The notice's texts: for a user whose number is linked, or for one whose number is not.
const noticeGroupOf = (isNumberLinked: boolean | undefined) =>
  isNumberLinked ? 'personalized' : 'non_personalized';

/**
 * Picture, title and button text all follow one group name, which is also the middle part of the
 * translation keys. A further group would need its own `title` and `login_button` texts.
 */
const NumberManagementSsoRequired = observer(function NumberManagementSsoRequired({
  onAuthenticated,
}: {
  /**
   * Not called here but handed to the authentication store on login; the overlay passes a toggle
   * of its own flag.
   */
  onAuthenticated: () => void;
}) {
  const { subscriberStore, authenticationStore } = useStores();
  const { t } = useLang();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An undefined flag counts as not linked, so the benefits are shown unless the flag is true.
  const group = noticeGroupOf(subscriberStore.isNumberLinked);

  // The route gets no parameters; what follows a successful sign-in travels through the store's
  // callback instead.
  const login = () => {
    navigation.navigate('sso');
    authenticationStore.setSsoSuccessCallback(onAuthenticated);
  };

  return (
    <ScreenWrapper outerContainerStyle={styles.inset}>
      <AppImage
        source={group === 'personalized' ? rocketPicture : phonesPicture}
        width={128}
        height={128}
      />
      <AppTextTitle font="title" style={styles.noticeTitle}>
        {t(`number_linking.${group}.title`)}
      </AppTextTitle>
      {group === 'personalized' ? (
        <FormattedText>{t('number_linking.personalized.description')}</FormattedText>
      ) : (
        <>
          <AppText bold>{t('number_linking.non_personalized.why')}</AppText>
          {BENEFITS.map(({ icon, key }) => (
            <View key={key} style={styles.benefit}>
              <AppImage source={icon} width={24} height={24} style={styles.accent} />
              <FormattedText style={styles.benefitText}>{t(key)}</FormattedText>
            </View>
          ))}
        </>
      )}
      <BottomActions>
        <Button title={t(`number_linking.${group}.login_button`)} onPress={login} />
      </BottomActions>
    </ScreenWrapper>
  );
});

/**
 * `benefitText` takes the width left beside the icon, so a long text wraps there instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  clip: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden', zIndex: 1 },
  panel: { flex: 1, backgroundColor: Colors.background },
  close: { alignSelf: 'flex-end', padding: 12 },
  inset: { paddingTop: 24 },
  noticeTitle: { fontFamily: Fonts.type.title, fontSize: 32, lineHeight: 34, marginVertical: 16 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  benefitText: { flex: 1 },
  accent: { tintColor: Colors.yellow },
});
