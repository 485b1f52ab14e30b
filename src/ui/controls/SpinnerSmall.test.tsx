// Checks the picture, the size and the endless turn of SpinnerSmall by reading the rotation from
// the rendered style under fake timers. The animation helper is replaced by a JS-driven one, so
// advancing the clock moves the angle, while `nativeDriverRequests` tells which driver each
// animation asked for. `degrees` finds the picture afresh on each call, so it follows the latest
// render.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  require('../testing/jsAnimations').jsDrivenAnimatedHelper(),
);

import { act, render, screen } from '@testing-library/react-native';
import { nativeDriverRequests } from '../testing/jsAnimations';
import { picturesIn, styleOf } from '../testing/queries';
import { SpinnerSmall } from './SpinnerSmall';

const spinner = () => picturesIn(screen.container)[0];
const degrees = () =>
  parseFloat((styleOf(spinner().element).transform as { rotate: string }[])[0].rotate);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('SpinnerSmall', () => {
  it('shows the small spinner picture at 20 by 20, centred', async () => {
    await render(<SpinnerSmall />);
    expect(spinner().asset).toBe('smallspinner.png');
    expect(styleOf(spinner().element)).toMatchObject({ width: 20, height: 20 });
    expect(styleOf(spinner().element.parent!)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('turns once every 2000 ms on the native driver, starting again from 0', async () => {
    await render(<SpinnerSmall />);
    expect(degrees()).toBe(0);
    await advance(1000);
    // Half the time of the eased turn is half the turn.
    expect(degrees()).toBeCloseTo(180, 0);
    // 1000 + 990 = 1990 ms, ten short of a full turn, so the angle is close to 360 and not yet
    // reset.
    await advance(990);
    expect(degrees()).toBeGreaterThan(350);
    // Now at 3010 ms, about halfway through the second turn; the looser precision allows a few
    // degrees either way.
    await advance(1000 + 20);
    expect(degrees()).toBeCloseTo(180, -1);
    expect(nativeDriverRequests().length).toBeGreaterThanOrEqual(2);
    expect(nativeDriverRequests().every((native) => native === true)).toBe(true);
  });

  it('stops turning when removed, and a new one starts from 0 degrees', async () => {
    await render(<SpinnerSmall />);
    await advance(700);
    await screen.unmount();
    // The count at removal is the baseline: a turn started by a late completion callback would add
    // to it.
    const started = nativeDriverRequests().length;
    await advance(5000);
    expect(nativeDriverRequests()).toHaveLength(started);
    expect(jest.getTimerCount()).toBe(0);
    await render(<SpinnerSmall />);
    expect(degrees()).toBe(0);
  });
});
