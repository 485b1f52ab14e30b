/** The usage answer's records as the back end sends them; every field may be missing. */

/** A date text (ISO date or date-time), or a time in milliseconds. */
export type QuotaDate = string | number;

export interface QuotaWarning {
  /** "EXPIRY", "EMPTY" or "ALMOST_EMPTY". */
  reason?: string;
  /** "REFILL", "BUY_DATA_PACKAGE", "BUY_VOICE_PACKAGE"; other values lead nowhere. */
  actionRequired?: string;
  category?: string;
  visible?: boolean;
  expiryDate?: QuotaDate;
}

export interface SubQuota {
  tariffClass?: string;
  /** "BONUS_QUOTA" marks a bonus sub-quota. */
  group?: string;
  unit?: string;
  needsAttention?: boolean;
  validUntil?: QuotaDate;
  convertedLimit?: number | string;
  convertedRemaining?: number | string;
  convertedUnit?: string;
}

export interface Quota {
  category?: string;
  /** "UNLIMITED" marks an unlimited quota; "BYTE" is data in bytes. */
  unit?: string;
  limit?: number;
  remaining?: number;
  /** Read for the bonus quota only: the top-ups made so far. */
  used?: number;
  convertedUnit?: string;
  convertedLimit?: number | string;
  convertedRemaining?: number | string;
  subQuotas?: SubQuota[];
  warnings?: QuotaWarning[];
}

/** The answer of the usage request; nothing but `quotas` is read. */
export interface UsageAnswer {
  quotas?: Quota[];
}

export const QuotaCategory = {
  DATA_EE_EU: 'DATA_EE_EU',
  DATA_EU: 'DATA_EU',
  VOICE_EE_EU: 'VOICE_EE_EU',
  MESSAGE_EE_EU: 'MESSAGE_EE_EU',
  DISCOUNT: 'DISCOUNT',
} as const;

export const UNLIMITED = 'UNLIMITED';
export const BYTE = 'BYTE';
export const BONUS_QUOTA = 'BONUS_QUOTA';

export const WarningReason = {
  EXPIRY: 'EXPIRY',
  EMPTY: 'EMPTY',
  ALMOST_EMPTY: 'ALMOST_EMPTY',
} as const;

export const WarningAction = {
  REFILL: 'REFILL',
  BUY_DATA_PACKAGE: 'BUY_DATA_PACKAGE',
  BUY_VOICE_PACKAGE: 'BUY_VOICE_PACKAGE',
} as const;
