import { Animated, StyleSheet } from 'react-native';
import rocketOnly from '../../../assets/Rocket_only.png';

/** The ship, lifted by 5 at progress 0 and by 10 at progress 1. */
export function RocketShip({ progress }: { progress: Animated.Value }) {
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-5, -10] });
  return (
    <Animated.Image source={rocketOnly} style={[styles.ship, { transform: [{ translateY }] }]} />
  );
}

const styles = StyleSheet.create({
  ship: { width: 84.56, height: 97.37 },
});
