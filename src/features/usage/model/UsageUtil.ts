/*
 * Classifies quotas and sub-quotas as unlimited, bonus or EU data and turns their raw fields into
 * the texts and figures to show. Each method is static and works from its arguments alone, so
 * order of calls does not matter. The unlimited check also feeds the percentage, and both unit
 * keys go through one shared builder.
 */
import { readQuotaDate, formatQuotaDate } from './quotaDate';
import {
  BONUS_QUOTA,
  BYTE,
  QuotaCategory,
  UNLIMITED,
  type Quota,
  type SubQuota,
} from './quotaTypes';

const BYTES_PER_GIB = 1024 * 1024 * 1024;
// Sub-quotas without an end come with a validity far in the future.
const OPEN_ENDED_AFTER_YEAR = 9000;

/**
 * A missing unit becomes the word "undefined" in the key instead of throwing.
 */
const unitNameKey = (convertedUnit: string | undefined) =>
  `zelto.product.quota.unit.${String(convertedUnit).toLowerCase()}.name`;

/** How the usage screens classify quotas and show their figures. */
export class UsageUtil {
  static isUnlimited(quota: Quota): boolean {
    // One unlimited sub-quota is enough to make the whole quota unlimited, whatever its own unit.
    return (
      quota.unit === UNLIMITED ||
      (quota.subQuotas ?? []).some((subQuota) => UsageUtil.isUnlimitedSubQuota(subQuota))
    );
  }

  static isUnlimitedSubQuota(subQuota: SubQuota): boolean {
    return subQuota?.unit === UNLIMITED;
  }

  static isBonusQuota(quota: Quota): boolean {
    return quota?.category === QuotaCategory.DISCOUNT;
  }

  static isRegularQuota(quota: Quota): boolean {
    return !UsageUtil.isBonusQuota(quota);
  }

  static isBonusSubQuota(subQuota: SubQuota): boolean {
    return subQuota?.group === BONUS_QUOTA;
  }

  static isRegularSubQuota(subQuota: SubQuota): boolean {
    return !UsageUtil.isBonusSubQuota(subQuota);
  }

  static unitKey(quota: Quota): string {
    return unitNameKey(quota.convertedUnit);
  }

  static subQuotaUnitKey(subQuota: SubQuota): string {
    return unitNameKey(subQuota.convertedUnit);
  }

  static unlimitedUnitKey(): string {
    return 'zelto.product.quota.unit.unlimited.name';
  }

  /** Bytes as gibibytes with two decimals; any other unit's value as it comes. */
  static getConvertedValue(value: number | string | undefined, unit: string | undefined): string {
    // A missing byte value turns into the text "NaN", as Number(undefined) is NaN.
    if (unit === BYTE) return (Number(value) / BYTES_PER_GIB).toFixed(2);
    return String(value);
  }

  /** Not held between 0 and 100: 12 of 10 left is 120. */
  static percentRemaining(quota: Quota): number {
    // Must come before the division: 1 of 10 left with an unlimited sub-quota is 100, not 10.
    if (UsageUtil.isUnlimited(quota)) return 100;
    const share = ((quota.remaining as number) * 100) / (quota.limit as number);
    // NaN stands for a missing field or 0 of 0; an infinite share from a limit of 0 passes
    // through.
    return Number.isNaN(share) ? 0 : share;
  }

  static validUntilFormatted(subQuota: SubQuota): string {
    const date = readQuotaDate(subQuota.validUntil);
    // Year 9000 itself still shows; 9001 and later give the empty text.
    if (!date || date.year() > OPEN_ENDED_AFTER_YEAR) return '';
    return formatQuotaDate(subQuota.validUntil);
  }

  static isEuData(quota: Quota): boolean {
    return quota.category === QuotaCategory.DATA_EU;
  }
}
