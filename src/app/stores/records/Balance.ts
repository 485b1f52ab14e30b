import { makeAutoObservable } from 'mobx';
import type { BalanceAnswer } from '../../api/responses';

/** The back end's notice about the balance; `type` "EXPIRY" warns of the card's expiry. */
export interface BalanceNotification {
  type?: string;
  [field: string]: unknown;
}

// What the money input shows while the user types: "5", "5.", ".5", "5.25"; the input turns the
// first "," into ".", and a text may reach us before it has.
const DECIMAL_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

/** Euros as whole cents; undefined for what is not a decimal number ("." or "," separates cents). */
function toCents(value: number | string | null | undefined): number | undefined {
  const text = typeof value === 'string' ? value.trim().replace(',', '.') : undefined;
  let euros: number;
  if (typeof value === 'number') {
    euros = value;
  } else if (text !== undefined && DECIMAL_TEXT.test(text)) {
    euros = Number(text);
  } else {
    return undefined;
  }
  return Number.isFinite(euros) ? Math.round(euros * 100) : undefined;
}

const isNotification = (value: unknown): value is BalanceNotification =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class Balance {
  amount: number | undefined = undefined;
  bonusAmount: number | undefined = undefined;
  expires: string | undefined = undefined;
  notification: BalanceNotification | undefined = undefined;

  constructor(answer: BalanceAnswer) {
    makeAutoObservable(this);
    this.assign(answer);
  }

  private assign({ amount, expires, bonusAmount, notification }: BalanceAnswer): void {
    this.amount = amount;
    this.bonusAmount = bonusAmount;
    this.expires = expires;
    this.notification = isNotification(notification) ? notification : undefined;
  }

  /** Whether balance, bonus and the amount to add stay strictly below the limit, counted in cents. */
  isWithinLimit(limit: number | string, amountToAdd: number | string): boolean {
    const addCents = toCents(amountToAdd);
    const balanceCents = toCents(this.amount ?? 0);
    const bonusCents = toCents(this.bonusAmount ?? 0);
    if (addCents === undefined || balanceCents === undefined || bonusCents === undefined) {
      return false;
    }
    // An unbounded limit: nothing lies below -Infinity, everything below Infinity.
    if (limit === Infinity || limit === -Infinity) return limit === Infinity;
    const limitCents = toCents(limit);
    return limitCents !== undefined && addCents + balanceCents + bonusCents < limitCents;
  }
}
