/*
 * Checks how raw usage answers become typed ones: values turn into texts, rows of unknown types
 * drop out, and wrong shapes throw an error that mentions "malformed". It also covers the store's
 * filling of missing months, which runs before the page is read, and the price text of the history
 * screen.
 */
import { fillUsageAggregatedReportEmptyMonths } from '../../../app/stores/subscriber/usageReport';
import { usagePriceText } from './UsageHistory';
import { readUsageDetails, readUsageReportPage } from './usageReportAnswers';

/**
 * Month and year are numbers here, while the reader gives texts.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  type: 'DATA',
  month: 1,
  year: 2027,
  amount: '1.40',
  amountText: 'GB',
  price: '0.00',
  priceText: '€',
  ...fields,
});

describe('the usage report page', () => {
  it('completes the months the answer lacks, counting back across the new year', () => {
    const list = [{ month: '0', report: [row({ month: 0 })] }];
    // Fills `list` in place, so the same array is read next. Month 0 with offset -2 spans 0, 11
    // and 10.
    fillUsageAggregatedReportEmptyMonths(list, { month: 0, offset: -2 });
    const { result } = readUsageReportPage({ params: { month: 0, offset: -2 }, result: list });
    expect(result.map(({ month, report }) => [month, report.length])).toEqual([
      [0, 1],
      [11, 0],
      [10, 0],
    ]);
  });

  it('reads rows as texts and leaves out rows of a type it does not know', () => {
    const { result } = readUsageReportPage({
      params: { month: 1, offset: -2 },
      result: [{ month: '1', report: [row({ amount: 3, price: 1.5 }), row({ type: 'ROAMING' })] }],
    });
    // Only the 'ROAMING' row is gone; its month entry stays.
    expect(result[0].report).toEqual([
      {
        type: 'DATA',
        month: '1',
        year: '2027',
        amount: '3',
        amountText: 'GB',
        price: '1.5',
        priceText: '€',
      },
    ]);
  });

  // '12' converts to a whole number but lies above 11, while 'March' converts to NaN; both are
  // refused.
  it.each([
    ['a list that is no list', { ssoTokenExpired: true }],
    ['an entry that is no record', [null]],
    ['a month out of range', [{ month: '12', report: [] }]],
    ['a month that is no number', [{ month: 'March', report: [] }]],
    ['a report that is no list', [{ month: '1', report: 'none' }]],
    ['a row that is no record', [{ month: '1', report: ['DATA'] }]],
  ])('fails on %s', (_, result) => {
    expect(() => readUsageReportPage({ params: { month: 1, offset: -2 }, result })).toThrow(
      /malformed/,
    );
  });
});

describe('usage prices', () => {
  // Trailing zeros go, and a bare decimal point with them. Event prices on the details screen keep
  // theirs: there '1.50' would read '1,50 €'.
  it.each([
    ['2.00', '2 €'],
    ['1.50', '1,5 €'],
    ['0.25', '0,25 €'],
    ['0.00', '0 €'],
    ['12', '12 €'],
  ])('%s shows as %s', (price, shown) => {
    expect(usagePriceText({ price, priceText: '€' })).toBe(shown);
  });
});

describe('the usage details answer', () => {
  it('reads events and totals as texts, an absent list as none', () => {
    // The number 0 must come out as '0', not be taken for a missing value; the absent
    // `totalUsageText` becomes an empty text.
    expect(readUsageDetails({ totalUsage: 0, totalPrice: '1.5', totalPriceText: '€' })).toEqual({
      report: [],
      totalUsage: '0',
      totalUsageText: '',
      totalPrice: '1.5',
      totalPriceText: '€',
    });
  });

  // `{}` as the report fails although an absent report is fine: only undefined and null count as
  // no list.
  it.each([
    ['no record', [1, 2]],
    ['a report that is no list', { report: {} }],
    ['an event that is no record', { report: ['x'] }],
  ])('fails on %s', (_, answer) => {
    expect(() => readUsageDetails(answer)).toThrow(/malformed/);
  });
});
