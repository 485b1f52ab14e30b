/*
 * Checks that the settings hook follows the store's record from null through each replacement.
 */
import { act, renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { AppSettings } from '../api/responses';
import { signedInSetup } from './testing/renderWithQueryClient';
import { useAppSettings } from './useAppSettings';

describe('useAppSettings', () => {
  it('is null until fetched and re-renders when the record is replaced', async () => {
    const { stores, wrapper } = signedInSetup();
    const { result } = await renderHook(() => useAppSettings(), { wrapper });
    expect(result.current).toBeNull();

    // The two records have equal contents but are separate objects, and `toBe` compares identity.
    // A hook that compared contents would stay on `first` and fail the last expectation.
    const first = { helpPhone: '1777' } as AppSettings;
    const second = { helpPhone: '1777' } as AppSettings;
    await act(() => runInAction(() => (stores.settings.appSettings = first)));
    expect(result.current).toBe(first);
    await act(() => runInAction(() => (stores.settings.appSettings = second)));
    expect(result.current).toBe(second);
  });
});
