/*
 * Checks the hooks that deal with header height, content fit and call throttling, each by feeding
 * controlled input and reading the hook's result. Insets come from a provider whose value the test
 * can change, heights from hand-made layout events, and time from fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useContentFitStatus } from './useContentFitStatus';
import { useFunctionThrottle } from './useFunctionThrottle';
import { useTotalHeaderHeight } from './useTotalHeaderHeight';

// The `require` sits inside the factory because jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } }) as LayoutChangeEvent;

describe('useTotalHeaderHeight', () => {
  it('adds the top inset to the header height, re-read when the insets change', async () => {
    // The wrapper reads this variable on each render, so assigning it and then rerendering
    // supplies new insets.
    let top = 0;
    const Insets = ({ children }: { children: ReactNode }) => (
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    );
    const { result, rerender } = await renderHook(() => useTotalHeaderHeight(), {
      wrapper: Insets,
    });
    // The bar is 55 high: 55 + 0 here, and 55 + 47 = 102 after the change.
    expect(result.current.totalHeaderHeight).toBe(55);
    top = 47;
    await rerender({});
    expect(result.current.totalHeaderHeight).toBe(102);
  });
});

describe('useContentFitStatus', () => {
  // The limit itself does not fit, since the comparison is strict: 100 fails and 99.5 passes.
  // Before any layout event the hook reports a fit.
  it.each([
    [100, false],
    [99.5, true],
    [150, false],
  ])('with a maximum of 100, a height of %d fits: %s', async (height, fits) => {
    const { result } = await renderHook(() => useContentFitStatus(100));
    expect(result.current.contentFits).toBe(true);
    await act(() => result.current.handleLayout(layout(height)));
    expect(result.current.contentFits).toBe(fits);
  });

  it('makes a new handler for a new maximum', async () => {
    const { result, rerender } = await renderHook(
      (props: { max: number }) => useContentFitStatus(props.max),
      {
        initialProps: { max: 100 },
      },
    );
    const first = result.current.handleLayout;
    await rerender({ max: 100 });
    expect(result.current.handleLayout).toBe(first);
    // A height of 150 would not fit the old maximum, so a fit below proves that the new handler
    // compares with 200.
    await rerender({ max: 200 });
    await act(() => result.current.handleLayout(layout(150)));
    expect(result.current.contentFits).toBe(true);
  });
});

describe('useFunctionThrottle', () => {
  // Starting the clock at 0 makes the first run's time 0, which must still count as a run and not
  // as "never ran".
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('runs calls at 0 and 1000 ms, drops the one at 500 ms', async () => {
    const { result } = await renderHook(() => useFunctionThrottle(1000));
    const runs: number[] = [];
    const press = () => result.current.throttle(() => runs.push(Date.now()));
    press();
    jest.advanceTimersByTime(500);
    press();
    jest.advanceTimersByTime(500);
    press();
    // This call comes at 1999 ms, 999 ms after the run at 1000, so it is dropped too.
    jest.advanceTimersByTime(999);
    press();
    expect(runs).toEqual([0, 1000]);
  });
});
