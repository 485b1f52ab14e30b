/*
 * Checks how `Balance` takes over an answer and how its limit check adds balance, bonus and a
 * typed amount. Both tables go through the conversion to whole cents, where unreadable input makes
 * the check false and a sum equal to the limit is not within it.
 */
import { isObservableProp } from 'mobx';
import { Balance } from './Balance';

describe('Balance', () => {
  it('keeps the answer fields in order, observable', () => {
    const notification = { type: 'EXPIRY', message: 'soon' };
    const balance = new Balance({ amount: 5, expires: '2026-12-31', bonusAmount: 1, notification });
    // The order follows the class's field declarations; the answer above lists `expires` before
    // `bonusAmount`.
    expect(Object.keys(balance)).toEqual(['amount', 'bonusAmount', 'expires', 'notification']);
    expect(balance).toMatchObject({ amount: 5, bonusAmount: 1, expires: '2026-12-31' });
    expect(balance.notification).toEqual(notification);
    expect(isObservableProp(balance, 'amount')).toBe(true);
  });

  it.each<[string, number, number, number | string, number | string, boolean]>([
    ['100 is not below 100', 60, 20, '20', 100, false],
    ['99.99 is below 100', 60, 20, '19.99', 100, true],
    ['a number amount', 60, 20, 19.99, 100, true],
    ['float sums that drift below the limit', 0.7, 0.1, '0.2', 1, false],
    ['cents exactly at the limit', 10.1, 0.2, '89.7', 100, false],
    ['a limit given as text', 60, 20, '19.99', '100', true],
    ['spaces around the amount', 60, 20, ' 5 ', 100, true],
    ['an empty amount', 0, 0, '', 100, false],
    ['a text that is no number', 0, 0, 'abc', 100, false],
    ['an unreadable limit', 0, 0, '1', 'none', false],
    ['a limit below which nothing lies', 0, 0, '0', -Infinity, false],
    ['an unbounded limit', 60, 20, '1000', Infinity, true],
  ])('%s', (_case, amount, bonusAmount, toAdd, limit, expected) => {
    // In cents, 60, 20 and "19.99" give 6000 + 2000 + 1999 = 9999, below 10000. The drifting case
    // gives 70 + 10 + 20 = 100, which is not below 100, though the same sum in floats can fall
    // just short of 1.
    const balance = new Balance({ amount, bonusAmount, expires: '2026-12-31' });
    expect(balance.isWithinLimit(limit, toAdd)).toBe(expected);
  });

  // Every kind of text the money input shows while the user types, against 10 with 4 held.
  it.each<[string, boolean]>([
    ['5', true],
    ['6', false],
    ['5.', true],
    ['6.', false],
    ['.5', true],
    ['5.9', true],
    ['5.99', true],
    ['6.00', false],
    ['5,5', true],
    ['5,99', true],
    [',5', true],
    ['6,', false],
    ['0', true],
    ['-', false],
    ['.', false],
    [',', false],
    ['-.', false],
    ['-5', true],
    ['1.2.3', false],
    ['1.5,3', false],
    ['5-', false],
    ['--5', false],
  ])('the typed amount %j is within: %s', (typed, expected) => {
    // With 400 cents held and a limit of 1000, the typed part must stay under 600: "5,99" gives
    // 999 and passes, "6." gives 1000 and fails. Only the first comma becomes a point, so "1.5,3"
    // turns into "1.5.3" and is refused. "-5" is a valid number and leaves a sum of -100.
    const balance = new Balance({ amount: 3, bonusAmount: 1 });
    expect(balance.isWithinLimit(10, typed)).toBe(expected);
  });

  it('counts a missing balance as zero', () => {
    expect(new Balance({}).isWithinLimit(100, '99.99')).toBe(true);
  });
});
