import { formatQuotaDate } from './quotaDate';
import { WarningReason, type Quota, type QuotaWarning } from './quotaTypes';

// A missing field still builds a key (one without a text), never a failure.
const segment = (field: string | undefined) => String(field).toLowerCase();

/** Which of the back end's warnings show, and the translation keys of their texts. */
export class QuotaWarningUtil {
  static generalWarningTitleKey(warning: QuotaWarning): string {
    return `zelto.quota.warning.${segment(warning.reason)}.title`;
  }

  static generalExpiryWarningTitleKey(warning: QuotaWarning): string {
    return `zelto.quota.warning.expiry.${segment(warning.actionRequired)}.title`;
  }

  static detailedWarningTitleKey(warning: QuotaWarning): string {
    return `zelto.quota.warning.${segment(warning.reason)}.${segment(warning.category)}.title`;
  }

  static detailedWarningDescriptionKey(warning: QuotaWarning): string {
    return `zelto.quota.warning.${segment(warning.reason)}.${segment(warning.actionRequired)}.description`;
  }

  static warningActionButtonTitleKey(warning: QuotaWarning): string {
    return `zelto.quota.warning.${segment(warning.actionRequired)}.button`;
  }

  static quotasHaveRemainingWarnings(quotas: Quota[] | undefined): boolean {
    return (quotas ?? []).some((quota) => QuotaWarningUtil.quotaHasRemainingWarnings(quota));
  }

  /** Hidden warnings count too: a used-up quota is drawn so even when its warning is not shown. */
  static quotaHasRemainingWarnings(quota: Quota): boolean {
    return (quota?.warnings ?? []).some(
      (warning) => warning && QuotaWarningUtil.isRemainingWarning(warning),
    );
  }

  static isRemainingWarning(warning: QuotaWarning): boolean {
    return warning.reason === WarningReason.EMPTY || warning.reason === WarningReason.ALMOST_EMPTY;
  }

  static expiryDateFormatted(warning: QuotaWarning): string {
    return formatQuotaDate(warning.expiryDate);
  }

  static quotasHaveWarnings(quotas: Quota[] | undefined): boolean {
    return (quotas ?? []).some((quota) => QuotaWarningUtil.quotaHasWarnings(quota));
  }

  static quotaHasWarnings(quota: Quota): boolean {
    return (QuotaWarningUtil.getVisibleWarnings(quota)?.length ?? 0) > 0;
  }

  /** An empty list counts as all flagged; a quota without the list has none flagged. */
  static everySubQuotaNeedsAttention(quota: Quota): boolean {
    if (!quota.subQuotas) return false;
    return quota.subQuotas.every((subQuota) => subQuota?.needsAttention === true);
  }

  static getVisibleWarnings(quota: Quota | undefined): QuotaWarning[] | undefined {
    return quota?.warnings?.filter((warning) => warning?.visible === true);
  }

  static getQuotasWithWarnings(quotas: Quota[] | undefined): Quota[] | undefined {
    return quotas?.filter((quota) => QuotaWarningUtil.quotaHasWarnings(quota));
  }
}
