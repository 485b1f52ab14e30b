// Checks the loading view's layout and texts, and follows the rocket's movement over time. The
// animation helper is replaced so that animations advance with jest's fake timers and their
// requests for the native driver can be read back. Jest lifts this call above the imports, which
// is why the factory uses require. The ship and flame helpers look up the current shift on each
// call, so a test can advance the clock and read again.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  require('../testing/jsAnimations').jsDrivenAnimatedHelper(),
);

import { act, render, screen } from '@testing-library/react-native';
import { nativeDriverRequests } from '../testing/jsAnimations';
import { picturesIn, styleOf } from '../testing/queries';
import { renderWithStores } from '../testing/renderWithStores';
import { Colors } from '../theme';
import { RocketAnimation } from './RocketAnimation';
import { Spinner } from './Spinner';
import { SpinnerOverlay } from './SpinnerOverlay';

/**
 * Wrapped in act so that updates caused by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Throws when the picture is missing, so a failure names the asset instead of surfacing later as a
 * read of undefined.
 */
const picture = (asset: string) => {
  const found = picturesIn(screen.container).find((item) => item.asset === asset);
  if (!found) throw new Error(`no picture ${asset}`);
  return found.element;
};
const shift = (element: Parameters<typeof styleOf>[0]) =>
  (styleOf(element).transform as { translateY: number }[])[0].translateY;
const ship = () => shift(picture('Rocket_only.png'));
/**
 * The shift is on the animated view around both flame pictures, not on the picture itself.
 */
const flame = () => shift(picture('Rocket_fire_1.png').parent!);

// Fake timers have to be in place before a render starts the loop.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('Spinner', () => {
  // No locale is passed here, and the expected default text is the Estonian one.
  it.each([
    ['the loading text without a title', undefined, 'Andmeid laaditakse.'],
    ['its title', 'Makse töötlemine', 'Makse töötlemine'],
  ])('shows %s below the tilted rocket, a quarter down', async (_name, title, text) => {
    await renderWithStores(<Spinner title={title} />);
    const label = screen.getByText(text);
    expect(styleOf(label).color).toBe(Colors.dimWhiteText);
    const body = label.parent!;
    expect(styleOf(body)).toMatchObject({ flex: 3, alignItems: 'center', gap: 16 });
    // Flex 1 above flex 3 leaves a quarter of the height free over the rocket.
    expect(styleOf(body.parent!.children[0] as typeof body)).toMatchObject({ flex: 1 });
    expect(styleOf(body.parent!)).toMatchObject({ flex: 1, backgroundColor: Colors.blackMat });
    expect(styleOf(body.children[0] as typeof body).transform).toEqual([{ rotate: '45deg' }]);
  });

  it('as an overlay covers its parent above the siblings', async () => {
    await renderWithStores(<SpinnerOverlay />);
    const overlay = screen.container.children[0] as Parameters<typeof styleOf>[0];
    // Pinned to all four edges, with the zIndex lifting it over siblings that have none.
    expect(styleOf(overlay)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1,
      backgroundColor: Colors.blackMat,
    });
    expect(screen.getByText('Andmeid laaditakse.')).toBeOnTheScreen();
  });
});

describe('RocketAnimation', () => {
  it('draws the ship and the tinted flames at their sizes', async () => {
    await render(<RocketAnimation />);
    expect(styleOf(picture('Rocket_only.png'))).toMatchObject({ width: 84.56, height: 97.37 });
    const big = picture('Rocket_fire_1.png');
    const small = picture('Rocket_fire_2.png');
    expect(styleOf(big)).toMatchObject({ width: 28.19, height: 41 });
    expect(styleOf(small)).toMatchObject({
      width: 12.82,
      height: 7.69,
      position: 'absolute',
      top: 11,
      left: (28.19 - 12.82) / 2,
    });
    expect([big.props.tintColor, small.props.tintColor]).toEqual(['#EEB00F', '#EEB00F']);
  });

  it('drifts ship and flame apart and together every 3000 ms on the native driver', async () => {
    await render(<RocketAnimation />);
    // Progress 0: the two are closest together.
    expect([ship(), flame()]).toEqual([-5, 5]);
    await advance(750);
    // Half-way through an eased half cycle is half the way.
    expect(ship()).toBeCloseTo(-7.5, 1);
    // 1500 ms in all, the end of the first half cycle, where progress is 1.
    await advance(750);
    expect([ship(), flame()]).toEqual([-10, 10]);
    // The way back takes another 1500 ms, so at 3000 ms both are where they began.
    await advance(1500);
    expect([ship(), flame()]).toEqual([-5, 5]);
    // A further half cycle shows that the loop starts again instead of ending after one round.
    await advance(1500);
    expect([ship(), flame()]).toEqual([-10, 10]);
    expect(nativeDriverRequests().length).toBeGreaterThan(0);
    expect(nativeDriverRequests().every((native) => native === true)).toBe(true);
  });

  it('stops when removed', async () => {
    await render(<RocketAnimation />);
    // Removes the rocket in the middle of a drift, a third of the way through its 1500 ms.
    await advance(500);
    await screen.unmount();
    const started = nativeDriverRequests().length;
    // Longer than a whole cycle of 3000 ms, so a loop still running would have started another
    // drift and raised the count.
    await advance(5000);
    expect(nativeDriverRequests()).toHaveLength(started);
    expect(jest.getTimerCount()).toBe(0);
  });
});
