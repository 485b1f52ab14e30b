/*
 * Exercises the amount field's logic in two layers: first the pure reading of a typed text into
 * shown text and number, then the hook that keeps this state, steps it and reports it. Reports go
 * out through a timer, so the hook tests change the field, then advance a fake clock before they
 * look at onChange.
 */
import { act, renderHook } from '@testing-library/react-native';
import { readTypedAmount, useCurrencyInput, type CurrencyInputOptions } from './useCurrencyInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('readTypedAmount', () => {
  // A text whose cleaned form ends in "." or ".0" is kept as typed, or the user could never get on
  // to "12.05". The rest goes through cents: "12.50" becomes 1250 and shows as "12.5". The third
  // decimal of "1.239" is cut, not rounded.
  it.each<[string, string, number | undefined]>([
    ['12,', '12,', 12],
    ['12.', '12.', 12],
    ['12.0', '12.0', 12],
    ['12,0', '12,0', 12],
    ['12,5', '12.5', 12.5],
    ['12.50', '12.5', 12.5],
    ['12.00', '12', 12],
    ['1.239', '1.23', 1.23],
    ['0.05', '0.05', 0.05],
    ['.5', '0.5', 0.5],
    ['12 €', '12', 12],
    ['1 234', '1234', 1234],
    ['-5', '-5', -5],
    ['', '', undefined],
    ['.', '', undefined],
    [',', '', undefined],
    ['-', '', undefined],
    ['-.', '', undefined],
    ['abc', '', undefined],
    ['€', '', undefined],
  ])('%p shows %p for the amount %p', (typed, text, amount) => {
    expect(readTypedAmount(typed)).toEqual({ text, amount });
  });
});

describe('useCurrencyInput', () => {
  // renderHook gives a promise here, so the spy is merged in once the first render is done.
  const setUp = (options: Partial<CurrencyInputOptions> = {}) => {
    const onChange = jest.fn();
    const view = renderHook(() => useCurrencyInput({ onChange, ...options }));
    return view.then((rendered) => ({ ...rendered, onChange }));
  };
  // Advances by exactly the hook's report delay, inside act so that resulting updates are flushed.
  const settle = () => act(() => jest.advanceTimersByTime(1));

  it('starts at 1 without reporting it', async () => {
    const { result, onChange } = await setUp();
    expect(result.current.innerValue).toBe('1');
    expect(result.current.innerValueFloat).toBe(1);
    await settle();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports a typed amount 1 ms later, never during the change', async () => {
    const { result, onChange } = await setUp();
    await act(() => result.current.handleChangeText('12,5'));
    expect(result.current.innerValue).toBe('12.5');
    expect(onChange).not.toHaveBeenCalled();
    await settle();
    expect(onChange).toHaveBeenCalledWith(12.5);
  });

  // Steps add in cents and stop at min: "0.1" by 0.2 is 10 + 20 = 30 cents, so 0.3, while "-5" by
  // 1 is -400 cents, raised to 0. An empty field counts as 0.
  it.each<[string, string, number, number | undefined]>([
    ['empty', '', 1, 1],
    ['"12,"', '12,', 1, 13],
    ['"0.5"', '0.5', -1, 0],
    ['"2.3"', '2.3', 1, 3.3],
    ['"0.1"', '0.1', 0.2, 0.3],
    ['"-5"', '-5', 1, 0],
  ])('a step from the %s field (%p) by %p gives %p', async (_case, typed, delta, amount) => {
    const { result, onChange } = await setUp();
    // Typing and stepping need separate acts, because changeStep works from the number of the last
    // render.
    await act(() => result.current.handleChangeText(typed));
    await act(() => result.current.changeStep(delta));
    await settle();
    // The step cancels the typed amount's pending timer, so its own amount is the last one
    // reported.
    expect(onChange).toHaveBeenLastCalledWith(amount);
    expect(result.current.innerValue).toBe(String(amount));
  });

  it('stops minus at the minimum, where the field is at or below it', async () => {
    const { result } = await setUp({ defaultValue: 0.5 });
    await act(() => result.current.changeStep(-1));
    expect(result.current.innerValue).toBe('0');
    expect(result.current.innerValueFloat).toBeLessThanOrEqual(0);
  });

  it('reports an emptied field as no amount', async () => {
    const { result, onChange } = await setUp();
    await act(() => result.current.handleChangeText('.'));
    await settle();
    // The report tells an empty field from zero, whereas innerValueFloat reads 0 for both.
    expect(onChange).toHaveBeenCalledWith(undefined);
    expect(result.current.innerValueFloat).toBe(0);
  });

  it('reports nothing after it is gone', async () => {
    const { result, onChange, unmount } = await setUp();
    await act(() => result.current.handleChangeText('7'));
    // Unmounting within the delay clears the timer that typing "7" has started.
    await unmount();
    await settle();
    expect(onChange).not.toHaveBeenCalled();
  });
});
