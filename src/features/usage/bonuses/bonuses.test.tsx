/*
 * Covers the bonus card from its numbers up to the whole. The coin motion is tested without
 * rendering, by asking `coinMotion` for its values at fixed scroll positions; the bullets are
 * rendered alone with different quotas; the card is rendered in the tabs to check its texts, its
 * label and the stacking of the pictures.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { picturesIn, styleOf } from '../../../ui/testing/queries';
import { Colors } from '../../../ui/theme';
import { renderInTabs, setUpUsage } from '../testing/usageTestKit';
import { BONUS_BANNER_HEIGHT, coinMotion } from './BonusesAnimation';
import type { CoinName } from './coinTables';
import { MyBonusBullets } from './MyBonusBullets';
import { MyBonusesCard } from './MyBonusesCard';

/**
 * `__getValue` is an internal method of React Native's `Animated` nodes and missing from the
 * public types, hence the cast. It gives the current value at once, with no frame or render.
 */
type Readable = { __getValue(): number | string };
const read = (value: unknown) => (value as Readable).__getValue();

/**
 * Relies on the order in `coinMotion`, translation first and rotation second; swapping them there
 * breaks the destructuring. The rotation arrives as text such as "252deg", from which `parseFloat`
 * takes the number.
 */
function coinAt(coin: CoinName, position: number) {
  const motion = coinMotion(new Animated.Value(position), coin);
  const [shift, rotation] = motion.transform;
  return {
    opacity: read(motion.opacity) as number,
    shift: read(shift.translateY) as number,
    rotation: parseFloat(String(read(rotation.rotate))),
  };
}

describe('coin motion', () => {
  // The expected values follow from linear steps between table points. Coin 2 at 710 is halfway
  // from 700 (240) to 720 (-86), so its shift is 77. Coin 3 at 710 is 90 of 580 points past its
  // jump to -85, on a way of 325 down to 240. Coin 1 turns backwards from 360, reaching 360 - 2000
  // * 360 / 2500 = 72 at 2000.
  it.each<[string, CoinName, number, { opacity: number; shift: number; rotation: number }]>([
    ['coin 2 at the top', 'coin2', 0, { opacity: 1, shift: 0, rotation: 0 }],
    [
      'coin 2 at the end of its first fall, below the banner',
      'coin2',
      700,
      { opacity: 1, shift: 240, rotation: 252 },
    ],
    ['coin 2 hidden on its way back up', 'coin2', 710, { opacity: 0, shift: 77, rotation: 255.6 }],
    [
      'coin 3 past its first jump, falling again',
      'coin3',
      710,
      { opacity: 1, shift: -85 + (90 * 325) / 580, rotation: (710 * 360) / 1700 },
    ],
    [
      'coin 1 at the end of its long fall, turning back',
      'coin1',
      2000,
      { opacity: 1, shift: 220, rotation: 72 },
    ],
    [
      'coin 2 in an overscroll above the top',
      'coin2',
      -100,
      { opacity: 1, shift: (-100 * 240) / 700, rotation: -36 },
    ],
    [
      'coin 2 after its last fall, for good below',
      'coin2',
      3000,
      { opacity: 1, shift: 240 + (200 * 326) / 680, rotation: 1080 },
    ],
    [
      'coin 1 after its second fall',
      'coin1',
      4500,
      { opacity: 1, shift: 220 + (500 * 271) / 1980, rotation: -288 },
    ],
  ])('%s', (_name, coin, position, expected) => {
    const motion = coinAt(coin, position);
    expect(motion.opacity).toBeCloseTo(expected.opacity, 5);
    expect(motion.shift).toBeCloseTo(expected.shift, 5);
    expect(motion.rotation).toBeCloseTo(expected.rotation, 5);
  });

  it('keeps coin 2 past the banner from 2800 on', () => {
    // The table ends at 2800 with a shift of 240, and the extension keeps growing from there, so
    // the coin doesn't come back into the 220 points of the banner.
    for (const position of [2800, 3200, 5000]) {
      expect(coinAt('coin2', position).shift).toBeGreaterThanOrEqual(BONUS_BANNER_HEIGHT);
    }
  });
});

describe('MyBonusBullets', () => {
  // A bullet shows that it is made by colour alone, so the background is what tells. The label is
  // the raw child, a number, and is compared as such with `index + 1`.
  const bullets = () =>
    screen.getAllByTestId('bonus-bullet').map((bullet) => ({
      label: within(bullet).getByText(/^\d+$/).props.children,
      selected: styleOf(bullet).backgroundColor === Colors.darkRed,
    }));

  // The last column is the spoken count, which can exceed the bullets: 7 made in a cycle of 3
  // highlights all three and still reads "7". A limit of 3.7 is rounded down to 3.
  it.each<[string, { limit?: number; used?: number }, boolean[], string]>([
    ['2 of 5 made', { limit: 5, used: 2 }, [true, true, false, false, false], '2'],
    ['more made than the cycle', { limit: 3, used: 7 }, [true, true, true], '7'],
    ['none made', { limit: 2, used: 0 }, [false, false], '0'],
    ['nothing said of the made ones', { limit: 2 }, [false, false], '0'],
    ['a cycle that is no whole number', { limit: 3.7, used: 1 }, [true, false, false], '1'],
  ])('%s', async (_name, quota, selected, label) => {
    await render(<MyBonusBullets bonusQuota={quota} />);
    expect(bullets()).toEqual(
      selected.map((isSelected, index) => ({ label: index + 1, selected: isSelected })),
    );
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('draws no bullet without a cycle length', async () => {
    // Without `limit` the count is 0, so the 2 made top-ups have no bullet to highlight.
    await render(<MyBonusBullets bonusQuota={{ used: 2 }} />);
    expect(screen.queryByTestId('bonus-bullet')).toBeNull();
  });
});

describe('MyBonusesCard', () => {
  it('shows the banner with its coins, the texts, and reads the made top-ups as one element', async () => {
    const setup = setUpUsage();
    await renderInTabs(setup, {
      element: (
        <MyBonusesCard
          bonusQuota={{ category: 'DISCOUNT', limit: 5, used: 2 }}
          scrollRef={new Animated.Value(0)}
        />
      ),
    });
    expect(screen.getByText(i18n.t('usage.myBonuses.title'))).toBeOnTheScreen();
    expect(screen.getByLabelText(`${i18n.t('usage.myBonuses.yourLoadings')} 2`)).toBeOnTheScreen();
    // The pictures are listed in render order, which is also the order in which they are stacked.
    const pictures = picturesIn(screen.root!).map((picture) => picture.asset);
    // Coin 1 stands behind the mascot, the others in front.
    expect(pictures).toEqual(['coin1.png', 'raccoon_win.png', 'coin2.png', 'coin3.png']);
  });
});
