/*
 * Draws a short text on a small pink rounded label that is as high as its text and padding need.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';

/** The small offer tag over an amount box. */
export function OfferBullet({ text }: { text: string }) {
  // The cap on font scaling keeps the tag small: text of size 11 grows to about 12.1 at most under
  // large system fonts.
  return (
    <View style={styles.bullet}>
      <AppText bold maxFontSizeMultiplier={1.1} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bullet: {
    backgroundColor: Colors.pink,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  text: { fontSize: 11, lineHeight: 14, color: Colors.white },
});
