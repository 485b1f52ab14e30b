import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Platform } from 'react-native';

dayjs.extend(customParseFormat);

export const ios = Platform.OS === 'ios';
export const android = Platform.OS === 'android';

export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`Timed out after ${ms} ms`);
    this.name = 'TimeoutError';
    // Keeps `instanceof` working when classes are compiled down.
    Object.setPrototypeOf(this, TimeoutError.prototype);
  }
}

export const delay = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * Settles as `promise` does within `ms`, else fails with a TimeoutError. The late outcome is
 * ignored; `onTimeout` lets the caller stop the work behind it (abort a request) when time is up.
 */
export function runOrTimeout<T>(
  promise: PromiseLike<T>,
  ms: number,
  onTimeout?: () => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TimeoutError(ms));
      onTimeout?.();
    }, ms);
    Promise.resolve(promise).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export type DateInput = string | number | Date | null | undefined;

// What the back end sends: dates, and local date-times without a zone.
const BACKEND_FORMATS = ['YYYY-MM-DD', 'YYYY-MM-DD[T]HH:mm:ss', 'YYYY-MM-DD[T]HH:mm:ss.SSS'];

// Strings are read strictly (no "2024-02-30", no guessing); numbers are epoch milliseconds.
function parseDate(value: DateInput): Dayjs | undefined {
  let parsed: Dayjs | undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    parsed = text ? dayjs(text, BACKEND_FORMATS, true) : undefined;
  } else if (typeof value === 'number') {
    parsed = Number.isFinite(value) ? dayjs(value) : undefined;
  } else if (value instanceof Date) {
    parsed = dayjs(value);
  }
  return parsed?.isValid() ? parsed : undefined;
}

const formatWith = (pattern: string) => (value: DateInput) =>
  parseDate(value)?.format(pattern) ?? '';

/** "DD.MM.YYYY"; "" when there is no readable date. */
export const formatDate = formatWith('DD.MM.YYYY');
/** "DD.MM.YYYY, HH:mm"; "" when there is no readable date-time. */
export const formatDateTime = formatWith('DD.MM.YYYY, HH:mm');
/** "DD.MM.YYYY HH:mm"; "" when there is no readable time-stamp. */
export const formatTimestamp = formatWith('DD.MM.YYYY HH:mm');

const ESTONIAN_CODE = '372';

const groupsOfFour = (digits: string): string => digits.match(/\d{1,4}/g)?.join(' ') ?? '';

/**
 * "37255512345" -> "+372 5551 2345": the Estonian code, then the national number in
 * groups of four from the left (the last group may be shorter). An all-digit number
 * without the code is grouped the same way without a code. A number with another "+"
 * code, or anything that is not digits, comes back trimmed, as given.
 */
export function prettyMsisdn(msisdn: string | null | undefined): string {
  const text = (msisdn ?? '').trim();
  const hasPlus = text.startsWith('+');
  const digits = hasPlus ? text.slice(1) : text;
  if (!/^\d+$/.test(digits)) {
    return text;
  }
  if (digits.startsWith(ESTONIAN_CODE) && digits.length > ESTONIAN_CODE.length) {
    return `+${ESTONIAN_CODE} ${groupsOfFour(digits.slice(ESTONIAN_CODE.length))}`;
  }
  return hasPlus ? text : groupsOfFour(digits);
}

/** Drops one leading "372" or "+372" (and a blank after it); any other number is returned as given. */
export function formatMsisdnWithout372(msisdn: string | null | undefined): string {
  return (msisdn ?? '').replace(/^\+?372\s*(?=\d)/, '');
}

// One "@", something before it, a dotted domain after it, no blanks anywhere.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export const isValidEmail = (text: string | null | undefined): boolean =>
  typeof text === 'string' && EMAIL_PATTERN.test(text);

export const appUtils = {
  ios,
  android,
  delay,
  runOrTimeout,
  formatDate,
  formatDateTime,
  formatTimestamp,
  prettyMsisdn,
  formatMsisdnWithout372,
  isValidEmail,
};
