import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';
import background from '../../../assets/background.png';
import { Colors } from '../theme';

export function Background({ children }: { children?: ReactNode }) {
  // Follows the window, so the picture still spans it after a rotation or a resize.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      <ImageBackground source={background} style={[styles.picture, { width }]}>
        {children}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background },
  picture: { height: '100%' },
});
