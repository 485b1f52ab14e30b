/*
 * Checks how quota warnings are turned into translation keys and dates, and how quotas are sorted
 * into those with warnings to display and those with remaining warnings. Three sample warnings are
 * shared by the tables: two visible ones with different reasons, and a hidden one. Displaying
 * depends on the `visible` flag, while the remaining check goes by the reason, so the two answers
 * can differ for the same quota. Missing quotas, lists and entries are covered as well.
 */
import { QuotaWarningUtil } from './QuotaWarningUtil';
import type { Quota, QuotaWarning } from './quotaTypes';

/**
 * Visible and about what is left, so it counts both as displayed and as remaining.
 */
const almostEmpty: QuotaWarning = {
  reason: 'ALMOST_EMPTY',
  actionRequired: 'BUY_DATA_PACKAGE',
  category: 'DATA_EE_EU',
  visible: true,
};
/**
 * Visible, but its reason is a date, so it counts as displayed and not as remaining.
 */
const expiry: QuotaWarning = {
  reason: 'EXPIRY',
  actionRequired: 'REFILL',
  category: 'DATA_EU',
  visible: true,
  expiryDate: '2024-03-05',
};
/**
 * The reverse of `expiry`: hidden, yet still counted as remaining.
 */
const hiddenEmpty: QuotaWarning = { reason: 'EMPTY', actionRequired: 'REFILL', visible: false };

describe('QuotaWarningUtil keys', () => {
  // Reason, category and action appear in the keys in lower case. `generalExpiry` says "expiry"
  // whatever the warning's reason, as the almost empty case shows. Missing fields leave the word
  // "undefined" in the key instead of throwing.
  it.each<[string, QuotaWarning, Record<string, string>]>([
    [
      'almost empty data',
      almostEmpty,
      {
        general: 'zelto.quota.warning.almost_empty.title',
        generalExpiry: 'zelto.quota.warning.expiry.buy_data_package.title',
        detailedTitle: 'zelto.quota.warning.almost_empty.data_ee_eu.title',
        description: 'zelto.quota.warning.almost_empty.buy_data_package.description',
        button: 'zelto.quota.warning.buy_data_package.button',
      },
    ],
    [
      'expiry with a top-up',
      expiry,
      {
        general: 'zelto.quota.warning.expiry.title',
        generalExpiry: 'zelto.quota.warning.expiry.refill.title',
        detailedTitle: 'zelto.quota.warning.expiry.data_eu.title',
        description: 'zelto.quota.warning.expiry.refill.description',
        button: 'zelto.quota.warning.refill.button',
      },
    ],
    [
      'a warning without fields',
      {},
      {
        general: 'zelto.quota.warning.undefined.title',
        generalExpiry: 'zelto.quota.warning.expiry.undefined.title',
        detailedTitle: 'zelto.quota.warning.undefined.undefined.title',
        description: 'zelto.quota.warning.undefined.undefined.description',
        button: 'zelto.quota.warning.undefined.button',
      },
    ],
  ])('%s', (_name, warning, keys) => {
    // All five keys are compared as one object, so a failure shows every key that differs at once.
    expect({
      general: QuotaWarningUtil.generalWarningTitleKey(warning),
      generalExpiry: QuotaWarningUtil.generalExpiryWarningTitleKey(warning),
      detailedTitle: QuotaWarningUtil.detailedWarningTitleKey(warning),
      description: QuotaWarningUtil.detailedWarningDescriptionKey(warning),
      button: QuotaWarningUtil.warningActionButtonTitleKey(warning),
    }).toEqual(keys);
  });

  // The year is cut to two digits, so 9999 reads 99. An unreadable or absent date gives an empty
  // text.
  it.each<[QuotaWarning['expiryDate'], string]>([
    ['2024-03-05', '05.03.24'],
    // Unlike a sub-quota's validity, a far expiry date is shown as it is.
    ['9999-12-31', '31.12.99'],
    ['not a date', ''],
    [undefined, ''],
  ])('expiryDateFormatted of %p is %p', (expiryDate, text) => {
    // The spread comes first, so an undefined `expiryDate` also replaces the sample's own date.
    expect(QuotaWarningUtil.expiryDateFormatted({ ...expiry, expiryDate })).toBe(text);
  });
});

