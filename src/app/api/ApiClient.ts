/*
 * Sends back-end requests and turns their answers into values or errors. A call to fetch builds
 * headers and body once, then loops over tries: tryOnce sends the request and _handleResponse
 * reads the answer, both under one time-out. Failures come back to the loop, which waits and
 * repeats or logs and throws. Tokens and locale are read from the settings store when a call
 * starts, so the store has to be set before calls that need them. Answers also drive the
 * observable ssoSessionExpired flag: a 200 or 201 clears it, a 401 sets it.
 */
import { action, makeObservable, observable } from 'mobx';
import { i18n } from '../i18n/i18n';
import { delay, ios, runOrTimeout } from '../utils/appUtils';
import { DeviceInfo } from '../device/DeviceInfo';
import { hashedDeviceId } from '../device/hashedDeviceId';
import { API_URL } from '../env';
import { describeError } from './describeError';
import { HttpError } from './HttpError';
import { loggableOptions, redactUrl } from './redact';
import { notModified, type ApiResult, type ApiSettingsSource, type RequestOptions } from './types';

export const DEFAULT_TIMEOUT_MS = 10000;
export const MAX_TRIES = 3;
/**
 * Multiplied by the number of the failed try: 500 ms after the first, 1000 ms after the second.
 */
const RETRY_WAIT_STEP_MS = 500;
const JSON_ACCEPT = 'application/json;charset=utf-8';
const IDEMPOTENT_VERBS = ['OPTIONS', 'GET', 'HEAD', 'DELETE'];
const BODY_VERBS = ['POST', 'PUT', 'PATCH'];

const timeOfDay = () => new Date().toTimeString().slice(0, 8);
/**
 * Tolerates anything that can be thrown: null, undefined and plain text give undefined, which
 * matches no retry rule.
 */
const nameOf = (error: unknown) => (error as { name?: unknown } | null)?.name;

/**
 * Header names are case-insensitive, so a caller's accept counts just as Accept does.
 */
function presetAccept(headers: Record<string, string>): boolean {
  return Object.keys(headers).some((name) => name.toLowerCase() === 'accept');
}

/** The protocol of every back-end call: headers, time-out, retries and status handling. */
export class ApiClient {
  settingsStore?: ApiSettingsSource;
  ssoSessionExpired = false;

  constructor(private readonly apiUrl: string = API_URL) {
    makeObservable(this, {
      ssoSessionExpired: observable,
      setSsoSessionExpired: action,
    });
  }

  setSettingsStore(settingsStore: ApiSettingsSource): void {
    this.settingsStore = settingsStore;
  }

  setSsoSessionExpired(value: boolean): void {
    this.ssoSessionExpired = value;
  }

  get _token(): string | undefined {
    // An empty token becomes undefined too, and buildHeaders then leaves the header out instead of
    // sending it blank.
    return this.settingsStore?.properties.jwtToken || undefined;
  }

  get _tokenV2(): string | undefined {
    return this.settingsStore?.properties.ssoToken || undefined;
  }

  _isIdempotent(verb: string): boolean {
    return IDEMPOTENT_VERBS.includes(verb.toUpperCase());
  }

  private locale(): string {
    return this.settingsStore?.properties.locale || i18n.locale;
  }

  private buildHeaders(verb: string, options: RequestOptions) {
    // A copy, so the caller's object stays unchanged. The assignments below replace a caller's
    // header of the same spelling.
    const headers: Record<string, string> = { ...options.headers };
    // A failure to read the version costs only this header, not the call.
    try {
      const version = DeviceInfo.getVersion();
      if (version) headers['X-App-Version'] = version;
    } catch {
      console.log('Could not get app version');
    }
    if (BODY_VERBS.includes(verb)) headers['Content-Type'] = 'application/json';
    if (!options.skipAuthToken) {
      const token = this._token;
      const tokenV2 = this._tokenV2;
      if (token) headers.Authorization = token;
      if (tokenV2) headers['X-Sso-Token'] = tokenV2;
    }
    // Must be asked before the default Accept is set, or it would be true for every request. The
    // result later decides who reads the body.
    const ownAccept = presetAccept(headers);
    if (!ownAccept) headers.Accept = JSON_ACCEPT;
    headers['User-Agent'] = `zelto/${DeviceInfo.getBuildNumber()} ${ios ? 'ios' : 'android'}`;
    // The locale goes out with an underscore: en-EE becomes en_EE. With a string pattern, replace
    // changes just the first hyphen.
    headers['Accept-Language'] = this.locale().replace('-', '_');
    headers['X-Device-Id'] = hashedDeviceId;
    return { headers, ownAccept };
  }

  private isRetryable(error: unknown, verb: string, options: RequestOptions): boolean {
    const name = nameOf(error);
    // A network failure is repeated for every verb unless the caller opts out. A time-out is
    // stricter: the server may already have acted, so only idempotent verbs are repeated.
    if (name === 'TypeError') return options.retryNetworkFailure !== false;
    return name === 'TimeoutError' && this._isIdempotent(verb);
  }

