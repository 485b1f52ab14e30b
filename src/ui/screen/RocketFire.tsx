/*
 * Draws the flame as two tinted pictures that move as one, at a height set by the progress value
 * its parent animates.
 */
import { Animated, Image, StyleSheet } from 'react-native';
import rocketFire1 from '../../../assets/Rocket_fire_1.png';
import rocketFire2 from '../../../assets/Rocket_fire_2.png';

export const FLAME_COLOR = '#EEB00F';

const FLAME = { width: 28.19, height: 41 };
const SMALL_FLAME = { width: 12.82, height: 7.69 };

/** The flame, lowered by 5 at progress 0 and by 10 at progress 1, with the small flame inside. */
export function RocketFire({ progress }: { progress: Animated.Value }) {
  // Linear between the ends, so progress 0.5 gives 7.5; a positive shift moves the flame down,
  // away from the ship.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [5, 10] });
  return (
    <Animated.View style={[styles.flame, { transform: [{ translateY }] }]}>
      <Image source={rocketFire1} tintColor={FLAME_COLOR} style={styles.flame} />
      <Image source={rocketFire2} tintColor={FLAME_COLOR} style={styles.smallFlame} />
    </Animated.View>
  );
}

/**
 * left centres the small flame across the big one: (28.19 - 12.82) / 2 = 7.685.
 */
const styles = StyleSheet.create({
  flame: FLAME,
  smallFlame: {
    ...SMALL_FLAME,
    position: 'absolute',
    top: 11,
    left: (FLAME.width - SMALL_FLAME.width) / 2,
  },
});
