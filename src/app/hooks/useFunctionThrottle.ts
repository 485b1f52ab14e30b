import { useCallback, useMemo, useRef } from 'react';

/** `throttle` runs a function unless one ran less than `gap` ms ago; such a call is dropped. */
export function useFunctionThrottle(gap: number) {
  const lastRun = useRef<number | undefined>(undefined);
  const throttle = useCallback(
    (fn: () => void) => {
      if (lastRun.current !== undefined && Date.now() - lastRun.current < gap) return;
      fn();
      lastRun.current = Date.now();
    },
    [gap],
  );
  return useMemo(() => ({ throttle }), [throttle]);
}
