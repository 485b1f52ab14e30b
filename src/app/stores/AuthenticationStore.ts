import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { api as defaultApi, type Api } from '../api/Api';
import { describeError, LoggableError } from '../api/describeError';
import { isHttpError } from '../api/HttpError';
import type { AppSettings, SsoCheckStatus } from '../api/responses';
import { isAnswer } from '../api/types';
import {
  clearAllCookies,
  getCookiesFromHeaders,
  REMEMBER_ME_COOKIE,
  type FoundCookies,
} from '../auth/cookieHelpers';
import { isSsoAddressAllowed } from '../auth/ssoAddress';
import { env } from '../env';
import { StorageFactory } from '../storage/StorageFactory';
import { runOrTimeout } from '../utils/appUtils';
import { cookies } from '../../platform/cookies';
import type { CookieMap, CookieRecord, SsoWebApiAnswer } from '../../platform/cookies/types';
import { AuthState } from './AuthState';
import type { SubscriberStore } from './SubscriberStore';

export const SSO_WEB_API_PATH = '/ui/webapi';
export const SSO_WEB_API_TIMEOUT_MS = 10000;

/** What this store needs of the settings store. */
export interface AuthenticationSettings {
  appSettings: Pick<AppSettings, 'ssoDomain' | 'ssoCookie'> | null | undefined;
  setProperty(key: 'ssoToken', value: string | undefined): void;
}

/** What this store needs of the back-end client. */
export type SsoCheckApi = Pick<Api, 'ssoCheckStatus'>;

/** The subscriber store's action that takes the flags of a renewed SSO sign-in. */
export type SsoFlagsOwner = Pick<SubscriberStore, 'updateAuthenticationFlags'>;

/**
 * How a renewal of the SSO sign-in ended. "refused": the cookies no longer give a sign-in;
 * "unavailable": the SSO service or the back end could not answer for now (a lost connection,
 * a time-out, a server error), which says nothing about the cookies.
 */
export type SsoRenewal = 'renewed' | 'refused' | 'unavailable';

export type SsoSuccessCallback = () => unknown;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isCookieRecord = (value: unknown): value is CookieRecord =>
  isRecord(value) && typeof value.name === 'string' && typeof value.value === 'string';

/** Failures of the renewal itself, whose messages hold no values. */
class SsoSessionError extends LoggableError {
  override readonly name = 'SsoSessionError';
}

/** The SSO web API answered with a status that asks to try again later. */
class SsoUnavailableError extends LoggableError {
  override readonly name = 'SsoUnavailableError';
}

const isRetryLaterStatus = (status: number) => status >= 500 || status === 408 || status === 429;

// A lost connection, a time-out or a server error: the sign-in may still be good.
function isTemporaryFailure(error: unknown): boolean {
  if (error instanceof SsoUnavailableError) return true;
  if (isHttpError(error)) return isRetryLaterStatus(error.code);
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'TypeError' || name === 'TimeoutError' || name === 'AbortError';
}

export class AuthenticationStore {
  private _authState: AuthState = AuthState.UNAUTHENTICATED;
  private _refreshLock = false;
  private _preventAuthRefresh = false;
  private readonly storage = StorageFactory.of({ objectType: 'Authentication' });
  private ssoSuccessCallback: SsoSuccessCallback | undefined = undefined;
  private subscriberStore: SsoFlagsOwner | undefined = undefined;

  constructor(
    private readonly settingsStore: AuthenticationSettings,
    private readonly api: SsoCheckApi = defaultApi,
  ) {
    makeAutoObservable<
      this,
      'storage' | 'settingsStore' | 'api' | 'subscriberStore' | 'ssoSuccessCallback'
    >(this, {
      storage: false,
      settingsStore: false,
      api: false,
      subscriberStore: false,
      ssoSuccessCallback: observableRef,
    });
  }

  /** Renews the SSO sign-in from the stored cookies; never rejects. */
  async refreshSsoSession(): Promise<SsoRenewal> {
    try {
      const response = await this.loadSsoSession();
      if (!response.ok) {
        if (isRetryLaterStatus(response.status)) {
          throw new SsoUnavailableError(`The SSO web API answered ${response.status}`);
        }
        return 'refused';
      }
      if (response.setCookie.length > 0) {
        const found = await getCookiesFromHeaders(response.setCookie, this.getSsoUiCookieKey());
        if (found) await this.saveCookiesFromResponse(found);
      }
      const ssouiCookie = (await this.getCookiesFromStorage())?.ssouiCookie;
      if (!isCookieRecord(ssouiCookie)) return 'refused';
      const status = await this.checkCookie(ssouiCookie);
      if (status.valid !== true) return 'refused';
      this.settingsStore.setProperty('ssoToken', ssouiCookie.value);
      const { isStrongAuth, isNumberLinked, isPersonallyAuthenticated } = status;
      this.subscriberStore?.updateAuthenticationFlags({
        isStrongAuth,
        isNumberLinked,
        isPersonallyAuthenticated,
      });
      return 'renewed';
    } catch (error) {
      console.log('Error while checking SSO session', describeError(error));
      return isTemporaryFailure(error) ? 'unavailable' : 'refused';
    }
  }

