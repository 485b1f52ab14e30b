import { amountToCents } from '../../../app/utils/currency';

/** The two amounts of a balance, in euros; either may be missing. */
export interface BalanceAmounts {
  amount?: number | null;
  bonusAmount?: number | null;
}

/** Anything with an optional price in euros, such as a product. */
export interface Priced {
  price?: number | null;
}

/**
 * What the subscriber can spend: the loaded and the bonus balance, a missing one counting as 0,
 * never below 0. Absent without a balance. Counted in whole cents.
 */
export function calculateTotal(balance: BalanceAmounts | null | undefined): number | undefined {
  if (!balance) return undefined;
  const cents = amountToCents(balance.amount ?? 0) + amountToCents(balance.bonusAmount ?? 0);
  return Math.max(0, cents) / 100;
}

export interface BalanceCheck {
  remainingBalance: number | undefined;
  hasEnoughBalance: boolean;
}

/** What a purchase would leave of the total, and whether the total covers it. */
export function validateBalance(total: number | undefined, product: Priced): BalanceCheck {
  if (total === undefined) return { remainingBalance: undefined, hasEnoughBalance: false };
  const remainingBalance = (amountToCents(total) - amountToCents(product.price ?? 0)) / 100;
  return { remainingBalance, hasEnoughBalance: remainingBalance >= 0 };
}
