/*
 * Turns the scroll position into the motion of three coins over the mascot's picture. `coinMotion`
 * looks up a coin's table and derives opacity, shift and rotation from the same `Animated.Value`,
 * so the coins follow the scroll without any React state or new render. The owner of the scroll
 * view has to drive that value.
 */
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import coin1 from '../../../../assets/coin1.png';
import coin2 from '../../../../assets/coin2.png';
import coin3 from '../../../../assets/coin3.png';
import raccoonWin from '../../../../assets/raccoon_win.png';
import { Colors } from '../../../ui/theme';
import { COIN_TABLES, type CoinName } from './coinTables';

/**
 * The falls in the coin tables end at a shift of 220 or 240, which puts a coin's top edge at or
 * below this height. A taller banner would show coins vanishing in plain view.
 */
export const BONUS_BANNER_HEIGHT = 220;

/** The animated style of a coin at the scroll position; no clamping, so coins keep falling. */
export function coinMotion(scroll: Animated.Value, coin: CoinName) {
  const table = COIN_TABLES[coin];
  // Beyond the table the slope of the outermost segment goes on: coin 2 at 3000 is at 240 + 200 *
  // 326 / 680, about 336. Opacity stays at 1 there, because its outermost segments are flat.
  const extend = { extrapolate: 'extend' } as const;
  return {
    opacity: scroll.interpolate({ ...table.opacity, ...extend }),
    transform: [
      { translateY: scroll.interpolate({ ...table.shift, ...extend }) },
      {
        rotate: scroll.interpolate({
          inputRange: table.rotation.inputRange,
          outputRange: table.rotation.outputRange.map((degrees) => `${degrees}deg`),
          ...extend,
        }),
      },
    ],
  };
}

/**
 * Negative offsets push coin 2 out by 30 points at the left and coin 3 by 20 at the right; the
 * banner's hidden overflow cuts them off.
 */
const COINS: { name: CoinName; source: ImageSourcePropType; style: object }[] = [
  { name: 'coin1', source: coin1, style: { width: 46, height: 51, left: 17 } },
  { name: 'coin2', source: coin2, style: { width: 86, height: 58, left: -30 } },
  { name: 'coin3', source: coin3, style: { width: 79, height: 85, right: -20 } },
];

function Coin({ scroll, name }: { scroll: Animated.Value; name: CoinName }) {
  // `find` may return undefined by its type, though all three names have an entry. A name added
  // without one would get coin 1's picture with its own motion.
  const coin = COINS.find((entry) => entry.name === name) ?? COINS[0];
  return (
    <Animated.Image
      testID={name}
      source={coin.source}
      accessibilityIgnoresInvertColors
      style={[styles.coin, coin.style, coinMotion(scroll, name)]}
    />
  );
}

/** The mascot's banner, over which three coins fall and spin as the tab scrolls. */
export function BonusesAnimation({ scrollRef }: { scrollRef: Animated.Value }) {
  // Later siblings are drawn on top, so the order here decides that coin 1 passes behind the
  // mascot and the other two in front. The two accessibility props hide the decoration from screen
  // readers on iOS and Android respectively.
  return (
    <View
      style={styles.banner}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Coin scroll={scrollRef} name="coin1" />
      <Animated.Image source={raccoonWin} resizeMode="cover" style={styles.picture} />
      <Coin scroll={scrollRef} name="coin2" />
      <Coin scroll={scrollRef} name="coin3" />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: BONUS_BANNER_HEIGHT,
    width: '100%',
    backgroundColor: Colors.yellow,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', left: 13.5, top: 10, width: '100%', height: '100%' },
  coin: { position: 'absolute', top: 0 },
});
