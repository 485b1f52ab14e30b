import type { AlertRecord } from '../../app/api/responses';

/** Alerts change rarely; a minute keeps screen changes from refetching them. */
export const ALERTS_STALE_TIME = 60000;

const EMPTY: AlertRecord[] = [];

/** No alerts before the translations have loaded: their texts are translation keys. */
export function alertListOf(data: unknown, translationsLoaded: boolean): AlertRecord[] {
  // An answer that is not a list (an empty body, the client's 401 or 304 value) shows none.
  return translationsLoaded && Array.isArray(data) ? (data as AlertRecord[]) : EMPTY;
}
