/**
 * Month paging shared by the usage and top-up histories: both open on the latest three months
 * and go back three at a time, to twelve at most.
 */

/**
 * The device's month (0 for January) when the app started. Kept until the app restarts, so a
 * history left open into a new month goes on from the month it began with.
 */
export const START_MONTH = new Date().getMonth();

export const MONTHS_PER_PAGE = 3;
export const MAX_MONTHS = 12;

/** A month count, which may run below 0 into earlier years, as a month number 0 to 11. */
export const monthNumber = (count: number): number => ((count % 12) + 12) % 12;

/** The latest month of the page `pageIndex` pages back from the start month. */
export const pageStartMonth = (pageIndex: number, startMonth = START_MONTH): number =>
  monthNumber(startMonth - pageIndex * MONTHS_PER_PAGE);

/** The months of the first `pages` pages, newest first. */
export const pagedMonths = (pages: number, startMonth = START_MONTH): number[] =>
  Array.from({ length: pages * MONTHS_PER_PAGE }, (_, back) => monthNumber(startMonth - back));

/** Whether a further page fits under the cap once `shownMonths` months are shown. */
export const canShowMoreMonths = (shownMonths: number): boolean => shownMonths < MAX_MONTHS;

/** Months after the start month belong to the year before: ordered below it, January last. */
export const chronologicalMonth = (month: number, startMonth = START_MONTH): number =>
  month > startMonth ? month - 12 : month;
