import { pushStandIn, pushMessaging } from '../push/index.web';
import type { PermissionsService, RuntimePermission } from './types';

// The notification permission is the push stand-in's, so both services agree.
export const permissions = {
  // The only runtime permission the app asks for is the notification one.
  async request(_permission: RuntimePermission) {
    if (pushStandIn.permission === 'notDetermined') await pushMessaging.requestPermission();
    const status = pushStandIn.permission;
    return status === 'authorized' || status === 'provisional' ? 'granted' : 'denied';
  },
} satisfies PermissionsService;
