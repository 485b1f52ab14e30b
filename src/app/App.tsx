import { StyleSheet, Text, View } from 'react-native';

// The root component; the navigation shell mounts here once it exists.
export function App() {
  return (
    <View style={styles.container} accessibilityRole="none">
      <Text style={styles.title} accessibilityRole="header">
        Zelto
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 32, fontWeight: 'bold', color: '#1c1c1c' },
});
