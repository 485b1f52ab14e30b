/*
 * Checks that the phone service hands the permission name to Android's own request unchanged and
 * returns each of the three possible answers as it came, with the system call replaced by a spy.
 */
import { PermissionsAndroid } from 'react-native';
import { permissions } from './index';
import { POST_NOTIFICATIONS } from './types';

afterEach(() => jest.restoreAllMocks());

describe('phone runtime permissions', () => {
  it.each(['granted', 'denied', 'never_ask_again'] as const)(
    'asks the system and passes its answer "%s" on',
    async (answer) => {
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      await expect(permissions.request(POST_NOTIFICATIONS)).resolves.toBe(answer);
      expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    },
  );
});
