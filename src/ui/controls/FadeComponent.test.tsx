// Follows the swap between two views over time on a fake clock. Animations are driven from JS, so
// the opacity at a given moment can be read from the view around the visible text. The press
// handler's result is what varies: a truthy one starts the swap, while anything else, a rejection
// included, must leave the first view in place and ready for another tap.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  require('../testing/jsAnimations').jsDrivenAnimatedHelper(),
);

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { nativeDriverRequests } from '../testing/jsAnimations';
import { styleOf } from '../testing/queries';
import { FadeComponent } from './FadeComponent';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tap = () => fireEvent.press(screen.getByText(/Copy|Copied/));
// The animated view holding the current view.
const opacity = () => styleOf(screen.getByText(/Copy|Copied/).parent!).opacity as number;
const shown = () => screen.getByText(/Copy|Copied/).props.children as string;

const renderFade = (onPress: () => unknown) =>
  render(
    <FadeComponent
      firstComponent={<Text>Copy</Text>}
      secondComponent={<Text>Copied</Text>}
      onPress={onPress}
    />,
  );

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('FadeComponent', () => {
  it('fades the first view out in 200 ms, the second in over 500 ms, and is back after 3000 ms', async () => {
    await renderFade(async () => true);
    await tap();
    await advance(100);
    expect(shown()).toBe('Copy');
    expect(opacity()).toBeCloseTo(0.5, 1);
    // Now at 210 ms, 10 ms into the fade-in: the views have changed places and the opacity is
    // still close to 0.
    await advance(110);
    expect(shown()).toBe('Copied');
    expect(opacity()).toBeLessThan(0.1);
    await advance(500);
    expect(opacity()).toBe(1);
    // 100 + 110 + 500 = 710 ms have passed, so this stops at 2980, just before the return; the
    // next 40 go past it.
    await advance(3000 - 710 - 20);
    expect(shown()).toBe('Copied');
    await advance(40);
    expect(shown()).toBe('Copy');
    expect(opacity()).toBe(1);
    // Two animations ran, the fade-out and the fade-in, both asking for the native driver. The way
    // back is a plain swap.
    expect(nativeDriverRequests()).toEqual([true, true]);
  });

  it('runs nothing while the second view shows', async () => {
    const onPress = jest.fn(async () => true);
    await renderFade(onPress);
    await tap();
    await advance(1000);
    await tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    // 3100 ms after the first tap: the first view is back and a tap counts again.
    await advance(2100);
    expect(shown()).toBe('Copy');
    await tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores taps during the fade-out and keeps the time of the first result', async () => {
    const onPress = jest.fn(async () => true);
    await renderFade(onPress);
    await tap();
    await advance(100);
    await tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    // 3020 ms after the first tap but only 2920 after the second. Had the second restarted the
    // wait, the second view would still show.
    await advance(2920);
    expect(shown()).toBe('Copy');
  });

  it.each([
    ['false', async () => false],
    ['nothing', () => undefined],
    ['a rejection', async () => Promise.reject(new Error('no clipboard'))],
  ])('keeps the first view when the press yields %s', async (_case, result) => {
    const onPress = jest.fn(result);
    await renderFade(onPress);
    await tap();
    await advance(1000);
    expect(shown()).toBe('Copy');
    expect(opacity()).toBe(1);
    // A failed press must also release the block on taps, or this one would go unheard.
    await tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('reaches 20 beyond each edge and leaves the reading to its views', async () => {
    await renderFade(async () => true);
    // Two steps up from the text: the animated view, then the touchable.
    const touchable = screen.getByText('Copy').parent!.parent!;
    expect(touchable.props.hitSlop).toBe(20);
    expect(touchable.props.accessibilityRole).toBeUndefined();
    expect(touchable.props.accessibilityLabel).toBeUndefined();
  });

  it('stops quietly when removed in the middle of a swap', async () => {
    const error = jest.spyOn(console, 'error');
    await renderFade(async () => true);
    await tap();
    await advance(100);
    await screen.unmount();
    // Runs past the 3000 ms wait, which is still pending at unmount, so its late end is covered as
    // well.
    await advance(4000);
    expect(error).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
