/*
 * Lets a parent send focus to an element it does not hold, through a handle. The target is read at
 * the time of the call, so a call while it is empty does nothing.
 */
import { useImperativeHandle, type Ref, type RefObject } from 'react';
import { setAccessibilityFocusTo } from '../utils/navigationHelpers';

export interface AccessibilityFocusHandle {
  focus(): void;
}

type FocusTarget = NonNullable<Parameters<typeof setAccessibilityFocusTo>[0]>;

const ownFocus = (target: unknown): (() => void) | undefined => {
  const focus: unknown =
    typeof target === 'object' && target !== null ? Reflect.get(target, 'focus') : undefined;
  // `call` keeps the target as `this`; a method taken off its object would lose it.
  return typeof focus === 'function' ? () => focus.call(target) : undefined;
};

/** Gives the parent a `focus` that takes the keyboard (inputs) and the screen reader to the target. */
export function useAccessibilityFocus(
  handle: Ref<AccessibilityFocusHandle>,
  target: RefObject<FocusTarget | null>,
): void {
  useImperativeHandle(
    handle,
    () => ({
      focus() {
        const component = target.current;
        if (!component) return;
        // Keyboard focus goes first, and targets without a `focus` function skip it.
        ownFocus(component)?.();
        setAccessibilityFocusTo(component);
      },
    }),
    [target],
  );
}
