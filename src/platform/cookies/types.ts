/** One cookie as a cookie store reports it; only `name` and `value` are relied on. */
export interface CookieRecord {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

/** A domain's cookies by name. */
export type CookieMap = Record<string, CookieRecord>;

export interface SsoWebApiAnswer {
  /** Status 200 to 299. */
  ok: boolean;
  status: number;
  /** One Set-Cookie text per cookie that the answer set. */
  setCookie: string[];
}

export interface CookieService {
  /** The cookies that the cookie store holds for the address, by name. */
  getCookies(url: string): Promise<CookieMap>;
  /** Clears the cookie store, on iOS the web view's own store as well. */
  clearAll(): Promise<void>;
  /**
   * GET of the SSO web API with the given Cookie header, aborted after `timeoutMs`;
   * resolves with the status and the cookies that the answer set.
   */
  sendSsoWebApiRequest(
    url: string,
    cookieHeader: string,
    timeoutMs: number,
  ): Promise<SsoWebApiAnswer>;
}
