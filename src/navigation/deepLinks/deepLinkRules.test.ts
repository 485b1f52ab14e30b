/*
 * Fixes the two decisions made about a link's text: whether subscribers may have it, and what the
 * event log shows of it. Both are plain functions of the URL, so the tests are tables of input and
 * result.
 */
import { isDeliverableLink, redactLinkQuery } from './deepLinkRules';

describe('isDeliverableLink', () => {
  it.each([
    ['the top-up path', 'zelto://loading/123'],
    ['the top-up path with a trailing slash', 'zelto://loading/abc/'],
    ['a bank-link return', 'zelto://payment/return?banklinkTransactionReference=TR-1'],
    [
      'a bank-link return among other parameters',
      'zelto://r?a=1&banklinkTransactionReference=x%2Fy',
    ],
  ])('delivers %s', (_case, url) => {
    expect(isDeliverableLink(url)).toBe(true);
  });

  // The blank reference decodes to a space, which trimming empties. The one that does not decode
  // ends in a cut-off escape, so decodeURIComponent throws and the value counts as absent. The
  // fragment is cut away before the query is read.
  it.each([
    ['another path', 'zelto://settings/roaming'],
    ['the top-up path without an id', 'zelto://loading/'],
    ['the top-up path with two segments', 'zelto://loading/1/2'],
    ['an empty reference', 'zelto://r?banklinkTransactionReference='],
    ['a blank reference', 'zelto://r?banklinkTransactionReference=%20'],
    ['a reference only in the fragment', 'zelto://r#banklinkTransactionReference=1'],
    ['a look-alike parameter', 'zelto://r?xbanklinkTransactionReference=1'],
    ['a reference that does not decode', 'zelto://r?banklinkTransactionReference=%E0%A4%A'],
    ['another scheme', 'https://evil.example/loading/1'],
  ])('keeps back %s', (_case, url) => {
    expect(isDeliverableLink(url)).toBe(false);
  });
});

describe('redactLinkQuery', () => {
  // A parameter without "=" has no value to hide and stays as it is; a fragment is kept after the
  // hidden values.
  it.each([
    ['zelto://x?ref=secret', 'zelto://x?ref=***'],
    [
      'zelto://r?banklinkTransactionReference=TR-1&lang=et#top',
      'zelto://r?banklinkTransactionReference=***&lang=***#top',
    ],
    ['zelto://x?flag&ref=1', 'zelto://x?flag&ref=***'],
    ['zelto://loading/123', 'zelto://loading/123'],
  ])('logs %s as %s', (url, logged) => {
    expect(redactLinkQuery(url)).toBe(logged);
  });
});
