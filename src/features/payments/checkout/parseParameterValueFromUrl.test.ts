/*
 * Pins down how one query parameter is read from web addresses and app links: form decoding, exact
 * names, first match and malformed input.
 */
import { parseParameterValueFromUrl } from './parseParameterValueFromUrl';

describe('parseParameterValueFromUrl', () => {
  // In "ref=YQ==" only the first "=" splits name from value, so the padding survives. "%E0%A4%A"
  // is a broken escape, which gives undefined rather than an exception.
  it.each([
    [
      'https://pay.example/r?banklinkTransactionReference=ab12&x=1',
      'banklinkTransactionReference',
      'ab12',
    ],
    ['https://pay.example/r?x=1&ref=last', 'ref', 'last'],
    ['https://pay.example/r?ref=a%20b', 'ref', 'a b'],
    ['https://pay.example/r?ref=a+b', 'ref', 'a b'],
    ['https://pay.example/r?ref=YQ==&x=1', 'ref', 'YQ=='],
    ['https://pay.example/r?ref=first&ref=second', 'ref', 'first'],
    ['https://pay.example/r?ref=', 'ref', ''],
    ['https://pay.example/r?ref=1#frag', 'ref', '1'],
    ['zelto://payment/return?cardTransactionReference=tr-9', 'cardTransactionReference', 'tr-9'],
    // Only the exact name counts: not the end of a longer one, not the path or the fragment.
    ['https://pay.example/r?oldref=x', 'ref', undefined],
    ['https://pay.example/r?myref=x&ref=y', 'ref', 'y'],
    ['https://pay.example/ref=x', 'ref', undefined],
    ['https://pay.example/r?a=1#ref=x', 'ref', undefined],
    ['https://pay.example/r?x=1', 'ref', undefined],
    ['https://pay.example/r?ref=%E0%A4%A', 'ref', undefined],
  ])('reads %p for %p as %p', (address, name, value) => {
    // toBe keeps an empty value ('' for "ref=") apart from an absent parameter (undefined).
    expect(parseParameterValueFromUrl(address, name)).toBe(value);
  });
});
