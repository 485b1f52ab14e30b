import { START_MONTH, pagedMonths } from '../../usage/history/monthPaging';
import type { Refill, RefillHistory } from './refillAnswers';

export interface LoadingSection {
  title: string;
  data: Refill[];
  /** Counted from 0 for the newest month. */
  index: number;
}

/**
 * The months of the shown pages, newest first: the answer's entry where it has one, else the
 * month's name and no rows.
 */
export function buildSections(
  history: RefillHistory,
  pages: number,
  t: (key: string) => string,
  startMonth = START_MONTH,
): LoadingSection[] {
  return pagedMonths(pages, startMonth).map((month, index) => {
    const entry = history.get(month);
    // An entry without a title of its own still needs a heading.
    return entry
      ? { title: entry.title || t(`month.${month}`), data: entry.data, index }
      : { title: t(`month.${month}`), data: [], index };
  });
}
