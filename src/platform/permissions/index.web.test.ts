import type * as PermissionsWeb from './index.web';
import type * as PushWeb from '../push/index.web';
import { POST_NOTIFICATIONS } from './types';

function load() {
  let loaded: (typeof PermissionsWeb & typeof PushWeb) | undefined;
  jest.isolateModules(() => {
    loaded = { ...require('../push/index.web'), ...require('./index.web') };
  });
  return loaded!;
}

describe('browser runtime permissions', () => {
  it('grants the notification permission through the push stand-in on the first request', async () => {
    const { permissions, pushStandIn } = load();
    await expect(permissions.request(POST_NOTIFICATIONS)).resolves.toBe('granted');
    expect(pushStandIn.permission).toBe('authorized');
  });

  // These statuses already count as answered, so the request only translates them and must leave
  // them unchanged.
  it.each([
    ['authorized', 'granted'],
    ['provisional', 'granted'],
    ['denied', 'denied'],
  ] as const)('answers from the stand-in: %s gives %s', async (status, answer) => {
    const { permissions, pushStandIn } = load();
    pushStandIn.setPermission(status);
    await expect(permissions.request(POST_NOTIFICATIONS)).resolves.toBe(answer);
    expect(pushStandIn.permission).toBe(status);
  });
});
