import dayjs from 'dayjs';
import type { QuotaDate } from './quotaTypes';

const PATTERN = 'DD.MM.YY';

/**
 * The general date reading: an ISO date or a date-time without a zone is read on the local clock
 * (so "2024-12-31" stays the 31st west of Greenwich), one with a zone or a time in ms as given.
 * Undefined for what it cannot read.
 */
export function readQuotaDate(value: QuotaDate | null | undefined): dayjs.Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** "DD.MM.YY" on the local clock; the empty text for an absent or unreadable date. */
export function formatQuotaDate(value: QuotaDate | null | undefined): string {
  return readQuotaDate(value)?.format(PATTERN) ?? '';
}
