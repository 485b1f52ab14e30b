import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme';
import { Spinner } from './Spinner';

/** Covers its parent with the loading view, e.g. until an embedded page has loaded. */
export function SpinnerOverlay() {
  return (
    <View style={styles.overlay}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Colors.blackMat, zIndex: 1 },
});
