import { useEffect, useState } from 'react';

/** compute's result, refreshed every interval while enabled; undefined while disabled. */
export function useTickingRefresh<T>(
  compute: () => T,
  interval: number,
  enabled: boolean,
): T | undefined {
  const [value, setValue] = useState<T | undefined>(() => (enabled ? compute() : undefined));

  useEffect(() => {
    if (!enabled) {
      setValue(undefined);
      return undefined;
    }
    const timer = setInterval(() => setValue(() => compute()), interval);
    return () => clearInterval(timer);
    // A new compute alone does not restart the timer: it keeps the one it started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, interval]);

  return value;
}
