/*
 * Checks the location parameter through its hook, mounted inside the real provider and then
 * without one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AlertLocationProvider } from './AlertLocationProvider';
import { useAlertLocationParameter } from './useAlertLocationParameter';

describe('useAlertLocationParameter', () => {
  it('starts empty, sets and clears the parameter, keeping the clear function', async () => {
    const { result } = await renderHook(() => useAlertLocationParameter(), {
      wrapper: AlertLocationProvider,
    });
    // Taken from the first render, to be compared after two state changes with the function the
    // hook gives then.
    const { clearExtraParameter } = result.current;
    expect(result.current.extraParameter).toBe('');
    await act(async () => result.current.setExtraParameter('REFILL_SCRATCHCARD'));
    expect(result.current.extraParameter).toBe('REFILL_SCRATCHCARD');
    await act(async () => result.current.clearExtraParameter());
    expect(result.current.extraParameter).toBe('');
    // toBe compares identity, so a clear function made anew on each render would fail here.
    // Effects that list it as a dependency would then run again.
    expect(result.current.clearExtraParameter).toBe(clearExtraParameter);
  });

  it('fails outside its provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useAlertLocationParameter())).rejects.toThrow(
      'useAlertLocationParameter must be used within a AlertLocationProvider',
    );
  });
});
