/** The top-up history answer, checked where it enters. */
import { MalformedAnswerError } from '../../../app/stores/subscriber/errors';

export type RefillGroupType = 'BANK' | 'CODE' | 'STORE' | 'CARD' | 'CALL' | 'UNKNOWN';

export interface Refill {
  amount: string;
  moneyLoadedAt: string;
  /** One of `RefillGroupType`, or a type the app does not know. */
  groupType: string;
  transactionId: string;
  voucherSerialNo?: string;
  card?: { lastDigits: string; name: string };
  sponsorMsisdn?: string;
}

export interface RefillMonth {
  title: string;
  data: Refill[];
}

/** Month entries by month number, 0 for January. */
export type RefillHistory = ReadonlyMap<number, RefillMonth>;

/**
 * Names the answer in each error thrown below.
 */
const WHAT = 'Top-up history';

/**
 * Arrays are ruled out because `typeof` calls them objects too; a list in place of a month or a
 * top-up must fail.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Numbers become text, so 5 gives "5"; anything else that is no string, NaN included, gives "" and
 * does not fail the answer.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * Keeps an absent field apart from an unreadable one: null gives undefined, an object gives "".
 */
const optionalText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : textOf(value);

function refillOf(value: unknown): Refill {
  if (!isRecord(value)) throw new MalformedAnswerError(WHAT, 'a top-up that is no record');
  const { card } = value;
  return {
    amount: textOf(value.amount),
    moneyLoadedAt: textOf(value.moneyLoadedAt),
    groupType: textOf(value.groupType),
    transactionId: textOf(value.transactionId),
    voucherSerialNo: optionalText(value.voucherSerialNo),
    card: isRecord(card)
      ? { lastDigits: textOf(card.lastDigits), name: textOf(card.name) }
      : undefined,
    sponsorMsisdn: optionalText(value.sponsorMsisdn),
  };
}

/**
 * One bad top-up throws out of the `map` and so fails the whole history. Missing or null `data`
 * counts as an empty list, while an unreadable title becomes "", which `buildSections` replaces
 * with the month's name.
 */
function monthOf(value: unknown): RefillMonth {
  if (!isRecord(value)) throw new MalformedAnswerError(WHAT, 'a month that is no record');
  const data = value.data ?? [];
  if (!Array.isArray(data)) throw new MalformedAnswerError(WHAT, 'data is not a list');
  return { title: textOf(value.title), data: data.map(refillOf) };
}

/** Reads an object keyed by month number or a list indexed by it; other keys are left out. */
export function readRefillHistory(answer: unknown): RefillHistory {
  if (typeof answer !== 'object' || answer === null) {
    throw new MalformedAnswerError(WHAT, 'not a record');
  }
  const history = new Map<number, RefillMonth>();
  for (const [key, entry] of Object.entries(answer)) {
    const month = Number(key);
    // "11" passes, "12" and "title" do not. A null month is skipped here, before `monthOf` would
    // throw on it, and so looks the same as a missing one.
    if (!/^\d{1,2}$/.test(key) || month > 11 || entry === null || entry === undefined) continue;
    history.set(month, monthOf(entry));
  }
  return history;
}
