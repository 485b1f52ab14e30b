/*
 * Changes one observable under a rendered hook to check that a missing result reads as null and
 * later results come through as they are.
 */
import { act, renderHook } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { storeWrapper } from '../../app/hooks/testing/storeWrapper';
import type { InjectedStores } from '../../app/stores/types';
import { useIsOnline } from './useIsOnline';

describe('useIsOnline', () => {
  it('follows the last connectivity check, null before the first', async () => {
    const application = observable({ isOnline: undefined as boolean | undefined });
    const { result } = await renderHook(() => useIsOnline(), {
      wrapper: storeWrapper({ application } as unknown as Partial<InjectedStores>),
    });
    expect(result.current).toBeNull();
    // False must arrive as false, not as the null that stands for no check.
    for (const value of [false, true]) {
      await act(() => runInAction(() => (application.isOnline = value)));
      expect(result.current).toBe(value);
    }
  });
});
