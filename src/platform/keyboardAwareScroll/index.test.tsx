/*
 * Renders the phone wrapper over a mocked library component and reads the props that the wrapper
 * hands down, with attention to the limit on the keyboard delay.
 */
import { render } from '@testing-library/react-native';
import { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-aware-scroll-view';
import { KeyboardAwareScrollView, MAX_TIMER_DELAY_MS } from './index';

jest.mock('react-native-keyboard-aware-scroll-view', () => ({
  KeyboardAwareScrollView: jest.fn(() => null),
}));

const library = LibraryScrollView as unknown as jest.Mock;

describe('phone keyboard-aware scroll view', () => {
  // The last two columns are the expected flag and delay. 2 ** 53 - 1 exceeds 2 ** 31 - 1, so the
  // flag becomes false and the delay is dropped; the limit itself still passes unchanged.
  it.each([
    ['the flag', { enableAutomaticScroll: false }, false, undefined],
    ['a delay beyond what timers take', { keyboardOpeningTime: 2 ** 53 - 1 }, false, undefined],
    [
      'a delay timers take',
      { keyboardOpeningTime: MAX_TIMER_DELAY_MS },
      undefined,
      MAX_TIMER_DELAY_MS,
    ],
    ['neither', {}, undefined, undefined],
  ])('with %s', async (_case, props, automatic, delay) => {
    library.mockClear();
    await render(<KeyboardAwareScrollView keyboardShouldPersistTaps="handled" {...props} />);
    expect(library.mock.calls[0][0]).toEqual({
      keyboardShouldPersistTaps: 'handled',
      enableAutomaticScroll: automatic,
      keyboardOpeningTime: delay,
    });
  });
});
