import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RocketFire } from './RocketFire';
import { RocketShip } from './RocketShip';

export const ROCKET_HALF_CYCLE_MS = 1500;

const drift = (progress: Animated.Value, toValue: number) =>
  Animated.timing(progress, {
    toValue,
    duration: ROCKET_HALF_CYCLE_MS,
    easing: Easing.inOut(Easing.ease),
    // Keeps moving while the logic thread is busy with the loading it stands for.
    useNativeDriver: true,
  });

/** Ship and flame drift apart and together again, endlessly. */
export function RocketAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(Animated.sequence([drift(progress, 1), drift(progress, 0)]));
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={[styles.rocket, style]}>
      <RocketShip progress={progress} />
      <RocketFire progress={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  rocket: { alignItems: 'center' },
});
