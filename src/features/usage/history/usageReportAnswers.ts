/** The usage history's answers, checked where they enter, before any screen reads them. */
import { MalformedAnswerError } from '../../../app/stores/subscriber/errors';
import { isUsageType, type UsageType } from './usageTypeConfig';

/**
 * Amount and price stay texts, so nothing is rounded here; a missing value is an empty text.
 */
export interface UsageReportRow {
  type: UsageType;
  /** The month and year the row belongs to, as the back end wrote them. */
  month: string;
  year: string;
  amount: string;
  amountText: string;
  price: string;
  priceText: string;
}

/**
 * `month` is a checked number from 0 to 11, unlike the text in its rows.
 */
export interface UsageReportMonthEntry {
  month: number;
  report: UsageReportRow[];
}

/**
 * A page runs from `month` back to `month + offset`: month 0 with offset -2 means 0, 11 and 10.
 */
export interface UsageReportPageRequest {
  month: number;
  offset: number;
}

/**
 * The request travels with its result because the next page's month is worked out from the last
 * page's `params`.
 */
export interface UsageReportPageData {
  params: UsageReportPageRequest;
  result: UsageReportMonthEntry[];
}

export interface UsageEvent {
  date: string;
  amount: string;
  amountText: string;
  price: string;
  priceText: string;
  number: string;
  messageType: string;
}

/**
 * The totals are taken from the answer, not summed from the events.
 */
export interface UsageDetails {
  report: UsageEvent[];
  totalUsage: string;
  totalUsageText: string;
  totalPrice: string;
  totalPriceText: string;
}

/**
 * `typeof` says 'object' for null and arrays too, so both need their own test.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text or a number as text; anything else shows as nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * The blank check matters because `Number('')` is 0 and would pass as January. '1' gives 1; '12'
 * and 'March' throw.
 */
function monthOf(value: unknown, what: string): number {
  const month = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isInteger(month) || month < 0 || month > 11 || textOf(value).trim() === '') {
    throw new MalformedAnswerError(what, 'a month that is not 0 to 11');
  }
  return month;
}

/**
 * A missing list counts as empty; any other value that is no array throws.
 */
function listOf(value: unknown, what: string, field: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new MalformedAnswerError(what, `${field} is not a list`);
  return value;
}

/**
 * One bad entry fails the whole list instead of being skipped.
 */
function recordsOf(value: unknown, what: string, field: string): Record<string, unknown>[] {
  const list = listOf(value, what, field);
  if (!list.every(isRecord)) throw new MalformedAnswerError(what, `${field} holds a non-record`);
  return list;
}

const WHAT = 'Usage report';

/** One page as the store completed it; rows of a type the app does not know are left out. */
export function readUsageReportPage(page: {
  params: unknown;
  result: unknown;
}): UsageReportPageData {
  // The cast checks nothing; `Number` converts both values on return.
  const params = page.params as UsageReportPageRequest;
  const result = recordsOf(page.result, WHAT, 'the list').map((entry) => {
    const month = monthOf(entry.month, WHAT);
    // The filter must come before the mapping, whose cast to `UsageType` relies on it. A row
    // without a month takes its entry's; '0' is a non-empty text, so January is kept.
    const report = recordsOf(entry.report, WHAT, 'report')
      .filter((row) => isUsageType(row.type))
      .map((row) => ({
        type: row.type as UsageType,
        month: textOf(row.month) || String(month),
        year: textOf(row.year),
        amount: textOf(row.amount),
        amountText: textOf(row.amountText),
        price: textOf(row.price),
        priceText: textOf(row.priceText),
      }));
    return { month, report };
  });
  return { params: { month: Number(params.month), offset: Number(params.offset) }, result };
}

const DETAILS = 'Usage report details';

/**
 * Checks the shape, not the field values: an event without a date still comes through, with an
 * empty text. Throws when the answer is no record.
 */
export function readUsageDetails(answer: unknown): UsageDetails {
  if (!isRecord(answer)) throw new MalformedAnswerError(DETAILS, 'not a record');
  return {
    report: recordsOf(answer.report, DETAILS, 'report').map((event) => ({
      date: textOf(event.date),
      amount: textOf(event.amount),
      amountText: textOf(event.amountText),
      price: textOf(event.price),
      priceText: textOf(event.priceText),
      number: textOf(event.number),
      messageType: textOf(event.messageType),
    })),
    totalUsage: textOf(answer.totalUsage),
    totalUsageText: textOf(answer.totalUsageText),
    totalPrice: textOf(answer.totalPrice),
    totalPriceText: textOf(answer.totalPriceText),
  };
}
