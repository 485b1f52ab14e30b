// Checks that NavArrow mounts at the right angle, turns evenly within 200 ms and survives being
// flipped midway. The animation helper is replaced by one driven from JavaScript, so the angle can
// be read while fake time advances. The factory loads its helper with require because Jest hoists
// jest.mock above the imports.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  require('../testing/jsAnimations').jsDrivenAnimatedHelper(),
);

import { act, render, screen } from '@testing-library/react-native';
import { Colors } from '../theme';
import { nativeDriverRequests } from '../testing/jsAnimations';
import { picturesIn, styleOf } from '../testing/queries';
import { NavArrow } from './NavArrow';

const arrow = () => picturesIn(screen.container)[0];
/**
 * Rotation is the first and only entry of the arrow's transform.
 */
const angle = () => (styleOf(arrow().element).transform as { rotate: string }[])[0].rotate;
/**
 * Wrapped in act so that the updates made by the passing frames are applied before the angle is
 * read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the calls recorded by earlier tests, so nativeDriverRequests starts afresh.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('NavArrow', () => {
  it.each([
    [false, '0deg'],
    [true, '-180deg'],
  ])('mounted with isDown %s shows %s without turning', async (isDown, expected) => {
    await render(<NavArrow isDown={isDown} tint={Colors.black} />);
    expect(angle()).toBe(expected);
    await advance(100);
    expect(angle()).toBe(expected);
    expect(arrow().asset).toBe('Arrow_down.png');
    expect(arrow().element.props.tintColor).toBe(Colors.black);
    expect(styleOf(arrow().element)).toMatchObject({ width: 32, height: 32 });
  });

  it('turns half a turn counter-clockwise in 200 ms, evenly, on the native driver', async () => {
    await render(<NavArrow isDown={false} />);
    await screen.rerender(<NavArrow isDown />);
    await advance(100);
    // Half of the 200 ms at an even pace is half of the -180 degrees.
    expect(angle()).toBe('-90deg');
    await advance(100);
    expect(angle()).toBe('-180deg');
    await screen.rerender(<NavArrow isDown={false} />);
    await advance(200);
    expect(angle()).toBe('0deg');
    expect(nativeDriverRequests().every((native) => native === true)).toBe(true);
  });

  it('ends at the angle of the last value when flipped twice within 200 ms', async () => {
    await render(<NavArrow isDown={false} />);
    await screen.rerender(<NavArrow isDown />);
    await advance(100);
    await screen.rerender(<NavArrow isDown={false} />);
    // At 100 ms the arrow stood at -90; 50 of the next 200 ms bring it back by a quarter of that,
    // 22.5 degrees.
    await advance(50);
    // The new turn starts from where the first had got to.
    expect(angle()).toBe('-67.5deg');
    await advance(400);
    expect(angle()).toBe('0deg');
  });
});
