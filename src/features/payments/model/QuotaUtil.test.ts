/*
 * Pins the translation keys that QuotaUtil builds from a quota's fields, and the two flags that
 * sort quotas into rows and the no-extension case. The key cases run through one table that calls
 * the method under test with a quota and compares the whole key. The flag cases check both
 * predicates on the same quota, so a change to one that breaks its relation to the other shows up.
 */
import type { ProductQuota } from './Product';
import { QuotaUtil } from './QuotaUtil';

/**
 * unit and convertedUnit differ here, so a key built from the wrong one fails: MIN gives "min",
 * Minutes gives "minutes".
 */
const minutes: ProductQuota = {
  type: 'VOICE_EE_EU',
  unit: 'MIN',
  convertedValue: 300,
  convertedUnit: 'Minutes',
};

describe('QuotaUtil keys', () => {
  // The methods are passed unbound, which works because they do not read `this`.
  it.each<[string, (quota: ProductQuota) => string, ProductQuota, string]>([
    [
      'description, by unit',
      QuotaUtil.getQuotaDescriptionKey,
      minutes,
      'zelto.product.quota.type.voice_ee_eu.min.name',
    ],
    ['unit word', QuotaUtil.getQuotaUnitKey, minutes, 'zelto.product.quota.unit.minutes.name'],
    [
      'notice, by converted unit',
      QuotaUtil.getQuotaNoticeKey,
      minutes,
      'zelto.product.quota.type.voice_ee_eu.minutes.name',
    ],
    [
      'extension notice',
      QuotaUtil.getExtensionQuotaNoticeKey,
      { type: 'EXTENSION_PERIOD', unit: 'DAYS', convertedValue: 30, convertedUnit: 'DAYS' },
      'zelto.product.quota.type.extension_period.days.note',
    ],
    [
      'unit word without a converted unit',
      QuotaUtil.getQuotaUnitKey,
      { type: 'DATA_EU', unit: 'GB' },
      'zelto.product.quota.unit.undefined.name',
    ],
  ])('%s', (_name, key, quota, expected) => {
    expect(key(quota)).toBe(expected);
  });

  it('has fixed keys for a plan without extension', () => {
    expect([
      QuotaUtil.getExtensionQuotaNoDaysNoticeKey(),
      QuotaUtil.getExtensionQuotaNoDaysAboutToExpireNoticeKey(),
    ]).toEqual([
      'zelto.product.quota.type.extension_period.no_days.note',
      'zelto.notification.subscription_expiry',
    ]);
  });
});

describe('QuotaUtil rows', () => {
  // A quota without a type still counts as a row, since only EXTENSION_PERIOD is held back.
  it.each<[ProductQuota, boolean, boolean]>([
    [{ type: 'EXTENSION_PERIOD', unit: 'DAYS' }, false, false],
    [{ type: 'EXTENSION_PERIOD', unit: 'NO_DAYS' }, false, true],
    [{ type: 'VALID_DAYS', unit: 'NO_DAYS' }, true, false],
    [{ type: 'VOICE_AND_MESSAGE', unit: 'DAYS' }, true, false],
    [{}, true, false],
  ])('%p: a row %p, no extension %p', (quota, row, noDays) => {
    expect([
      QuotaUtil.isDisplayableQuotaRow(quota),
      QuotaUtil.isExtensionPeriodNoDays(quota),
    ]).toEqual([row, noDays]);
  });
});
