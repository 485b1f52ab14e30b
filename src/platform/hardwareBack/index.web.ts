import type { HardwareBackHandler, HardwareBackService } from './types';

export type { HardwareBackHandler, HardwareBackService } from './types';

export const hardwareBack = {
  // A browser has no back button of the app's own (history back belongs to the page): nothing fires.
  subscribe(_handler: HardwareBackHandler) {
    return () => undefined;
  },
} satisfies HardwareBackService;
