/**
 * How each coin of the bonus banner moves with the usage tab's scroll position: opacity, shift
 * down (points) and clockwise turn (degrees), linear between the points and continued beyond
 * both ends. A coin falls out of the banner, jumps back above it while hidden, and falls again.
 */
export interface CoinTable {
  opacity: { inputRange: number[]; outputRange: number[] };
  shift: { inputRange: number[]; outputRange: number[] };
  rotation: { inputRange: number[]; outputRange: number[] };
}

export type CoinName = 'coin1' | 'coin2' | 'coin3';

export const COIN_TABLES: Record<CoinName, CoinTable> = {
  // One long fall, then another.
  coin1: {
    opacity: { inputRange: [0, 2000, 2001, 2020, 2021, 4000], outputRange: [1, 1, 0, 0, 1, 1] },
    shift: { inputRange: [0, 2000, 2020, 4000], outputRange: [0, 220, -51, 220] },
    rotation: { inputRange: [0, 2500], outputRange: [360, 0] },
  },
  // Falls 240 over each 700 points.
  coin2: {
    opacity: {
      inputRange: [
        0, 700, 701, 720, 721, 1400, 1401, 1420, 1421, 2100, 2101, 2120, 2121, 2800, 2801, 2820,
        2821, 3500,
      ],
      outputRange: [1, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 1, 1],
    },
    shift: {
      inputRange: [0, 700, 720, 1400, 1420, 2100, 2120, 2800],
      outputRange: [0, 240, -86, 240, -86, 240, -86, 240],
    },
    rotation: { inputRange: [0, 1000], outputRange: [0, 360] },
  },
  // Falls 240 over each 600 points.
  coin3: {
    opacity: {
      inputRange: [
        0, 600, 601, 620, 621, 1200, 1201, 1220, 1221, 1800, 1801, 1820, 1821, 2400, 2401, 2420,
        2421, 3000,
      ],
      outputRange: [1, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 1, 1, 0, 0, 1, 1],
    },
    shift: {
      inputRange: [0, 600, 620, 1200, 1220, 1800, 1820, 2400],
      outputRange: [0, 240, -85, 240, -85, 240, -85, 240],
    },
    rotation: { inputRange: [0, 1700], outputRange: [0, 360] },
  },
};
