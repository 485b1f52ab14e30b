import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type ColorValue } from 'react-native';
import arrowDown from '../../../assets/Arrow_down.png';

export const NAV_ARROW_TURN_MS = 200;

export interface NavArrowProps {
  isDown?: boolean;
  tint?: ColorValue;
}

// Not pressable and no role of its own: the owner reports the expanded state.
export function NavArrow({ isDown = false, tint }: NavArrowProps) {
  const turn = useRef(new Animated.Value(isDown ? 1 : 0)).current;

  useEffect(() => {
    // A new turn starts from wherever a running one has got to.
    Animated.timing(turn, {
      toValue: isDown ? 1 : 0,
      duration: NAV_ARROW_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [isDown, turn]);

  useEffect(() => () => turn.stopAnimation(), [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  return (
    <View>
      <Animated.Image
        source={arrowDown}
        tintColor={tint}
        style={[styles.arrow, { transform: [{ rotate }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 32, height: 32 },
});
