import { renderHook } from '@testing-library/react-native';
import { storeWrapper } from '../../app/hooks/testStores';
import type { PushNotificationStore } from '../../app/stores/PushNotificationStore';
import { useRegisterForPushNotifications } from './useRegisterForPushNotifications';

describe('useRegisterForPushNotifications', () => {
  let checkPermission: jest.Mock;
  let wrapper: ReturnType<typeof storeWrapper>;

  beforeEach(() => {
    jest.useFakeTimers();
    checkPermission = jest.fn(async () => undefined);
    wrapper = storeWrapper({
      notification: { checkPermission } as unknown as PushNotificationStore,
    });
  });
  afterEach(() => jest.useRealTimers());

  it('checks the permission once, 1000 ms after mounting', async () => {
    await renderHook(() => useRegisterForPushNotifications(), { wrapper });
    await jest.advanceTimersByTimeAsync(999);
    expect(checkPermission).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(checkPermission).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(checkPermission).toHaveBeenCalledTimes(1);
  });

  it('still checks once when unmounted before the timer fires', async () => {
    const { unmount } = await renderHook(() => useRegisterForPushNotifications(), { wrapper });
    await jest.advanceTimersByTimeAsync(300);
    await unmount();
    await jest.advanceTimersByTimeAsync(1000);
    expect(checkPermission).toHaveBeenCalledTimes(1);
  });

  it('swallows a failed check', async () => {
    checkPermission.mockRejectedValue(new Error('messaging unavailable'));
    await renderHook(() => useRegisterForPushNotifications(), { wrapper });
    await expect(jest.advanceTimersByTimeAsync(1000)).resolves.toBeUndefined();
    expect(checkPermission).toHaveBeenCalledTimes(1);
  });
});
