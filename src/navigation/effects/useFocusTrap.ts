import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { screenReader } from '../../platform/screenReader';

/**
 * While `active`, keyboard focus stays inside the view in `host` (a modal's outermost view), and
 * Escape calls `onEscape` when given; afterwards focus goes back to where it was.
 */
export function useFocusTrap(
  host: RefObject<unknown>,
  active: boolean,
  onEscape?: () => void,
): void {
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    if (!active) return undefined;
    return screenReader.trapFocus(host.current, { onEscape: () => escape.current?.() });
  }, [active, host]);
}
