import { renderHook } from '@testing-library/react-native';
import { storeWrapper } from '../../app/hooks/testing/storeWrapper';
import type { AuthenticationStore } from '../../app/stores/AuthenticationStore';
import type { PushNotificationStore } from '../../app/stores/PushNotificationStore';
import type { SubscriberStore } from '../../app/stores/SubscriberStore';
import { useRegisterForPushNotifications } from './useRegisterForPushNotifications';

describe('useRegisterForPushNotifications', () => {
  let checkPermission: jest.Mock;
  let wrapper: ReturnType<typeof storeWrapper>;
  // What the stores say when the timer fires; a test changes it within the delay.
  let signIn: {
    isAuthenticated: boolean;
    subscriber: { id?: string };
    subscribers: { id: string }[];
  };

  beforeEach(() => {
    jest.useFakeTimers();
    checkPermission = jest.fn(async () => undefined);
    // Two numbers of one account, the first of them current. The hook remembers the current id at
    // mounting and later looks for it in the list.
    signIn = {
      isAuthenticated: true,
      subscriber: { id: '37255512345' },
      subscribers: [{ id: '37255512345' }, { id: '37255567890' }],
    };
    wrapper = storeWrapper({
      notification: { checkPermission } as unknown as PushNotificationStore,
      subscriber: {
        // A getter, so the timer callback sees the sign-in as it is when it fires; a plain
        // property would freeze the value set here.
        get subscriber() {
          return signIn.subscriber;
        },
        get subscribers() {
          return signIn.subscribers;
        },
      } as unknown as SubscriberStore,
      authentication: {
        get isAuthenticated() {
          return signIn.isAuthenticated;
        },
      } as unknown as AuthenticationStore,
    });
  });
  afterEach(() => jest.useRealTimers());

  it('checks the permission once, 1000 ms after mounting', async () => {
    await renderHook(() => useRegisterForPushNotifications(), { wrapper });
    // One millisecond short of the delay, then exactly on it. The further 5000 ms show that the
    // check does not repeat.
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
    // The hook leaves its timer running on unmount. At 300 ms it is still waiting, and the next
    // 1000 ms carry the clock past its deadline.
    await unmount();
    await jest.advanceTimersByTimeAsync(1000);
    expect(checkPermission).toHaveBeenCalledTimes(1);
  });

  // The change comes at 500 ms and the timer fires at 1000 ms. The first case fails on the
  // authentication flag alone. The second and third leave that flag true and fail because the
  // remembered id is no longer in the list. In the last case the current number differs but the
  // remembered one is still listed, so the check goes ahead.
  it.each([
    ['signed out (an expired sign-in)', 0, () => (signIn.isAuthenticated = false)],
    [
      'signed out, the numbers gone',
      0,
      () => Object.assign(signIn, { subscriber: {}, subscribers: [] }),
    ],
    [
      'signed in to another account',
      0,
      () =>
        Object.assign(signIn, {
          subscriber: { id: '37255599999' },
          subscribers: [{ id: '37255599999' }],
        }),
    ],
    [
      "switched to the account's other number",
      1,
      () => (signIn.subscriber = { id: '37255567890' }),
    ],
  ])('when, within the delay, the app was %s, checks %i times', async (_case, checks, change) => {
    const { unmount } = await renderHook(() => useRegisterForPushNotifications(), { wrapper });
    await jest.advanceTimersByTimeAsync(500);
    change();
    await unmount();
    await jest.advanceTimersByTimeAsync(500);
    expect(checkPermission).toHaveBeenCalledTimes(checks);
  });

  it('checks nothing when it mounts with nobody signed in', async () => {
    // The flag says authenticated, yet there is no id to remember, and an undefined id is enough
    // to stop the check.
    signIn = { isAuthenticated: true, subscriber: {}, subscribers: [] };
    await renderHook(() => useRegisterForPushNotifications(), { wrapper });
    await jest.advanceTimersByTimeAsync(1000);
    expect(checkPermission).not.toHaveBeenCalled();
  });

  it('swallows a failed check', async () => {
    checkPermission.mockRejectedValue(new Error('messaging unavailable'));
    await renderHook(() => useRegisterForPushNotifications(), { wrapper });
    // The hook catches the rejection itself, so nothing escapes from the timer callback while the
    // clock advances.
    await expect(jest.advanceTimersByTimeAsync(1000)).resolves.toBeUndefined();
    expect(checkPermission).toHaveBeenCalledTimes(1);
  });
});
