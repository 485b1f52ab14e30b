import { linking } from '../linking';
import { dialNumber, NotDiallableError } from './dialNumber';
import type { PhoneCallService } from './types';

export type { PhoneCallService } from './types';

export const phoneCall = {
  // A page needs no permission to hand a number to the system's dialler.
  async checkPermission() {
    return true;
  },
  async call(number: string | number) {
    try {
      const digits = dialNumber(number);
      if (digits === undefined) throw new NotDiallableError();
      // A browser cannot place a call itself; a tel: link hands the number to the system's dialler.
      const result = await linking.openUrl(`tel:${digits}`);
      if (!result.opened) throw new Error(`Unable to open the dialler: ${result.reason}`);
      return result;
    } catch (error) {
      console.error('Error making phone call:', error);
      return undefined;
    }
  },
} satisfies PhoneCallService;