  /** One try: the request and the reading of its answer, under one time-out. */
  private async tryOnce<T>(
    url: string,
    init: RequestInit,
    ownAccept: boolean,
    onAnswer: (response: Response) => void,
  ): Promise<ApiResult<T>> {
    const response = await globalThis.fetch(url, init);
    // Called before the body is read, so the status is logged and the try marked as answered even
    // if the body then stalls.
    onAnswer(response);
    // With its own Accept the caller reads the body itself (an invoice PDF, perhaps large), after
    // this try has settled: that read is not under the time-out and is never aborted.
    return this._handleResponse<T>(response, ownAccept);
  }

  async fetch<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiResult<T>> {
    // Taken once, outside the loop, so the logged duration of a later try includes the earlier
    // tries and waits.
    const startedAt = Date.now();
    const url = this.apiUrl + path;
    const loggedUrl = redactUrl(url);
    const verb = (options.method ?? 'GET').toUpperCase();
    const { headers, ownAccept } = this.buildHeaders(verb, options);
    let body: string | undefined;
    if (options.body !== undefined) {
      body =
        BODY_VERBS.includes(verb) && !options.stringBody
          ? JSON.stringify(options.body)
          : (options.body as string);
    }
    // Shared by all tries: a retry repeats the same headers and body even if the tokens have
    // changed since.
    const init: RequestInit = { method: verb, headers, body };
    // A time-out of 0 also falls back to the default.
    const timeout = options.timeout || DEFAULT_TIMEOUT_MS;

    // Has no end condition because every pass returns, throws or continues, and continue is
    // reached only below MAX_TRIES.
    for (let attempt = 1; ; attempt++) {
      // Each try needs its own controller: once aborted, a signal stays aborted and would kill the
      // next request at once.
      const controller = new AbortController();
      let answered = false;
      try {
        // The await matters: without it a rejection would leave the function without passing
        // through the catch below.
        return await runOrTimeout(
          this.tryOnce<T>(url, { ...init, signal: controller.signal }, ownAccept, (response) => {
            answered = true;
            console.log(
              `${timeOfDay()} ${verb} ${loggedUrl} took ${Date.now() - startedAt} ms to execute, status: ${response.status}`,
            );
          }),
          timeout,
          // Its late answer would be ignored: free the connection (a browser has six per host).
          () => controller.abort(),
        );
      } catch (error) {
        // An answer that could not be read (an error status, a body that is not JSON) is final;
        // a body that stalled is a time-out like any other.
        if (answered && nameOf(error) !== 'TimeoutError') throw error;
        if (attempt < MAX_TRIES && this.isRetryable(error, verb, options)) {
          const wait = RETRY_WAIT_STEP_MS * attempt;
          console.log(`${describeError(error)} ${verb} retry after ${wait}ms`);
          await delay(wait);
          continue;
        }
        console.log(`ERROR ${describeError(error)}`);
        console.log(
          `${verb} ${loggedUrl}" failed with error - ${describeError(error)}`,
          loggableOptions({ ...options, method: verb, timeout }),
        );
        throw error;
      }
    }
  }

  async _handleResponse<T>(response: Response, ownAccept: boolean): Promise<ApiResult<T>> {
    const etag = response.headers.get('etag');
    const { status } = response;
    if (status === 200 || status === 201) {
      this.setSsoSessionExpired(false);
      // Checked before the body is touched, because parsing an empty body as JSON would throw. A
      // caller with its own Accept gets null here too.
      if (response.headers.get('content-length') === '0') return null;
      if (ownAccept) return response as unknown as T;
      return (await response.json()) as T;
    }
    if (status === 304) return notModified(etag);
    if (status === 401) {
      this.setSsoSessionExpired(true);
      // Resolves instead of throwing, so a 401 is neither retried nor logged as an error; callers
      // must look for this field in the result.
      return { ssoTokenExpired: true };
    }
    console.log('_handleResponse', { status, url: redactUrl(response.url) });
    throw await this.errorFor(response);
  }

  private async errorFor(response: Response): Promise<HttpError> {
    // Read as text first, since a body can be read once only and the raw text is still needed if
    // it is not JSON.
    const text = await response.text();
    let errorBody: unknown;
    try {
      errorBody = JSON.parse(text);
    } catch {
      // A gateway's HTML page or an empty body: still an error of this status.
      console.log('error response is not JSON');
      return new HttpError(response.status, '', '', text);
    }
    console.log('error response json - ', errorBody);
    // Valid JSON may also be null, a number or a string; these count as an object without fields,
    // so message and description come out empty.
    const fields = (typeof errorBody === 'object' && errorBody !== null ? errorBody : {}) as {
      code?: unknown;
      message?: unknown;
    };
    // A 500 with code oops and message broken gives an HttpError with code 500, message broken and
    // description oops. The code bad_request is replaced by a translated text.
    const description =
      fields.code === 'bad_request' ? i18n.t('error.400') : String(fields.code ?? '');
    return new HttpError(response.status, String(fields.message ?? ''), description, errorBody);
  }
}
