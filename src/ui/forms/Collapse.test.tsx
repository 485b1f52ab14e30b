/*
 * Runs Collapse under fake timers, with layout events sent by hand because the test renderer
 * measures nothing. A test mounts it open or closed, reports a content height through `layOut`,
 * flips `show` through `setShow` and steps the clock with `elapse`. The checks read the height of
 * the outer view, whether the content is present and how often it was mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Collapse } from './Collapse';

const CONTENT_HEIGHT = 120;
const mounts = jest.fn();

/**
 * The effect has an empty dependency list, so `mounts` counts mounts and not re-renders.
 */
function Content() {
  useEffect(() => mounts(), []);
  return <View testID="content" />;
}

const mount = (show: boolean) =>
  render(
    <Collapse show={show} style={{ padding: 4 }}>
      <Content />
    </Collapse>,
  );
/**
 * Repeats the tree of `mount`, so React updates the existing Collapse and its state carries over.
 */
const setShow = (show: boolean) =>
  screen.rerender(
    <Collapse show={show} style={{ padding: 4 }}>
      <Content />
    </Collapse>,
  );

// Collapse is outer (clipping) view > inner (measured) view > children.
const outer = () => {
  const root = screen.root;
  if (!root) throw new Error('nothing rendered');
  return root;
};
const inner = () => outer().children[0] as NonNullable<typeof screen.root>;
/**
 * Undefined here means that no height is set and the view takes its natural one.
 */
const outerHeight = () => StyleSheet.flatten(outer().props.style).height;
const layOut = (height: number) =>
  fireEvent(inner(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mounts.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Collapse', () => {
  it('starts closed with no height and no children', async () => {
    await mount(false);
    expect(outerHeight()).toBe(0);
    expect(screen.queryByTestId('content')).toBeNull();
    expect(StyleSheet.flatten(outer().props.style)).toMatchObject({ overflow: 'hidden' });
  });

  it('behaves as a plain view when open at mount and never closed', async () => {
    await mount(true);
    // The reported height does start an animation inside Collapse, but its value is not applied to
    // the view before the first change of `show`.
    await layOut(CONTENT_HEIGHT);
    await elapse(400);
    expect(outerHeight()).toBeUndefined();
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(StyleSheet.flatten(inner().props.style)).toEqual({ padding: 4 });
  });

  it('grows to the content height over 300 ms, then shrinks and unmounts the content', async () => {
    await mount(false);
    await setShow(true);
    expect(screen.getByTestId('content')).toBeTruthy();
    // Until this event the measured height is 0, so the opening has nothing to grow to.
    await layOut(CONTENT_HEIGHT);
    expect(StyleSheet.flatten(inner().props.style)).toMatchObject({
      padding: 4,
      position: 'absolute',
      width: '100%',
    });

    await elapse(150);
    const halfway = outerHeight();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(CONTENT_HEIGHT);
    // 150 + 200 = 350 ms, past the 300 ms duration, so the height has landed on 120.
    await elapse(200);
    expect(outerHeight()).toBe(CONTENT_HEIGHT);

    await setShow(false);
    await elapse(150);
    expect(outerHeight()).toBeLessThan(CONTENT_HEIGHT);
    // Still drawn (clipped) while it shrinks.
    expect(screen.getByTestId('content')).toBeTruthy();
    // 150 + 160 = 310 ms after the close, past both the animation and the unmount timer, which
    // take 300 ms each.
    await elapse(160);
    expect(outerHeight()).toBe(0);
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it('shrinks a block that was open at mount', async () => {
    await mount(true);
    await layOut(CONTENT_HEIGHT);
    // Lets the not yet applied height value reach 120 while the block is open.
    await elapse(400);
    await setShow(false);
    // The first close swaps the natural height for the animated value, which is already at 120, so
    // the block does not jump before it shrinks.
    expect(outerHeight()).toBe(CONTENT_HEIGHT);
    await elapse(310);
    expect(outerHeight()).toBe(0);
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it('keeps the content mounted when reopened within 300 ms of a close', async () => {
    await mount(true);
    await layOut(CONTENT_HEIGHT);
    await setShow(false);
    // 200 ms is short of the 300 ms unmount timer, which the reopening then cancels; that is why
    // one mount is counted below.
    await elapse(200);
    await setShow(true);
    await elapse(500);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(outerHeight()).toBe(CONTENT_HEIGHT);
  });

  it('follows content that changes height while open', async () => {
    await mount(false);
    await setShow(true);
    await layOut(CONTENT_HEIGHT);
    await elapse(310);
    // A new layout height while open sets a new target, so the height runs from 120 to 60 over
    // another 300 ms.
    await layOut(60);
    await elapse(310);
    expect(outerHeight()).toBe(60);
  });
});
