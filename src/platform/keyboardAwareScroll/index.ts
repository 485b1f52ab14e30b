import { createElement } from 'react';
import { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { KeyboardAwareScrollViewComponent, KeyboardAwareScrollViewProps } from './types';

export type { KeyboardAwareScrollViewProps, KeyboardAwareOptions } from './types';

// Timers take at most 2^31 - 1 ms and run a longer delay at once, so a huge opening time meant
// as "never" would scroll immediately: such a delay turns the automatic scroll off instead.
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

export const KeyboardAwareScrollView = (({
  keyboardOpeningTime,
  enableAutomaticScroll,
  ...props
}: KeyboardAwareScrollViewProps) => {
  const never = keyboardOpeningTime !== undefined && keyboardOpeningTime > MAX_TIMER_DELAY_MS;
  return createElement(LibraryScrollView, {
    ...props,
    enableAutomaticScroll: never ? false : enableAutomaticScroll,
    keyboardOpeningTime: never ? undefined : keyboardOpeningTime,
  });
}) satisfies KeyboardAwareScrollViewComponent;
