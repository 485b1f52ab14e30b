import type { Translator } from '../../../app/i18n/I18nWrapper';
import { amountToCents, formatCurrencyInput } from '../../../app/utils/currency';

// An optional minus, then at least one digit before or after the point.
const LEADING_NUMBER = /^-?(\d+(\.\d*)?|\.\d+)/;

/** The number that a cleaned money text begins with; none when it begins with none. */
export function leadingNumber(cleaned: string): number | undefined {
  const match = LEADING_NUMBER.exec(cleaned);
  return match ? Number(match[0]) : undefined;
}

/** The number that a field text begins with, cleaned as the field cleans it; 0 for none. */
export const fieldNumber = (text: string): number => leadingNumber(formatCurrencyInput(text)) ?? 0;

/** Whole cents as their shortest text: a point, no trailing zeros ("12.5", "12", "-5"). */
export const centsText = (cents: number): string => String(cents / 100);

/**
 * Whether an amount counts as a small top-up: no amount does, and so does one at or below the
 * limit; compared in cents.
 */
export function isLowTier(amount: number | undefined, limit: unknown): boolean {
  if (amount === undefined) return true;
  const limitCents =
    typeof limit === 'number' || typeof limit === 'string' ? amountToCents(limit) : 0;
  return amountToCents(amount) <= limitCents;
}

/** The heading of a plan card: the small top-up note, else the sum it loads. */
export function lowTierHeaderText(
  t: Translator,
  amount: number | undefined,
  limit: unknown,
  shownAmount: string | number | undefined,
): string {
  if (isLowTier(amount, limit)) return t('zelto.product.low.tier.description');
  return t('zelto.product.priceplan.amount.formatted-description', { amount: shownAmount });
}