  /** Keeps the two SSO cookies of the SSO domain's map; a missing one removes its stored one. */
  async saveCookiesToStorage(cookieMap: CookieMap): Promise<void> {
    const rememberMeCookie = cookieMap[REMEMBER_ME_COOKIE];
    const ssoCookieName = this.getSsoUiCookieKey();
    const ssouiCookie = ssoCookieName ? cookieMap[ssoCookieName] : undefined;
    await clearAllCookies();
    const record: Record<string, CookieRecord> = {};
    if (rememberMeCookie) record.rememberMeCookie = rememberMeCookie;
    if (ssouiCookie) record.ssouiCookie = ssouiCookie;
    await this.storage.setAll(record);
  }

  /** Writes each cookie that an answer renewed; the others stay as stored. */
  async saveCookiesFromResponse({ rememberMeCookie, ssouiCookie }: FoundCookies): Promise<void> {
    if (rememberMeCookie) await this.storage.set('rememberMeCookie', rememberMeCookie);
    if (ssouiCookie) await this.storage.set('ssouiCookie', ssouiCookie);
  }

  async getCookiesFromStorage(): Promise<FoundCookies | null> {
    const record: unknown = await this.storage.getAll();
    if (!isRecord(record)) return null;
    const found: FoundCookies = {};
    if (isCookieRecord(record.rememberMeCookie)) found.rememberMeCookie = record.rememberMeCookie;
    if (isCookieRecord(record.ssouiCookie)) found.ssouiCookie = record.ssouiCookie;
    return found;
  }

  async loadSsoSession(): Promise<SsoWebApiAnswer> {
    await clearAllCookies();
    const cookieHeader = await this.getCookieHeaderForLoadingSsoSession();
    if (!cookieHeader) throw new SsoSessionError('No cookies found');
    const ssoDomain = this.getSsoDomain();
    if (!ssoDomain) throw new SsoSessionError('No SSO domain');
    const url = ssoDomain + SSO_WEB_API_PATH;
    // The cookies are the sign-in: they never travel unencrypted, nor to another scheme.
    if (!isSsoAddressAllowed(url, env)) throw new SsoSessionError('SSO domain not allowed');
    // The platform aborts the request; the time-out here makes a stuck one a failure regardless.
    return runOrTimeout(
      cookies.sendSsoWebApiRequest(url, cookieHeader, SSO_WEB_API_TIMEOUT_MS),
      SSO_WEB_API_TIMEOUT_MS,
    );
  }

  getSsoDomain(): string | undefined {
    return this.settingsStore.appSettings?.ssoDomain;
  }

  getSsoUiCookieKey(): string | undefined {
    return this.settingsStore.appSettings?.ssoCookie;
  }

  get authState(): AuthState {
    return this._authState;
  }

  set authState(state: AuthState) {
    this._authState = state;
  }

  get isAuthenticated(): boolean {
    return this._authState === AuthState.AUTHENTICATED;
  }

  /** Sign-out of this store: always ends signed out, even when a clean-up step fails. */
  async clear(): Promise<void> {
    try {
      await this.storage.removeAll();
    } catch (error) {
      console.log('Error while clearing authentication: storage', describeError(error));
    }
    try {
      await clearAllCookies();
    } catch (error) {
      console.log('Error while clearing authentication: cookies', describeError(error));
    }
    runInAction(() => {
      this._authState = AuthState.UNAUTHENTICATED;
    });
  }

  setSsoSuccessCallback(callback: SsoSuccessCallback): void {
    this.ssoSuccessCallback = callback;
  }

  /** Runs the stored callback once; its failure never reaches the caller. */
  runSsoSuccessCallback(): void {
    const callback = this.ssoSuccessCallback;
    if (!callback) return;
    this.ssoSuccessCallback = undefined;
    const report = (error: unknown) =>
      console.log('Error while running SSO success callback', describeError(error));
    try {
      const result = callback();
      if (result instanceof Promise) result.catch(report);
    } catch (error) {
      report(error);
    }
  }

  /** "SSO UI cookie; RememberMe" as name=value pairs, or null without either. */
  async getCookieHeaderForLoadingSsoSession(): Promise<string | null> {
    const stored = await this.getCookiesFromStorage();
    const pairs = [stored?.ssouiCookie, stored?.rememberMeCookie]
      .filter(isCookieRecord)
      .map(({ name, value }) => `${name}=${value}`);
    return pairs.length > 0 ? pairs.join('; ') : null;
  }

  /** Whether the cookie's value is a valid SSO token; any failure counts as not valid. */
  async ssoCheckStatus(cookie: CookieRecord): Promise<SsoCheckStatus> {
    try {
      return await this.checkCookie(cookie);
    } catch {
      return { valid: false };
    }
  }

  // A failure that says the back end could not answer for now passes on; any other is not valid.
  private async checkCookie(cookie: CookieRecord): Promise<SsoCheckStatus> {
    try {
      const answer = await this.api.ssoCheckStatus(cookie.value);
      // A 401 answer or an empty one carries no `valid`.
      return isAnswer(answer) && isRecord(answer) ? answer : { valid: false };
    } catch (error) {
      console.log('Error while checking cookie validity', describeError(error));
      if (isTemporaryFailure(error)) throw error;
      return { valid: false };
    }
  }

  set refreshLock(locked: boolean) {
    this._refreshLock = locked;
  }

  get isRefreshLocked(): boolean {
    return this._refreshLock;
  }

  set preventAuthRefresh(prevent: boolean) {
    this._preventAuthRefresh = prevent;
  }

  get canRefreshAuth(): boolean {
    return !this._preventAuthRefresh;
  }

  setSubscriberStore(store: SsoFlagsOwner): void {
    this.subscriberStore = store;
  }
}
