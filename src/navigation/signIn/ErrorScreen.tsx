/*
 * Lays out a failure over the full screen and leaves the way on to its caller through a single
 * callback. Texts the caller leaves out fall back to translated defaults, except the description,
 * which is then not drawn.
 */
import { StyleSheet } from 'react-native';
import raccoon from '../../../assets/raccoon.png';
import { useLang } from '../../app/i18n/useLang';
import { Button } from '../../ui/buttons/Button';
import { AppImage } from '../../ui/controls/AppImage';
import { Notice } from '../../ui/controls/Notice';
import { BottomActions, ScreenWrapper } from '../../ui/screen';
import { AppText } from '../../ui/text/AppText';

export interface ErrorScreenProps {
  /**
   * Only null or undefined brings the default title; an empty string is kept and shows no text.
   */
  title?: string;
  /**
   * An empty string counts as no description here, unlike the title and the button's text.
   */
  description?: string;
  buttonTitle?: string;
  /**
   * Called without arguments, so the press event doesn't reach the caller.
   */
  onButtonPress: () => void;
}

/** The full-screen failure: the notice, the mascot and one way on. */
export function ErrorScreen({ title, description, buttonTitle, onButtonPress }: ErrorScreenProps) {
  const { t } = useLang();
  return (
    <ScreenWrapper style={styles.content}>
      <Notice type="error" title={title ?? t('general.ohNo')}>
        {description ? <AppText>{description}</AppText> : null}
      </Notice>
      <AppImage source={raccoon} width={339} height={339} />
      <BottomActions>
        <Button
          title={buttonTitle ?? t('payment.failure.try_again')}
          onPress={() => onButtonPress()}
        />
      </BottomActions>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-around', gap: 16 },
});
