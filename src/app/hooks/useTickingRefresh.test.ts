/*
 * Checks when the hook computes and when its timer restarts, using fake timers so that each
 * boundary can be tested to the millisecond. The compute functions are counters, so the value on
 * show tells both how many times a function ran and which of the two ran.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTickingRefresh } from './useTickingRefresh';

interface Props {
  compute: () => number;
  interval: number;
  enabled: boolean;
}

const render = (initialProps: Props) =>
  renderHook((props: Props) => useTickingRefresh(props.compute, props.interval, props.enabled), {
    initialProps,
  });

/**
 * The first call returns `start + 1`: 1 for a counter from 0, and 101 for one from 100.
 */
const counter = (start = 0) => {
  let n = start;
  return jest.fn(() => ++n);
};

describe('useTickingRefresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('yields a value at once when enabled from the first render, then every interval', async () => {
    const { result } = await render({ compute: counter(), interval: 1000, enabled: true });
    expect(result.current).toBe(1);
    await tick(999);
    expect(result.current).toBe(1);
    await tick(1);
    expect(result.current).toBe(2);
    // Two more intervals pass, so the value goes from 2 through 3 to 4.
    await tick(2000);
    expect(result.current).toBe(4);
  });

  it('yields nothing when enabled later, until the first tick; stops and clears when disabled', async () => {
    const compute = counter();
    const { result, rerender } = await render({ compute, interval: 1000, enabled: false });
    expect(result.current).toBeUndefined();
    expect(compute).not.toHaveBeenCalled();
    await rerender({ compute, interval: 1000, enabled: true });
    // Only the first render computes directly; enabling later just starts the timer, so the value
    // stays undefined for a full interval.
    expect(result.current).toBeUndefined();
    await tick(1000);
    expect(result.current).toBe(1);
    await rerender({ compute, interval: 1000, enabled: false });
    expect(result.current).toBeUndefined();
    await tick(5000);
    // The single call is the tick at 1000 ms; five more seconds while disabled add none.
    expect(compute).toHaveBeenCalledTimes(1);
  });

  it('restarts on a new interval but keeps its compute when only compute changes', async () => {
    const first = counter(0);
    const second = counter(100);
    const { result, rerender } = await render({ compute: first, interval: 1000, enabled: true });
    await tick(600);
    await rerender({ compute: second, interval: 1000, enabled: true });
    // 600 + 400 ms completes the original interval, so the rerender did not restart the timer. The
    // 2 comes from the first counter.
    await tick(400);
    expect(result.current).toBe(2);
    expect(second).not.toHaveBeenCalled();

    await tick(600);
    // The old timer is 600 ms into its period, but the new one counts from zero: nothing at 499
    // ms, then the second counter's 101 at 500.
    await rerender({ compute: second, interval: 500, enabled: true });
    await tick(499);
    expect(result.current).toBe(2);
    await tick(1);
    expect(result.current).toBe(101);
  });
});