describe('QuotaWarningUtil displayed and remaining warnings', () => {
  // `shown` counts the visible warnings and `displayed` tells whether there are any. Only
  // `visible: true` itself passes: 'yes' is truthy but shows nothing. A null entry is skipped and
  // doesn't hide the warning after it. The `never` casts let these values past the compiler.
  it.each<[string, Quota, { shown: number; displayed: boolean; remaining: boolean }]>([
    ['no warnings list', {}, { shown: 0, displayed: false, remaining: false }],
    ['an empty list', { warnings: [] }, { shown: 0, displayed: false, remaining: false }],
    [
      'only a hidden "EMPTY"',
      { warnings: [hiddenEmpty] },
      { shown: 0, displayed: false, remaining: true },
    ],
    ['a visible expiry', { warnings: [expiry] }, { shown: 1, displayed: true, remaining: false }],
    [
      'expiry and almost empty',
      { warnings: [expiry, almostEmpty] },
      { shown: 2, displayed: true, remaining: true },
    ],
    [
      'a visible flag other than true',
      { warnings: [{ ...expiry, visible: 'yes' as never }] },
      { shown: 0, displayed: false, remaining: false },
    ],
    [
      'a missing entry',
      { warnings: [null as never, almostEmpty] },
      { shown: 1, displayed: true, remaining: true },
    ],
  ])('%s', (_name, quota, expected) => {
    // A quota without a warnings list may give undefined here, so `?? 0` makes it comparable with
    // an empty list.
    expect({
      shown: QuotaWarningUtil.getVisibleWarnings(quota)?.length ?? 0,
      displayed: QuotaWarningUtil.quotaHasWarnings(quota),
      remaining: QuotaWarningUtil.quotaHasRemainingWarnings(quota),
    }).toEqual(expected);
  });

  it('keeps the order of the visible warnings and of the quotas that have them', () => {
    const first: Quota = { category: 'A', warnings: [hiddenEmpty, almostEmpty, expiry] };
    const quiet: Quota = { category: 'B', warnings: [hiddenEmpty] };
    const last: Quota = { category: 'C', warnings: [expiry] };
    // Only the hidden warning drops out; the other two keep their places.
    expect(QuotaWarningUtil.getVisibleWarnings(first)).toEqual([almostEmpty, expiry]);
    expect(QuotaWarningUtil.getQuotasWithWarnings([first, quiet, last])).toEqual([first, last]);
    // `quiet` has nothing to display but does have a remaining warning, so these two checks must
    // not stand in for each other.
    expect(QuotaWarningUtil.quotasHaveWarnings([quiet])).toBe(false);
    expect(QuotaWarningUtil.quotasHaveRemainingWarnings([quiet])).toBe(true);
  });

  it('gives nothing for a missing quota or list', () => {
    // The two list getters answer undefined, not an empty list, so callers need `?.` or a
    // fallback; the yes-or-no checks answer false.
    expect(QuotaWarningUtil.getVisibleWarnings(undefined)).toBeUndefined();
    expect(QuotaWarningUtil.getQuotasWithWarnings(undefined)).toBeUndefined();
    expect(QuotaWarningUtil.quotasHaveWarnings(undefined)).toBe(false);
    expect(QuotaWarningUtil.quotasHaveRemainingWarnings(undefined)).toBe(false);
  });

  // An empty list counts as true, as `every` does on an empty array, while a quota with no
  // `subQuotas` at all gives false. A sub-quota lacking the flag counts the same as one flagged
  // false.
  it.each<[string, Quota, boolean]>([
    ['no sub-quotas', {}, false],
    ['an empty list', { subQuotas: [] }, true],
    ['all flagged', { subQuotas: [{ needsAttention: true }, { needsAttention: true }] }, true],
    ['one without the flag', { subQuotas: [{ needsAttention: true }, {}] }, false],
    [
      'one not flagged',
      { subQuotas: [{ needsAttention: false }, { needsAttention: true }] },
      false,
    ],
  ])('everySubQuotaNeedsAttention: %s', (_name, quota, expected) => {
    expect(QuotaWarningUtil.everySubQuotaNeedsAttention(quota)).toBe(expected);
  });
});
