import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';

/** The value of an expression over observable state; re-renders when it changes by identity. */
export function useSelector<T>(expression: () => T): T {
  // The expression of the first render is the one observed for the component's life.
  const observed = useRef(expression);
  const [value, setValue] = useState(expression);

  useEffect(
    () =>
      // Firing at once catches a change between the first render and this effect.
      reaction(
        () => observed.current(),
        (next) => setValue(() => next),
        { fireImmediately: true },
      ),
    [],
  );

  return value;
}
