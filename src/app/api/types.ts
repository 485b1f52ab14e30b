export interface RequestOptions {
  /** HTTP verb; "GET" when absent. */
  method?: string;
  headers?: Record<string, string>;
  /** A record sent as JSON on POST, PUT and PATCH; text when `stringBody` is set. */
  body?: unknown;
  stringBody?: boolean;
  /** Send neither "Authorization" nor "X-Sso-Token". */
  skipAuthToken?: boolean;
  /** Milliseconds allowed for one try; 10000 when absent or 0. */
  timeout?: number;
}

export interface EtagResult {
  etag: string | null;
}

export interface SsoTokenExpiredResult {
  ssoTokenExpired: true;
}

/** What a call resolves to: the parsed body, null for an empty one, or a status value. */
export type ApiResult<T> = T | null | EtagResult | SsoTokenExpiredResult;

export const isSsoTokenExpired = (value: unknown): value is SsoTokenExpiredResult =>
  typeof value === 'object' &&
  value !== null &&
  (value as SsoTokenExpiredResult).ssoTokenExpired === true;

/** The part of the settings store that requests read. */
export interface ApiSettingsSource {
  properties: {
    jwtToken?: string | null;
    ssoToken?: string | null;
    locale?: string | null;
  };
}
