/** The product records as the back end lists them; every field but `id` may be missing. */

export const ProductType = {
  TOPUP: 'TOPUP',
  VOICE_TOPUP: 'VOICE_TOPUP',
  STARTERPLAN: 'STARTERPLAN',
  PRICEPLAN: 'PRICEPLAN',
  PRICEPLAN_CHOOSE: 'PRICEPLAN_CHOOSE',
} as const;

/** The top-up of a chosen amount, as listed: the id has a hyphen, the type an underscore. */
export const PRICEPLAN_CHOOSE_ID = 'PRICEPLAN-CHOOSE';

/** One entry of a product's contents; not the usage quota of the usage answer. */
export interface ProductQuota {
  type?: string;
  /** "DAYS", "NO_DAYS", "SMS" and "UNLIMITED" are read; other units only enter keys. */
  unit?: string;
  /** Already in `convertedUnit`; shown as it comes. */
  convertedValue?: number | string;
  convertedUnit?: string;
}

export interface Product {
  id: string;
  type?: string;
  quotas?: ProductQuota[];
  /** Set, even to "", marks an offer. */
  offerType?: string | null;
  /** Shown exactly as the back end words it. */
  priceText?: string;
  /** Euros. */
  price?: number;
  /** Purchase parameters, sent in this map's order; listed products carry none. */
  params?: Record<string, string>;
}

/** A band of the amount-tiers answer; both bounds in euros and inclusive. */
export interface AmountTier {
  minAmount?: number;
  maxAmount?: number;
  pricePlanId?: string;
}

export interface AmountTiersAnswer {
  tiers?: AmountTier[] | null;
}
