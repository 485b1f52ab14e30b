/*
 * Tables of cases pin how quotas and sub-quotas are classified, which figures and unit keys are
 * drawn from them, and how an end date is shown. The functions under test are static and keep no
 * state, so each row is a plain input with its expected result and needs no setup. Many rows leave
 * fields out on purpose, because every field of a quota may be missing and must still give a
 * defined result.
 */
import type { Quota, SubQuota } from './quotaTypes';
import { UsageUtil } from './UsageUtil';

/**
 * Written out here instead of imported, so a changed divisor in the conversion fails the byte
 * rows.
 */
const GIB = 1024 * 1024 * 1024;
/**
 * Shared by the classification and the percentage tables: in both, this one entry makes a quota
 * unlimited although the quota's own unit is bytes.
 */
const unlimitedSub: SubQuota = { tariffClass: 'UNLIMITED_SMS', unit: 'UNLIMITED' };

describe('UsageUtil classification', () => {
  // The category is matched exactly: DATA_EU alone is EU data, while DATA_EE_EU and VOICE_EU are
  // not.
  it.each<[string, Quota, { unlimited: boolean; bonus: boolean; euData: boolean }]>([
    [
      'a data quota in bytes',
      { category: 'DATA_EE_EU', unit: 'BYTE' },
      { unlimited: false, bonus: false, euData: false },
    ],
    [
      'an unlimited quota',
      { category: 'MESSAGE_EE_EU', unit: 'UNLIMITED' },
      { unlimited: true, bonus: false, euData: false },
    ],
    [
      'a byte quota with one unlimited sub-quota',
      { category: 'DATA_EE_EU', unit: 'BYTE', subQuotas: [{ unit: 'BYTE' }, unlimitedSub] },
      { unlimited: true, bonus: false, euData: false },
    ],
    [
      'EU data',
      { category: 'DATA_EU', unit: 'BYTE', subQuotas: [] },
      { unlimited: false, bonus: false, euData: true },
    ],
    [
      'the bonus counter',
      { category: 'DISCOUNT', unit: 'TOPUP' },
      { unlimited: false, bonus: true, euData: false },
    ],
    [
      'a category outside the cards',
      { category: 'VOICE_EU' },
      { unlimited: false, bonus: false, euData: false },
    ],
    ['a quota without fields', {}, { unlimited: false, bonus: false, euData: false }],
  ])('%s', (_name, quota, expected) => {
    // Comparing the three flags as one object shows all of them when a row fails.
    expect({
      unlimited: UsageUtil.isUnlimited(quota),
      bonus: UsageUtil.isBonusQuota(quota),
      euData: UsageUtil.isEuData(quota),
    }).toEqual(expected);
    // Regular is the plain opposite of bonus, so even a quota without fields counts as regular.
    expect(UsageUtil.isRegularQuota(quota)).toBe(!expected.bonus);
  });

  // The empty sub-quota fixes the defaults: without a group it is regular, and without a unit it
  // is limited.
  it.each<[SubQuota, boolean, boolean]>([
    [{ group: 'BONUS_QUOTA', unit: 'MINUTE' }, true, false],
    [{ group: 'REGULAR_QUOTA', unit: 'UNLIMITED' }, false, true],
    [{}, false, false],
  ])('sub-quota %j: bonus %s, unlimited %s', (subQuota, bonus, unlimited) => {
    expect(UsageUtil.isBonusSubQuota(subQuota)).toBe(bonus);
    expect(UsageUtil.isRegularSubQuota(subQuota)).toBe(!bonus);
    expect(UsageUtil.isUnlimitedSubQuota(subQuota)).toBe(unlimited);
  });
});

describe('UsageUtil figures', () => {
  // A limit of 0 splits three ways: 0 of 0 is NaN and becomes 0, 5 of 0 stays Infinity, and -5 of
  // 0 stays -Infinity. A missing field also gives NaN and so 0.
  it.each<[string, Quota, number]>([
    ['1 of 3 left, not cut', { limit: 3, remaining: 1 }, 100 / 3],
    ['nothing of nothing', { limit: 0, remaining: 0 }, 0],
    ['more left than the limit', { limit: 10, remaining: 12 }, 120],
    ['less than nothing left', { limit: 10, remaining: -1 }, -10],
    ['some left of a limit of 0', { limit: 0, remaining: 5 }, Infinity],
    ['a debt against a limit of 0', { limit: 0, remaining: -5 }, -Infinity],
    ['no remainder', { limit: 10 }, 0],
    ['no limit', { remaining: 4 }, 0],
    [
      'unlimited through a sub-quota',
      { unit: 'BYTE', limit: 10, remaining: 1, subQuotas: [unlimitedSub] },
      100,
    ],
  ])('percentRemaining: %s', (_name, quota, percent) => {
    // Exact comparison works for 1 of 3 because the expected 100 / 3 is the same division the code
    // makes after multiplying 1 by 100.
    expect(UsageUtil.percentRemaining(quota)).toBe(percent);
  });

  // Only bytes are divided and given two decimals; the text "45" and the value without a unit come
  // back unchanged as text.
  it.each<[number | string | undefined, string | undefined, string]>([
    [1.5 * GIB, 'BYTE', '1.50'],
    [10 * GIB, 'BYTE', '10.00'],
    [300, 'MINUTE', '300'],
    [300, undefined, '300'],
    ['45', 'SMS', '45'],
  ])('getConvertedValue(%p, %p) is %p', (value, unit, text) => {
    expect(UsageUtil.getConvertedValue(value, unit)).toBe(text);
  });

  it('builds unit keys from the lower-cased display unit of the quota or of the sub-quota', () => {
    expect(UsageUtil.unitKey({ convertedUnit: 'GB' })).toBe('zelto.product.quota.unit.gb.name');
    expect(UsageUtil.subQuotaUnitKey({ convertedUnit: 'MIN' })).toBe(
      'zelto.product.quota.unit.min.name',
    );
    expect(UsageUtil.unlimitedUnitKey()).toBe('zelto.product.quota.unit.unlimited.name');
  });
});

describe('UsageUtil.validUntilFormatted', () => {
  // The limit year itself still shows, as 9000 is not greater than 9000, and its two-digit year
  // reads "00". The time in ms is built at noon local time with month 0 for January, so it formats
  // as the 9th in whichever zone the test runs.
  it.each<[string, SubQuota['validUntil'], string]>([
    ['the last day of a year ending in 24', '2024-12-31', '31.12.24'],
    ['a local date-time', '2024-03-05T23:30:00', '05.03.24'],
    ['a time in ms', new Date(2025, 0, 9, 12).getTime(), '09.01.25'],
    ['year 9000 still shows', '9000-06-01', '01.06.00'],
    ['year 9999 is open-ended', '9999-12-31', ''],
    ['an unreadable text', 'soon', ''],
    ['no date', undefined, ''],
  ])('%s', (_name, validUntil, text) => {
    expect(UsageUtil.validUntilFormatted({ validUntil })).toBe(text);
  });
});
