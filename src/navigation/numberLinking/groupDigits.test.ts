/*
 * Checks the grouping from the start, with no trailing blank, on short and empty numbers too.
 */
import { groupDigits } from './groupDigits';

describe('groupDigits', () => {
  it.each([
    ['3726001234', '3726 0012 34'],
    ['37260012', '3726 0012'],
    ['+3726001', '+372 6001'],
    ['372', '372'],
    ['', ''],
  ])('shows %p as %p', (number, shown) => {
    expect(groupDigits(number)).toBe(shown);
  });
});
