/*
 * Checks that copying counts as done only after the text has been read back from the clipboard and
 * matches, and that each way of failing surfaces as the same error class. The native module's two
 * functions are mocks that each test primes.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { clipboard, ClipboardError } from './index';

const setString = Clipboard.setString as jest.Mock;
const getString = Clipboard.getString as jest.Mock;

describe('phone clipboard', () => {
  beforeEach(() => jest.clearAllMocks());

  it('copies the text and checks that the clipboard holds it', async () => {
    getString.mockResolvedValueOnce('37255512345');
    await expect(clipboard.copyText('37255512345')).resolves.toBeUndefined();
    expect(setString).toHaveBeenCalledWith('37255512345');
    // Call order numbers are shared by all mocks, so a smaller one means an earlier call; index 0
    // is this test's call because the mocks are cleared beforehand.
    expect(setString.mock.invocationCallOrder[0]).toBeLessThan(
      getString.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['the clipboard still holds something else', () => getString.mockResolvedValueOnce('older')],
    ['the clipboard cannot be read', () => getString.mockRejectedValueOnce(new Error('denied'))],
    [
      'setting the text throws',
      () =>
        setString.mockImplementationOnce(() => {
          throw new Error('no module');
        }),
    ],
  ])('rejects with a ClipboardError when %s', async (_case, fail) => {
    // The fault is armed inside the test, as one-time answers queued while the table is built
    // could be used up by another row.
    fail();
    await expect(clipboard.copyText('37255512345')).rejects.toBeInstanceOf(ClipboardError);
  });
});
