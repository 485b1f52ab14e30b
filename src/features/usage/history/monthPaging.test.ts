/*
 * Checks the month arithmetic that wraps around the new year, and the order in which loaded pages
 * are merged. Start months are passed in, so the results don't depend on the date of the run.
 */
import {
  canShowMoreMonths,
  chronologicalMonth,
  monthNumber,
  pageStartMonth,
  pagedMonths,
} from './monthPaging';
import { sortResults } from './UsageHistory';
import type { UsageReportPageData } from './usageReportAnswers';

describe('month paging', () => {
  it.each([
    [2, [2, 11, 8, 5]],
    [0, [0, 9, 6, 3]],
    [11, [11, 8, 5, 2]],
  ])('from start month %i, the pages begin at %j', (start, expected) => {
    // Page 1 from start month 2 begins at 2 - 3 = -1, which wraps to 11.
    expect([0, 1, 2, 3].map((page) => pageStartMonth(page, start))).toEqual(expected);
  });

  it.each([
    [0, 1, [0, 11, 10]],
    [2, 2, [2, 1, 0, 11, 10, 9]],
    [5, 4, [5, 4, 3, 2, 1, 0, 11, 10, 9, 8, 7, 6]],
  ])('from start month %i, %i pages hold the months %j', (start, pages, expected) => {
    expect(pagedMonths(pages, start)).toEqual(expected);
  });

  it.each([
    [-1, 11],
    [-11, 1],
    [-12, 0],
    [14, 2],
  ])('month count %i is month %i', (count, month) => {
    // `%` keeps the sign in JavaScript: -11 % 12 is -11, and adding 12 before the second `%` gives
    // 1.
    expect(monthNumber(count)).toBe(month);
  });

  it.each([
    [3, true],
    [9, true],
    [11, true],
    [12, false],
    [13, false],
  ])('with %i months shown, more may load: %s', (shown, more) => {
    expect(canShowMoreMonths(shown)).toBe(more);
  });

  it.each([
    [2, 2, 2],
    [2, 3, -9],
    [2, 11, -1],
    [0, 0, 0],
    [0, 11, -1],
  ])('start month %i: month %i orders as %i', (start, month, value) => {
    // From start month 2, month 3 is later, so it becomes 3 - 12 = -9 and sorts below January's 0.
    expect(chronologicalMonth(month, start)).toBe(value);
  });
});

/**
 * Reports stay empty because the order tests look only at the months.
 */
const page = (month: number, months: number[]): UsageReportPageData => ({
  params: { month, offset: -2 },
  result: months.map((m) => ({ month: m, report: [] })),
});

describe('sortResults', () => {
  it('orders March back to April of the year before when the app started in March', () => {
    // As the back end may answer: out of order, and a missing month appended by the store.
    const pages = [
      page(2, [0, 2, 1]),
      page(11, [10, 11, 9]),
      page(8, [8, 6, 7]),
      page(5, [5, 4, 3]),
    ];
    expect(sortResults(pages, 2).map((entry) => entry.month)).toEqual([
      2, 1, 0, 11, 10, 9, 8, 7, 6, 5, 4, 3,
    ]);
  });

  it('puts December and November after January when the app started in January', () => {
    expect(sortResults([page(0, [11, 10, 0])], 0).map((entry) => entry.month)).toEqual([0, 11, 10]);
  });

  it('keeps entries of the same month in their order', () => {
    const first = { month: 4, report: [] };
    const second = { month: 4, report: [] };
    const pages = [{ params: { month: 4, offset: -2 }, result: [first, second] }];
    const sorted = sortResults(pages, 4);
    // `toBe` compares identity. The two entries have equal content, so `toEqual` would pass even
    // if they were swapped.
    expect(sorted[0]).toBe(first);
    expect(sorted[1]).toBe(second);
  });
});
