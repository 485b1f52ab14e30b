/*
 * Shows how a sent form ended, with one button to leave by. The two exits differ: success throws
 * away the current tabs and builds new ones, while failure only steps back to the form beneath it.
 * For the first, replaceTabs climbs from the screen's own navigator to the one that owns the tabs
 * route.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import raccoonYay from '../../../../assets/Raccoon_yay.png';
import { useLang } from '../../../app/i18n/useLang';
import { Button } from '../../../ui/buttons/Button';
import { AppImage } from '../../../ui/controls/AppImage';
import { Notice } from '../../../ui/controls/Notice';
import { BottomActions } from '../../../ui/screen/BottomActions';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { AppText } from '../../../ui/text/AppText';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';

const TABS = 'tabs';

/** Replaces the signed-in stack's "tabs" route with a new one, so the tab bar starts afresh. */
function replaceTabs(navigation: NavigationProp<ParamListBase>) {
  let stack: NavigationProp<ParamListBase> | undefined = navigation;
  // Climbs one navigator at a time until one declares a "tabs" route. If none does, the climb ends
  // with undefined and the press does nothing.
  while (stack && !stack.getState().routeNames.includes(TABS)) stack = stack.getParent();
  // The target key addresses the action to the stack that was found; without it a nested stack
  // could take the replace for itself. The new route gets a new key, so the old tabs and their
  // nested state are unmounted.
  if (stack) stack.dispatch({ ...StackActions.replace(TABS), target: stack.getState().key });
}

export function FeedbackSuccessScreen() {
  const { t } = useLang();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    // The mascot takes the room that is left, so the screen has nothing to scroll.
    <ScreenWrapper
      viewType="View"
      header={<ScreenTitle title={t('feedback.title')} />}
      style={styles.content}
    >
      <Notice type="success" title={t('feedback.success.title')}>
        <AppText>{t('feedback.success.description')}</AppText>
      </Notice>
      <AppImage source={raccoonYay} style={styles.mascot} resizeMode="contain" />
      <BottomActions>
        <Button title={t('feedback.success.button')} onPress={() => replaceTabs(navigation)} />
      </BottomActions>
    </ScreenWrapper>
  );
}

/**
 * Relies on having been pushed over the form: goBack uncovers the same mounted form, with its
 * values still in place for another try.
 */
export function FeedbackFailedScreen() {
  const { t } = useLang();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScreenWrapper header={<ScreenTitle title={t('feedback.title')} />} style={styles.content}>
      <Notice type="error" title={t('general.ohNo')}>
        <AppText>{t('feedback.error.description')}</AppText>
      </Notice>
      <BottomActions>
        <Button title={t('feedback.error.button')} onPress={() => navigation.goBack()} />
      </BottomActions>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 16 },
  mascot: { flex: 1, width: '100%', height: undefined },
});
