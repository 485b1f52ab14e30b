/*
 * Runs the top-up history from raw answer to shown text: `readRefillHistory` checks an answer,
 * `buildSections` lays the result out by month, and `paymentMethodValue`, `hasInvoice` and
 * `getIconForGroupType` are asked about single top-ups. Nothing is rendered; the tests compare
 * plain values and the props of an element. Fixtures pass through the real reader, so the section
 * tests also depend on its rules.
 */
import { hasInvoice } from './LoadingHistoryInvoice';
import { paymentMethodValue } from './LoadingHistoryInvoiceScreen';
import { buildSections } from './loadingSections';
import { readRefillHistory, type Refill } from './refillAnswers';
import { getIconForGroupType, refillGroupTypeIcons } from './refillGroupTypeIcons';

/**
 * Wraps the key, so an expected "t(month.0)" proves that the title came from the translations and
 * not from the answer.
 */
const t = (key: string) => `t(${key})`;

const refill = (fields: Partial<Refill> = {}): Refill => ({
  amount: '10.00',
  moneyLoadedAt: '2027-03-01T10:30:00',
  groupType: 'CARD',
  transactionId: 'TX1',
  ...fields,
});

describe('top-up sections', () => {
  // Months 0 and 9 are left out on purpose: they are the gaps that the paging cases below must
  // fill.
  const history = readRefillHistory({
    '2': { title: 'March 2027', data: [refill()] },
    '1': { title: 'February 2027', data: [] },
    '11': { title: 'December 2026', data: [refill({ transactionId: 'TX2' })] },
    '10': { title: 'November 2026', data: [refill({ transactionId: 'TX3' })] },
  });

  // A page holds three months and counts backwards across the turn of the year: from 0, one page
  // is 0, 11, 10; from 2, two pages are 2, 1, 0, 11, 10, 9.
  it.each([
    [2, 1, ['March 2027', 'February 2027', 't(month.0)']],
    [0, 1, ['t(month.0)', 'December 2026', 'November 2026']],
    [
      2,
      2,
      ['March 2027', 'February 2027', 't(month.0)', 'December 2026', 'November 2026', 't(month.9)'],
    ],
  ])('from start month %i, %i pages are titled %j', (start, pages, titles) => {
    const sections = buildSections(history, pages, t, start);
    expect(sections.map((section) => section.title)).toEqual(titles);
    expect(sections.map((section) => section.index)).toEqual(titles.map((_, index) => index));
  });

  it('gives a month without an entry, and one with an empty list, no rows', () => {
    const [, february, january] = buildSections(history, 1, t, 2);
    expect(february.data).toEqual([]);
    expect(january.data).toEqual([]);
  });

  it("titles a month whose entry has no title, or an empty or unreadable one, by the month's name", () => {
    const untitled = readRefillHistory({
      '2': { data: [refill()] },
      '1': { title: '', data: [] },
      '0': { title: { text: 'x' }, data: [] },
    });
    expect(buildSections(untitled, 1, t, 2).map((section) => section.title)).toEqual([
      't(month.2)',
      't(month.1)',
      't(month.0)',
    ]);
  });

  it('reads a list indexed by month as well as an object', () => {
    // The other eleven places are null, which the reader skips instead of rejecting.
    const list = Array.from({ length: 12 }, (_, month) =>
      month === 4 ? { title: 'May', data: [refill({ amount: 5 as unknown as string })] } : null,
    );
    expect(readRefillHistory(list).get(4)?.data[0].amount).toBe('5');
  });

  // Each case reaches a different check: the answer itself, a month, its `data`, and a single
  // top-up.
  it.each([
    ['no record', 'history'],
    ['a month that is no record', { '1': 'January' }],
    ['data that is no list', { '1': { title: 'x', data: {} } }],
    ['a top-up that is no record', { '1': { title: 'x', data: [null] } }],
  ])('fails on %s', (_, answer) => {
    expect(() => readRefillHistory(answer)).toThrow(/malformed/);
  });
});

describe('the way of payment', () => {
  // "CRYPTO" stands for a type outside `RefillGroupType`: it has no text, yet counts as having an
  // invoice, unlike "UNKNOWN" itself.
  it.each([
    [
      refill({ groupType: 'CODE', voucherSerialNo: '0045' }),
      't(profile.loadingHistory.voucherSerialNo) 0045',
      false,
    ],
    [
      refill({ groupType: 'CARD', card: { lastDigits: '4242', name: 'Visa' } }),
      't(profile.loadingHistory.creditcard) **** 4242 Visa',
      true,
    ],
    [refill({ groupType: 'CARD' }), 't(profile.loadingHistory.creditcard)', true],
    [refill({ groupType: 'BANK' }), 't(profile.loadingHistory.bank)', true],
    [
      refill({ groupType: 'CALL', sponsorMsisdn: '3725551' }),
      't(profile.loadingHistory.callSponsor) 3725551',
      false,
    ],
    [refill({ groupType: 'STORE' }), undefined, false],
    [refill({ groupType: 'UNKNOWN' }), undefined, false],
    [refill({ groupType: 'CRYPTO' }), undefined, true],
  ])('%o reads %j; an invoice to download: %s', (given, value, invoice) => {
    expect(paymentMethodValue(given, t)).toBe(value);
    expect(hasInvoice(given.groupType)).toBe(invoice);
  });

  // "toString" is inherited by every plain object, so a bare lookup in the table would find a
  // function instead of an image.
  it.each([
    ['BANK', refillGroupTypeIcons.BANK],
    ['CALL', refillGroupTypeIcons.CALL],
    ['CRYPTO', refillGroupTypeIcons.UNKNOWN],
    ['toString', refillGroupTypeIcons.UNKNOWN],
  ])('a %s top-up has its icon', (groupType, source) => {
    expect(getIconForGroupType(groupType).props.source).toBe(source);
  });
});
