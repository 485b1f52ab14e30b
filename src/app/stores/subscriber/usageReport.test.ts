/*
 * Runs the month filling over a table of pages and compares the months, in order, with the
 * expected list.
 */
import type { UsageReportMonth } from './types';
import { fillUsageAggregatedReportEmptyMonths } from './usageReport';

const months = (list: UsageReportMonth[]) => list.map((entry) => entry.month);

describe('fillUsageAggregatedReportEmptyMonths', () => {
  // In the first case the page covers months 1, 0 and 11, as one step before January gives (-1 +
  // 12) % 12 = 11. Month 0 is already answered, so 1 and 11 are appended behind it.
  it.each([
    {
      case: 'month 1, offset -2, only "0" answered',
      month: 1,
      offset: -2,
      answered: ['0'],
      filled: ['0', '1', '11'],
    },
    {
      case: 'month 0, offset -2, nothing answered',
      month: 0,
      offset: -2,
      answered: [],
      filled: ['0', '11', '10'],
    },
    {
      case: 'every month answered, out of order',
      month: 5,
      offset: -2,
      answered: ['3', '5', '4'],
      filled: ['3', '5', '4'],
    },
    { case: 'offset 0', month: 7, offset: 0, answered: [], filled: ['7'] },
    {
      case: 'a whole year back',
      month: 11,
      offset: -11,
      answered: ['6'],
      filled: ['6', '11', '10', '9', '8', '7', '5', '4', '3', '2', '1', '0'],
    },
    {
      case: 'month and offset as text',
      month: '2',
      offset: '-1',
      answered: [],
      filled: ['2', '1'],
    },
  ])('$case', ({ month, offset, answered, filled }) => {
    const list: UsageReportMonth[] = answered.map((m) => ({
      month: m,
      report: [{ kind: 'DATA' }],
    }));
    // The function changes the list in place and returns nothing, so the answered entries are
    // copied out beforehand to compare with the start of the result.
    const kept = [...list];
    fillUsageAggregatedReportEmptyMonths(list, { month, offset });
    expect(months(list)).toEqual(filled);
    // The answer's entries stay first and untouched; added ones carry an empty report.
    expect(list.slice(0, kept.length)).toEqual(kept);
    expect(list.slice(kept.length).every((entry) => entry.report?.length === 0)).toBe(true);
  });
});
