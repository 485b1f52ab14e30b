import { UsageUtil } from '../../usage/model/UsageUtil';
import type { ProductQuota } from './Product';

export const EXTENSION_PERIOD = 'EXTENSION_PERIOD';
export const NO_DAYS = 'NO_DAYS';
export const DAYS = 'DAYS';

// Key parts are the fields' values as text in lower case; a missing one gives a key that no
// translation holds.
const part = (value: unknown) => String(value).toLowerCase();

/** Translation keys of a product's quota entries, and which entries show as rows. */
export class QuotaUtil {
  static getQuotaDescriptionKey(quota: ProductQuota): string {
    return `zelto.product.quota.type.${part(quota.type)}.${part(quota.unit)}.name`;
  }

  /** The same unit word as the usage figures use. */
  static getQuotaUnitKey(quota: ProductQuota): string {
    return UsageUtil.unitKey(quota);
  }

  static getQuotaNoticeKey(quota: ProductQuota): string {
    return `zelto.product.quota.type.${part(quota.type)}.${part(quota.convertedUnit)}.name`;
  }

  /** Its text takes the parameter `amount`. */
  static getExtensionQuotaNoticeKey(quota: ProductQuota): string {
    return `zelto.product.quota.type.${part(quota.type)}.${part(quota.convertedUnit)}.note`;
  }

  static getExtensionQuotaNoDaysNoticeKey(): string {
    return 'zelto.product.quota.type.extension_period.no_days.note';
  }

  static getExtensionQuotaNoDaysAboutToExpireNoticeKey(): string {
    return 'zelto.notification.subscription_expiry';
  }

  static isDisplayableQuotaRow(quota: ProductQuota): boolean {
    return quota.type !== EXTENSION_PERIOD;
  }

  static isExtensionPeriodNoDays(quota: ProductQuota): boolean {
    return quota.type === EXTENSION_PERIOD && quota.unit === NO_DAYS;
  }
}
