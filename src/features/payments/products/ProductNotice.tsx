/*
 * Turns a product's quotas into one line of translated terms and draws it as a note. The type
 * lists decide which quotas become terms, and the product card's body uses the first two to leave
 * those same quotas out.
 */
import type { Translator } from '../../../app/i18n/I18nWrapper';
import { useLang } from '../../../app/i18n/useLang';
import { Note } from '../../../ui/lists/Note';
import { ProductType, type Product, type ProductQuota } from '../model/Product';
import { DAYS, QuotaUtil } from '../model/QuotaUtil';

/**
 * A type added here moves from the card's body to the note, since both read this list.
 */
export const validForQuotas = ['VALID_30_DAYS', 'VALID_30_DAYS_OR_CAPACITY'];
export const voiceAndMessageQuotas = ['VOICE_AND_MESSAGE'];
export const extensionPeriodQuotas = ['EXTENSION_PERIOD'];

/**
 * Keeps the quotas' own order; one without a type is compared as an empty text and matches none of
 * the lists.
 */
const ofTypes = (quotas: readonly ProductQuota[], types: readonly string[]) =>
  quotas.filter((quota) => types.includes(quota.type ?? ''));

/** The note under a selected product: its validity, call and extension terms; empty when none. */
export function productNoticeText(product: Product, t: Translator): string {
  // A starter plan has one fixed text, whatever its quotas are.
  if (product.type === ProductType.STARTERPLAN) return t('esim.starter.notice');
  const quotas = product.quotas ?? [];
  // An extension counts only when its unit is days; others are dropped from the note.
  const extensions = ofTypes(quotas, extensionPeriodQuotas).filter((quota) => quota.unit === DAYS);
  return [
    ...ofTypes(quotas, validForQuotas).map((quota) => t(QuotaUtil.getQuotaNoticeKey(quota))),
    ...ofTypes(quotas, voiceAndMessageQuotas).map((quota) => t(QuotaUtil.getQuotaNoticeKey(quota))),
    ...extensions.map((quota) =>
      t(QuotaUtil.getExtensionQuotaNoticeKey(quota), { amount: quota.convertedValue }),
    ),
  ].join(' ');
}

export function ProductNotice({ product }: { product: Product }) {
  const { t } = useLang();
  const text = productNoticeText(product, t);
  return text ? <Note text={text} /> : null;
}
