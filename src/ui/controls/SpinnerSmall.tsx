/*
 * Draws a small picture that keeps turning while it is mounted. One Animated.Value runs from 0 to
 * 1 for each turn and is mapped to degrees; the completion callback of one turn starts the next,
 * and unmounting breaks the chain.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import smallSpinner from '../../../assets/smallspinner.png';

export const SPINNER_TURN_MS = 2000;

export function SpinnerSmall() {
  const rotation = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let mounted = true;
    let turn: Animated.CompositeAnimation | undefined;
    const startTurn = () => {
      // A finished turn leaves the value at 1, so without this the next one would animate from 1
      // to 1 and stand still.
      rotation.setValue(0);
      turn = Animated.timing(rotation, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        useNativeDriver: true,
      });
      turn.start(({ finished }) => {
        // Stopping a turn also calls back, with `finished` false, and must not start another.
        if (finished && mounted) startTurn();
      });
    };
    startTurn();
    return () => {
      mounted = false;
      turn?.stop();
    };
  }, [rotation]);

  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.centre}>
      <Animated.Image source={smallSpinner} style={[styles.picture, { transform: [{ rotate }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
});
