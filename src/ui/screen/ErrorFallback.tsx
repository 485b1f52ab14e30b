/*
 * Shows a translated error notice and a mascot in a scroll view, and publishes a try-again button
 * to the bottom bar. It must be rendered under a bottom-actions provider, or publishing the button
 * throws.
 */
import { StyleSheet, View } from 'react-native';
import raccoon from '../../../assets/raccoon.png';
import { useLang } from '../../app/i18n/useLang';
import { Button } from '../buttons/Button';
import { AppImage } from '../controls/AppImage';
import { AppScrollView } from '../controls/AppScrollView';
import { Notice } from '../controls/Notice';
import { AppText } from '../text/AppText';
import { BottomActions } from './BottomActions';

/** The load-error panel; its try-again button stands in the frame's bar. */
export function ErrorFallback({ retry }: { retry: () => void }) {
  const { t } = useLang();
  // The button's handler calls retry with no arguments, so the press event does not reach it.
  return (
    <View style={styles.panel}>
      <AppScrollView bounces={false} contentContainerStyle={styles.content}>
        <Notice type="error" title={t('general.ohNo')}>
          <AppText>{t('general.unableLoadData')}</AppText>
        </Notice>
        <AppImage source={raccoon} width={339} height={339} style={styles.mascot} />
      </AppScrollView>
      <BottomActions>
        <Button title={t('general.tryAgain')} onPress={() => retry()} />
      </BottomActions>
    </View>
  );
}

/**
 * Growing the content to at least the height of the scroll view gives space-between room to work:
 * the notice stays at the top and the mascot goes to the bottom. Higher content scrolls.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 16 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  mascot: { alignSelf: 'center' },
});
