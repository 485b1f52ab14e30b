/*
 * Checks how a route path, a selected item and the route parameters combine into one alert
 * location.
 */
import { locationParser, routeNameParser } from './locationParser';

describe('locationParser', () => {
  // With P-100 the path splits into services, productdetails and P-100, and the middle segment
  // becomes the type. VOICE_TOPUP is shortened to VOICE, and a missing or empty type leaves
  // productdetails as it is. A number is appended as text, and the type is ignored where no
  // segment is productdetails.
  it.each`
    routePath                     | extra                   | params                     | location
    ${'usage/usageMain/'}         | ${''}                   | ${undefined}               | ${'usage/usageMain/'}
    ${'services/productdetails/'} | ${'P-100'}              | ${{ type: 'TOPUP' }}       | ${'services/TOPUP/P-100'}
    ${'services/productdetails/'} | ${''}                   | ${{ type: 'VOICE_TOPUP' }} | ${'services/VOICE/'}
    ${'services/productdetails/'} | ${''}                   | ${undefined}               | ${'services/productdetails/'}
    ${'services/productdetails/'} | ${''}                   | ${{ type: '' }}            | ${'services/productdetails/'}
    ${'loading/loadingMain/'}     | ${'REFILL_SCRATCHCARD'} | ${undefined}               | ${'loading/loadingMain/scratchcard'}
    ${'loading/loadingMain/'}     | ${42}                   | ${undefined}               | ${'loading/loadingMain/42'}
    ${'settings/roaming/'}        | ${''}                   | ${{ type: 'TOPUP' }}       | ${'settings/roaming/'}
  `(
    '$routePath with "$extra" and $params is $location',
    ({ routePath, extra, params, location }) => {
      expect(locationParser(routePath, extra, params)).toBe(location);
    },
  );

  // The comparison is exact and case-sensitive: one extra letter or lower case leaves the segment
  // unchanged.
  it('replaces whole segments only', () => {
    expect(routeNameParser('productdetailsX', { type: 'TOPUP' })).toBe('productdetailsX');
    expect(routeNameParser('refill_scratchcard')).toBe('refill_scratchcard');
  });
});
