/*
 * Shows the tilted rocket with a line of text on the app's background, using the translated
 * loading text when no title is passed.
 */
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../app/i18n/useLang';
import { AppText } from '../text/AppText';
import { Colors } from '../theme';
import { BackgroundV2 } from './BackgroundV2';
import { RocketAnimation } from './RocketAnimation';

/** The full loading view: the rocket and a text, a quarter of the height down. */
export function Spinner({ title }: { title?: string }) {
  // Only a missing title falls back to the translation; an empty one is shown as it is.
  const { t } = useLang();
  return (
    <BackgroundV2>
      <View style={styles.gap} />
      <View style={styles.body}>
        <RocketAnimation style={styles.tilt} />
        <AppText style={styles.text}>{title ?? t('general.loadingData')}</AppText>
      </View>
    </BackgroundV2>
  );
}

/**
 * gap and body share the height 1 to 3: in a view 800 high the rocket starts at 200.
 */
const styles = StyleSheet.create({
  gap: { flex: 1 },
  body: { flex: 3, alignItems: 'center', gap: 16 },
  tilt: { transform: [{ rotate: '45deg' }] },
  text: { color: Colors.dimWhiteText },
});
