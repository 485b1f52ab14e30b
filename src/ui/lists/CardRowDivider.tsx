import { StyleSheet, View } from 'react-native';
import { Divider } from '../controls/Divider';
import { Colors } from '../theme';

/** The line between two rows of a list drawn as cards: inset, on the card's own background. */
export function CardRowDivider() {
  return (
    <View style={styles.separator}>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { backgroundColor: Colors.gray, paddingHorizontal: 16 },
});
