import { AccessibilityInfo } from 'react-native';
import type { FocusTrapOptions, ScreenReaderService } from './types';

export type * from './types';

const nothingToRelease = (): void => undefined;

export const screenReader = {
  isEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  subscribe(listener) {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => subscription.remove();
  },
  // Phones have no tab order: a modal view (aria-modal) and hidden content beneath it keep the
  // screen reader inside, which is all a trap would do.
  trapFocus: (_host: unknown, _options?: FocusTrapOptions) => nothingToRelease,
  keepOutOfReach: (_host: unknown) => nothingToRelease,
} satisfies ScreenReaderService;
