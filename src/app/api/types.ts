export interface RequestOptions {
  /** HTTP verb; "GET" when absent. */
  method?: string;
  headers?: Record<string, string>;
  /** A record sent as JSON on POST, PUT and PATCH; text when `stringBody` is set. */
  body?: unknown;
  stringBody?: boolean;
  /** Send neither "Authorization" nor "X-Sso-Token". */
  skipAuthToken?: boolean;
  /** Milliseconds allowed for one try, reading the answer included; 10000 when absent or 0. */
  timeout?: number;
  /**
   * False for calls that buy, pay, top up or book: the back end may have acted on a try whose
   * answer was lost, so a network failure fails the call instead of sending it again.
   */
  retryNetworkFailure?: boolean;
}

export interface EtagResult {
  etag: string | null;
}

/** Marks the client's 304 value, so that a real answer with a lone "etag" field is not taken for it. */
export const NOT_MODIFIED: unique symbol = Symbol('notModified');

export const notModified = (etag: string | null): EtagResult =>
  Object.defineProperty({ etag }, NOT_MODIFIED, { value: true, enumerable: false });

export const isNotModified = (value: unknown): value is EtagResult =>
  typeof value === 'object' && value !== null && NOT_MODIFIED in value;

export interface SsoTokenExpiredResult {
  ssoTokenExpired: true;
}

/** What a call resolves to: the parsed body, null for an empty one, or a status value. */
export type ApiResult<T> = T | null | EtagResult | SsoTokenExpiredResult;

export const isSsoTokenExpired = (value: unknown): value is SsoTokenExpiredResult =>
  typeof value === 'object' &&
  value !== null &&
  (value as SsoTokenExpiredResult).ssoTokenExpired === true;

/**
 * Whether a call's value is the back end's answer, not one of the client's status values: the 401
 * value, the 304 value or null for an empty body.
 *
 * A 304 never counts as data. The app sends no conditional requests, so a 304 brings nothing to
 * store: whoever reads the answer fails the call, and the query cache keeps the data it already
 * holds (a failed fetch never replaces cached data), with the query in its error state.
 */
export const isAnswer = <T>(value: ApiResult<T> | undefined): value is T =>
  value !== null && value !== undefined && !isSsoTokenExpired(value) && !isNotModified(value);

/** The part of the settings store that requests read. */
export interface ApiSettingsSource {
  properties: {
    jwtToken?: string | null;
    ssoToken?: string | null;
    locale?: string | null;
  };
}
