/*
 * Feeds real-looking user agent texts to `describeBrowser` and compares the whole result,
 * including the fallbacks for empty input.
 */
import { describeBrowser } from './index.web';

describe('describeBrowser', () => {
  // The agents overlap on purpose: the Android one also contains `Linux`, and the iPhone one also
  // contains `Mac OS X`. The iOS version `17_4` must come out as `17.4`.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
      'Google Inc.',
      { name: 'Chrome', system: 'Android', systemVersion: '14', vendor: 'Google Inc.' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      'Apple Computer, Inc.',
      { name: 'Safari', system: 'iOS', systemVersion: '17.4', vendor: 'Apple Computer, Inc.' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0',
      '',
      { name: 'Firefox', system: 'Linux', systemVersion: '', vendor: 'unknown' },
    ],
    ['', '', { name: 'Browser', system: 'unknown', systemVersion: '', vendor: 'unknown' }],
  ])('reads %j', (userAgent, vendor, expected) => {
    expect(describeBrowser(userAgent, vendor)).toEqual(expected);
  });
});
