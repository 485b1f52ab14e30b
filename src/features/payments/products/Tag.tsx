/*
 * Renders a given text in bold on a small rounded pink background.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';

/** The small pink label of an offer. */
export function Tag({ content }: { content: string }) {
  return (
    <View style={styles.tag}>
      <AppText bold style={styles.text}>
        {content}
      </AppText>
    </View>
  );
}

/**
 * The flex-start alignment keeps the tag as wide as its text; a column parent would otherwise
 * stretch it.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.pink,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { fontSize: 12, lineHeight: 16, color: Colors.white },
});
