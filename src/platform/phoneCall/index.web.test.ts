/*
 * Checks that the browser version turns a valid number into a tel: link and hands it to the
 * linking module, which is mocked so that nothing really opens. Refused numbers and links that
 * fail to open both end as a logged error and undefined.
 */
import { linking } from '../linking';
import { phoneCall } from './index.web';

// Jest hoists this above the imports, so the service under test already receives the mocked
// linking.
jest.mock('../linking', () => ({ linking: { openUrl: jest.fn() } }));

const openUrl = linking.openUrl as jest.Mock;
let error: jest.SpyInstance;

beforeEach(() => {
  openUrl.mockReset().mockResolvedValue({ opened: true });
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('browser phone calls', () => {
  it('needs no permission', async () => {
    await expect(phoneCall.checkPermission()).resolves.toBe(true);
  });

  it.each([
    ['3726001234', 'tel:3726001234'],
    ['+3726001234', 'tel:+3726001234'],
    [3726001234, 'tel:3726001234'],
  ])('hands %p to the dialler as %s', async (number, url) => {
    await expect(phoneCall.call(number)).resolves.toEqual({ opened: true });
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  // Characters such as '?' and '#' have a meaning inside a link, so they must be stopped before
  // the tel: address is built.
  it.each(['372 600 1234', '123?body=x', '1#2', 'javascript:alert(1)', ''])(
    'refuses %p without opening anything',
    async (number) => {
      await expect(phoneCall.call(number)).resolves.toBeUndefined();
      expect(openUrl).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith('Error making phone call:', expect.any(Error));
    },
  );

  it('logs a dialler that could not be opened and resolves to nothing', async () => {
    // A failed opening arrives as a resolved result with opened set to false, not as a rejection,
    // so the service has to turn it into an error itself.
    openUrl.mockResolvedValueOnce({ opened: false, reason: 'cannot-open' });
    await expect(phoneCall.call('3726001234')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      'Error making phone call:',
      new Error('Unable to open the dialler: cannot-open'),
    );
  });
});
