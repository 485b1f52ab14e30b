import type { UsageReportMonth } from './types';

export interface UsageReportPage {
  /** The page's latest month, 0 (January) to 11. */
  month: number | string;
  /** How many months before it the page reaches, -11 to 0. */
  offset: number | string;
}

const MONTHS = 12;

/**
 * Appends an empty entry for each month of the page that the answer lacks, in the order of the
 * page's months after the answer's own entries; the list is not sorted.
 */
export function fillUsageAggregatedReportEmptyMonths(
  list: UsageReportMonth[],
  { month, offset }: UsageReportPage,
): void {
  const latest = Number(month);
  const steps = Math.abs(Number(offset));
  for (let i = 0; i <= steps; i++) {
    const text = String((((latest - i) % MONTHS) + MONTHS) % MONTHS);
    if (!list.some((entry) => String(entry.month) === text)) list.push({ month: text, report: [] });
  }
}
