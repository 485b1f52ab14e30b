import { isNotModified, isSsoTokenExpired, type ApiResult } from '../../api/types';
import { MalformedAnswerError, NoAnswerError, SignInRefusedError } from './errors';
import type { Subscriber } from './types';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Fails on the client's 401 and 304 values; what is left is an answer or null (empty body). */
function withoutStatusValues<T>(value: ApiResult<T> | undefined, what: string): T | null {
  if (isSsoTokenExpired(value)) throw new SignInRefusedError(what);
  if (isNotModified(value)) throw new NoAnswerError(what, 'not modified');
  return (value ?? null) as T | null;
}

/** The data of a read: the 401 and 304 values and an empty body fail, so no screen takes them for data. */
export function requireAnswer<T>(value: ApiResult<T> | undefined, what: string): T {
  const answer = withoutStatusValues(value, what);
  if (answer === null) throw new NoAnswerError(what, 'empty body');
  return answer;
}

/** The answer of a write, where an empty body is the usual success (null); 401 and 304 fail. */
export function requireDone<T>(value: ApiResult<T> | undefined, what: string): T | null {
  return withoutStatusValues(value, what);
}

export function requireRecord(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw new MalformedAnswerError(what, 'not a record');
  return value;
}

export function requireList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new MalformedAnswerError(what, 'not a list');
  return value;
}

const OPTIONAL_TEXT_FIELDS = ['name', 'userName', 'packageExpiryDate'] as const;

/** Why a subscriber record cannot be used, or undefined when it can. */
function subscriberFlaw(entry: unknown): string | undefined {
  if (!isRecord(entry)) return 'not a record';
  if (typeof entry.id !== 'string' || entry.id === '') return 'no id';
  const wrong = OPTIONAL_TEXT_FIELDS.find(
    (field) =>
      entry[field] !== undefined && entry[field] !== null && typeof entry[field] !== 'string',
  );
  return wrong && `${wrong} is not a text`;
}

/**
 * The subscriber list of an answer or a stored record, checked where it enters: undefined when
 * it has none (absent or null); a list that is not one of well-formed records fails whole.
 */
export function subscriberListOf(value: unknown, what: string): Subscriber[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new MalformedAnswerError(what, 'subscribers is not a list');
  value.forEach((entry, index) => {
    const flaw = subscriberFlaw(entry);
    if (flaw) throw new MalformedAnswerError(what, `subscriber ${index + 1}: ${flaw}`);
  });
  return value as Subscriber[];
}
