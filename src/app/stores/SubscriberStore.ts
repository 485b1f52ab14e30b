import { makeAutoObservable, observableRef, runInAction, toJS } from 'mobx';
import type { Api } from '../api/Api';
import { isHttpError } from '../api/HttpError';
import type {
  BalanceAnswer,
  CallForwardingBody,
  ContactUpdate,
  LogEvent,
  ProductsAnswer,
  SsoAuth,
  SubscriberStatus,
} from '../api/responses';
import { isSsoTokenExpired } from '../api/types';
import { StorageFactory, type StoredRecord } from '../storage/StorageFactory';
import { delay } from '../utils/appUtils';
import type { AuthenticationStore } from './AuthenticationStore';
import type { LanguageStore } from './LanguageStore';
import { startPersistence } from './persistence';
import { Balance } from './records/Balance';
import { ServiceParam } from './records/ServiceParam';
import {
  PREVIOUSLY_USED_AUTH_METHOD_KEY,
  SMS_AUTH_MSISDN_PREFILL_KEY,
  type SettingsStore,
} from './SettingsStore';
import {
  CallauthNotCompletedError,
  NO_SUBSCRIBER_ID,
  SignInRefusedError,
} from './subscriber/errors';
import {
  buildLogEvent,
  getAppVersion,
  getDeviceId,
  getEnv,
  getUserAgent,
  withoutSentEvents,
} from './subscriber/eventLog';
import type {
  AuthMethod,
  CallauthSession,
  EmptySubscriber,
  Subscriber,
  SubscriberRecordSnapshot,
  UsageReportMonth,
} from './subscriber/types';
import {
  fillUsageAggregatedReportEmptyMonths,
  type UsageReportPage,
} from './subscriber/usageReport';
import type { UiStore } from './UiStore';

export const CALLAUTH_POLL_INTERVAL_MS = 1000;
export const AUTOMATIC_LOGOUT_EVENT = 'automatic_logout';
export const SUBSCRIBER_NOT_FOUND = 'subscriber_not_found';
const COUNTRY_CODE = '372';
const SERVICE_INFO_KIND = 'PINFO';
const FAILED_CALLAUTH_STATUSES = ['FAILED', 'EXPIRED'];

/** The back-end calls this store makes. */
export type SubscriberApi = Pick<
  Api,
  | 'startCallauthSession'
  | 'pollCallauthSession'
  | 'ssoAuthV2'
  | 'resetContactInfoCache'
  | 'refreshSubscribers'
  | 'refreshSubscribersCallAuth'
  | 'getStatus'
  | 'removeSubscriber'
  | 'deleteAllCreditCards'
  | 'getSentNotifications'
  | 'makeMessageInvisible'
  | 'markNotificationAsRead'
  | 'usage'
  | 'getUnreadNotificationCount'
  | 'contactV2'
  | 'balance'
  | 'contactPutV2'
  | 'getLatestTerms'
  | 'isLatestTermsAccepted'
  | 'acceptTerms'
  | 'productV3'
  | 'serviceParams'
  | 'refillHistory'
  | 'getRefillInvoicePdf'
  | 'getCallForwardingServices'
  | 'postCallForwardingServices'
  | 'usageAggregatedReport'
  | 'usageAggregatedReportDetails'
  | 'addLogEvents'
>;
export type SubscriberSettings = Pick<SettingsStore, 'properties' | 'setProperty'>;
export type SubscriberLanguage = Pick<LanguageStore, 'language'>;
export type SubscriberAuthentication = Pick<AuthenticationStore, 'clear'>;
export type SubscriberUi = Pick<UiStore, 'clear'>;

export type CallauthCallback = () => unknown;

export interface AuthenticationFlags {
  isStrongAuth?: boolean;
  isNumberLinked?: boolean;
  isPersonallyAuthenticated?: boolean;
}

const EMPTY_SUBSCRIBER: EmptySubscriber = Object.freeze({});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record the back end answered with: not null, not the 401 value, not a bare 304 etag. */
function isAnswerRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value) || isSsoTokenExpired(value)) return false;
  const keys = Object.keys(value);
  return !(keys.length === 1 && keys[0] === 'etag');
}

/** The client's values for 304 and 401, which data members pass on unchanged. */
const isStatusValue = (value: unknown) => isRecord(value) && !isAnswerRecord(value);

const subscriberList = (value: unknown): Subscriber[] =>
  Array.isArray(value) ? (value as Subscriber[]) : [];

const optionalFlag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Whole units; a missing or unreadable limit lies below every amount. */
export function parseBalanceLimit(value: unknown): number {
  const limit = Number.parseInt(String(value), 10);
  return Number.isNaN(limit) ? Number.NEGATIVE_INFINITY : limit;
}

// Names and back-end messages only: no request detail, token or stored value.
function describeError(error: unknown): string {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  const own =
    isHttpError(error) ||
    error instanceof CallauthNotCompletedError ||
    error instanceof SignInRefusedError ||
    message === NO_SUBSCRIBER_ID;
  return own ? `${String(name)}: ${String(message)}` : String(name ?? typeof error);
}

/** The parts of a poll answer that sign in; anything else ends the call-auth as a failure. */
function completedCallauth(answer: unknown, isAddingNumber: boolean) {
  const status = isRecord(answer) ? optionalText(answer.statusMessage) : undefined;
  if (!isAnswerRecord(answer) || !Array.isArray(answer.subscribers)) {
    throw new CallauthNotCompletedError(status);
  }
  if (status !== undefined && FAILED_CALLAUTH_STATUSES.includes(status)) {
    throw new CallauthNotCompletedError(status);
  }
  const jwtToken = optionalText(answer.jwtToken);
  if (!isAddingNumber && jwtToken === undefined) throw new CallauthNotCompletedError(status);
  const expiry = answer.jwtTokenExpiry;
  return {
    subscribers: answer.subscribers as Subscriber[],
    jwtToken,
    jwtTokenExpiry: typeof expiry === 'string' || typeof expiry === 'number' ? expiry : undefined,
  };
}

/** The store of the signed-in account: its numbers, how it signed in, its data and event log. */
export class SubscriberStore {
  subscribers: Subscriber[] = [];
  _currentSubscriberId: string | undefined = undefined;
  callauthSession: CallauthSession | undefined = undefined;
  authMethod: AuthMethod | undefined = undefined;
  isStrongAuth: boolean | undefined = undefined;
  isNumberLinked: boolean | undefined = undefined;
  isPersonallyAuthenticated: boolean | undefined = undefined;
  balanceLimit = 0;
  lowTierLoadingAmountUpperLimit: ProductsAnswer['lowTierLoadingAmountUpperLimit'] = 0;
  private readonly storage = StorageFactory.of({ objectType: 'Subscriber' });
  private stopPersistence: (() => void) | undefined = undefined;

  constructor(
    private readonly api: SubscriberApi,
    private readonly settingsStore: SubscriberSettings,
    private readonly languageStore: SubscriberLanguage,
    private readonly authenticationStore: SubscriberAuthentication,
    private readonly uiStore: SubscriberUi,
  ) {
    makeAutoObservable<
      this,
      | 'api'
      | 'settingsStore'
      | 'languageStore'
      | 'authenticationStore'
      | 'uiStore'
      | 'storage'
      | 'stopPersistence'
    >(this, {
      api: false,
      settingsStore: false,
      languageStore: false,
      authenticationStore: false,
      uiStore: false,
      storage: false,
      stopPersistence: false,
      // Replaced whole; its fields never change.
      callauthSession: observableRef,
      // Read against the clock, so it must not be cached while observed.
      callauthTimeout: false,
    });
  }

  /** Restores a stored SSO sign-in, or signs out; then keeps the "Subscriber" record saved. */
  async init(): Promise<void> {
    const stored: StoredRecord = (await this.storage.getAll()) ?? {};
    console.log('subscriber DB state', {
      authMethod: stored.authMethod,
      subscribers: subscriberList(stored.subscribers).length,
    });
    if (stored.authMethod === 'SSO') {
      runInAction(() => {
        const subscribers = subscriberList(stored.subscribers);
        this.subscribers = subscribers;
        this.authMethod = 'SSO';
        this.isStrongAuth = optionalFlag(stored.isStrongAuth);
        this.isNumberLinked = optionalFlag(stored.isNumberLinked);
        this.isPersonallyAuthenticated = optionalFlag(stored.isPersonallyAuthenticated);
        this._currentSubscriberId = optionalText(stored.currentSubscriberId) ?? subscribers[0]?.id;
      });
    } else {
      // A call-auth sign-in never outlives the run of the app in which it was made.
      this.clear();
    }
    this.stopPersistence?.();
    this.stopPersistence = startPersistence(
      (): SubscriberRecordSnapshot => ({
        subscribers: this.subscribers,
        currentSubscriberId: this._currentSubscriberId,
        authMethod: this.authMethod,
        isStrongAuth: this.isStrongAuth,
        isNumberLinked: this.isNumberLinked,
        isPersonallyAuthenticated: this.isPersonallyAuthenticated,
      }),
      (snapshot) => {
        if (snapshot.authMethod !== 'SSO') return;
        this.storage
          .setAll({ ...snapshot })
          .catch((error: unknown) =>
            console.log('Unable to save subscriber', describeError(error)),
          );
      },
    );
  }

  get exist(): boolean {
    return this.subscribers.length > 0;
  }

  /** The current subscriber; the first one when the current id names none; never absent. */
  get subscriber(): Subscriber | EmptySubscriber {
    const [first] = this.subscribers;
    const currentId = this._currentSubscriberId ?? first?.id;
    return this.subscribers.find((s) => s.id === currentId) ?? first ?? EMPTY_SUBSCRIBER;
  }

  get isStronglyAuthenticated(): boolean | undefined {
    return this.isStrongAuth;
  }

  /** Whole seconds left of the call-auth session, as text; "0" without one or once it ran out. */
  get callauthTimeout(): string {
    const session = this.callauthSession;
    const left = session ? session.expires - Date.now() : 0;
    return left > 0 ? String(Math.round(left / 1000)) : '0';
  }

  async startCallauth(): Promise<CallauthSession> {
    console.log('Starting callauth session');
    let answer: unknown;
    try {
      answer = await this.api.startCallauthSession();
      // A 401 opened no session: the view shows the failure instead of waiting for nothing.
      if (isSsoTokenExpired(answer)) throw new SignInRefusedError('Call-auth start');
    } catch (error) {
      console.log('Unable to start callauth', describeError(error));
      throw error;
    }
    const start = isAnswerRecord(answer) ? answer : {};
    const timeout = typeof start.timeout === 'number' ? start.timeout : undefined;
    const session: CallauthSession = {
      sessionId: optionalText(start.sessionId),
      phoneNumber: optionalText(start.phoneNumber),
      timeout,
      expires: Date.now() + (timeout ?? 0) * 1000,
    };
    runInAction(() => {
      this.callauthSession = session;
      console.log('callauth resp', { phoneNumber: session.phoneNumber, timeout });
    });
    return session;
  }

  /**
   * Polls the open session every second until the back end settles it; `stopCallauth` ends it
   * after the request in flight. Only an answer that signs in completes it: anything else fails
   * the poll, stores nothing and calls neither callback.
   */
  async pollCallauth(
    isAddingNumber = false,
    onSuccess?: CallauthCallback,
    onPending?: CallauthCallback,
  ): Promise<void> {
    const session = this.callauthSession;
    if (!session) return;
    try {
      const answer = await this.pollUntilSettled(session, isAddingNumber);
      if (answer === undefined) return;
      const result = completedCallauth(answer, isAddingNumber);
      onPending?.();
      runInAction(() => {
        console.log('Success');
        this.subscribers = result.subscribers;
        if (!isAddingNumber) {
          this.authMethod = 'CALLAUTH';
          this.isStrongAuth = false;
          this.isNumberLinked = false;
          this.isPersonallyAuthenticated = false;
          this.settingsStore.setProperty('ssoToken', undefined);
          this.settingsStore.setProperty('jwtToken', result.jwtToken);
          this.settingsStore.setProperty('jwtTokenExpiry', result.jwtTokenExpiry);
        }
      });
      if (isAddingNumber) await this.refreshSubscribers();
      await onSuccess?.();
    } catch (error) {
      console.log('Unable to poll callauth resp', describeError(error));
      throw error;
    } finally {
      // A session opened after this one was stopped belongs to another poll.
      runInAction(() => {
        if (this.callauthSession === session) this.callauthSession = undefined;
      });
    }
  }

  /** The first answer that is not "IN_PROGRESS", or undefined once the session was stopped. */
  private async pollUntilSettled(session: CallauthSession, isAddingNumber: boolean) {
    const { sessionId } = session;
    if (!sessionId) throw new CallauthNotCompletedError(undefined);
    for (;;) {
      const answer = await this.api.pollCallauthSession(sessionId, isAddingNumber);
      const status = isRecord(answer) ? answer.statusMessage : undefined;
      console.log('Pollauth result', { statusMessage: status });
      if (status !== 'IN_PROGRESS') return answer;
      await delay(CALLAUTH_POLL_INTERVAL_MS);
      if (this.callauthSession !== session) return undefined;
    }
  }

  stopCallauth(): void {
    this.callauthSession = undefined;
  }

  /** SSO sign-in, or with `isAddingNumber` the SSO addition of a number to the account. */
  /** Resolves true when the answer signed in (or added the number), false for an empty or refused answer. */
  async ssoAuth(ssoToken: string, isAddingNumber = false): Promise<boolean> {
    const newNumber = isAddingNumber ? (this.subscriber.id ?? '') : '';
    let answer: SsoAuth;
    try {
      const received = await this.api.ssoAuthV2(ssoToken, isAddingNumber, newNumber);
      console.log(
        'Sso resp',
        isAnswerRecord(received) ? { ssoAuthType: received.ssoAuthType } : received,
      );
      // The 401 value means the token was refused: like an empty answer it is no sign-in,
      // so nothing changes and the refused token is not stored.
      if (!isAnswerRecord(received)) return false;
      answer = received as SsoAuth;
      runInAction(() => {
        this.authMethod = 'SSO';
        this.isStrongAuth = answer.isStrongAuth;
        this.isNumberLinked = answer.isNumberLinked;
        this.isPersonallyAuthenticated = answer.isPersonallyAuthenticated;
        this.settingsStore.setProperty('jwtToken', undefined);
        this.settingsStore.setProperty('ssoToken', ssoToken);
        this.settingsStore.setProperty('jwtTokenExpiry', undefined);
      });
      if (isAddingNumber) {
        await this.refreshSubscribers();
      } else {
        runInAction(() => {
          this.subscribers = subscriberList(answer.subscribers);
        });
      }
    } catch (error) {
      console.log('Unable to call ssoAuth', describeError(error));
      throw error;
    }
    this.postProcessSsoResult(answer);
    this.resetContactInfo();
    return true;
  }

  /** Never fails: a refused sign-in or an unknown number signs out, other failures are logged. */
  async checkSubscriberStatus(): Promise<void> {
    const { id } = this.subscriber;
    if (!this.exist || !id) return;
    try {
      const status: unknown = await this.api.getStatus(id);
      if (!isRecord(status)) return;
      if ((status as SubscriberStatus).ssoTokenExpired === true) {
        this.doAutomaticLogOut();
        // Signed out: a refresh now would go without tokens.
        return;
      }
      const { packageExpiryDate } = status as SubscriberStatus;
      if (packageExpiryDate && packageExpiryDate !== this.subscriber.packageExpiryDate) {
        await this.refreshSubscribers();
      }
    } catch (error) {
      if (isHttpError(error) && error.message === SUBSCRIBER_NOT_FOUND) this.doAutomaticLogOut();
      console.log('Checking subscriber pricing type failed: ', describeError(error));
    }
  }

  /** Sets the sign-in flags named in `flags`; the others keep their values. */
  updateAuthenticationFlags(flags: AuthenticationFlags): void {
    if ('isStrongAuth' in flags) this.isStrongAuth = flags.isStrongAuth;
    if ('isNumberLinked' in flags) this.isNumberLinked = flags.isNumberLinked;
    if ('isPersonallyAuthenticated' in flags) {
      this.isPersonallyAuthenticated = flags.isPersonallyAuthenticated;
    }
  }

  doAutomaticLogOut(): void {
    this.logEvent(AUTOMATIC_LOGOUT_EVENT);
    this.clear();
  }

  /**
   * Removes a number. The last one also deletes the saved cards and signs out, but only once the
   * back end has removed it; removing one of several goes on to refresh the list regardless.
   */
  async removeSubscriber({ subscriber }: { subscriber: Pick<Subscriber, 'id'> }): Promise<void> {
    const wasOnly = this.subscribers.length === 1;
    const wasCurrent = this.subscriber.id === subscriber.id;
    if (wasOnly) {
      const removed = await this.api.removeSubscriber(subscriber.id);
      if (isSsoTokenExpired(removed)) throw new SignInRefusedError('Number removal');
      const deleted = await this.deleteAllCreditCardsForUser();
      if (isSsoTokenExpired(deleted)) throw new SignInRefusedError('Card deletion');
      this.clear();
      return;
    }
    try {
      const removed = await this.api.removeSubscriber(subscriber.id);
      if (isSsoTokenExpired(removed)) throw new SignInRefusedError('Number removal');
    } catch (error) {
      console.log('Subscriber remove error message: ', describeError(error));
    }
    await this.refreshSubscribers();
    if (wasCurrent) {
      runInAction(() => {
        this._currentSubscriberId = this.subscribers[0]?.id;
      });
    }
  }

  async refreshSubscribers() {
    const answer =
      this.authMethod === 'SSO'
        ? await this.api.refreshSubscribers()
        : await this.api.refreshSubscribersCallAuth();
    const list = isAnswerRecord(answer) ? answer.subscribers : undefined;
    console.log('Subscribers', { count: Array.isArray(list) ? list.length : null });
    if (Array.isArray(list)) {
      runInAction(() => {
        this.subscribers = list as Subscriber[];
      });
    }
    return answer;
  }

  setActiveSubscriber({ subscriber }: { subscriber: Pick<Subscriber, 'id'> }): void {
    this._currentSubscriberId = subscriber.id;
    void this.checkSubscriberStatus();
  }

  /** For opened push messages: only a number the account holds becomes current. */
  setCurrentSubscriberIdIfHeld(id: unknown): boolean {
    if (typeof id !== 'string' || !this.subscribers.some((s) => s.id === id)) return false;
    this._currentSubscriberId = id;
    return true;
  }

  /** Sign-out. Always ends signed out: a failing step is logged and the others still run. */
  clear(): void {
    runStep('storage', () => this.storage.removeAll());
    this.subscribers = [];
    this._currentSubscriberId = undefined;
    this.authMethod = undefined;
    this.isStrongAuth = undefined;
    this.isNumberLinked = undefined;
    this.isPersonallyAuthenticated = undefined;
    runStep('tokens', () => {
      this.settingsStore.setProperty('ssoToken', undefined);
      this.settingsStore.setProperty('jwtToken', undefined);
      this.settingsStore.setProperty('jwtTokenExpiry', undefined);
    });
    runStep('authentication', () => this.authenticationStore.clear());
    runStep('ui', () => this.uiStore.clear());
  }

  /** The first number of the answer without its country code, for the SMS login prefill. */
  getMsisdnFromSsoResult(answer: Pick<SsoAuth, 'subscribers'>): string | undefined {
    const id = subscriberList(answer.subscribers)[0]?.id;
    if (typeof id !== 'string') return undefined;
    return id.startsWith(COUNTRY_CODE) ? id.slice(COUNTRY_CODE.length) : id;
  }

  postProcessSsoResult = (answer: SsoAuth): void => {
    if (answer.isStrongAuth !== true)
      this.saveMsisdnForSmsAuth(this.getMsisdnFromSsoResult(answer));
    if (answer.ssoAuthType) this.savePreferredAuthMethod(answer.ssoAuthType);
  };

  saveMsisdnForSmsAuth = (msisdn: string | undefined): void => {
    this.settingsStore.setProperty(SMS_AUTH_MSISDN_PREFILL_KEY, msisdn);
  };

  savePreferredAuthMethod = (method: string): void => {
    this.settingsStore.setProperty(PREVIOUSLY_USED_AUTH_METHOD_KEY, method);
  };

  /** Drops the back end's cached contact data of the current subscriber; not waited for. */
  resetContactInfo = (): void => {
    const { id } = this.subscriber;
    if (!id) return;
    this.api
      .resetContactInfoCache(id)
      .catch((error: unknown) => console.log('Unable to reset contact info', describeError(error)));
  };

  /** Runs the request with the current subscriber's id; without one fails and sends nothing. */
  async requireSubscriberId<T>(request: (subscriberId: string) => Promise<T>): Promise<T> {
    const { id } = this.subscriber;
    if (!id) throw new Error(NO_SUBSCRIBER_ID);
    return request(id);
  }

  fetchSentNotifications() {
    return this.requireSubscriberId((id) => this.api.getSentNotifications(id));
  }

  makeMessageInvisible(messageId: string | number) {
    return this.requireSubscriberId((id) => this.api.makeMessageInvisible(id, messageId));
  }

  markNotificationAsRead(messageId: string | number) {
    return this.requireSubscriberId((id) => this.api.markNotificationAsRead(id, messageId));
  }

  _fetchUsage() {
    return this.requireSubscriberId((id) => this.api.usage(id));
  }

  _fetchUnreadNotificationCount() {
    return this.requireSubscriberId((id) => this.api.getUnreadNotificationCount(id));
  }

  _fetchContactV2() {
    return this.requireSubscriberId((id) => this.api.contactV2(id));
  }

  async _fetchBalance() {
    const answer = await this.requireSubscriberId((id) => this.api.balance(id));
    console.log('Balance');
    if (!isAnswerRecord(answer)) return answer;
    const { amount, bonusAmount, expires, notification } = answer as BalanceAnswer;
    return new Balance({ amount, bonusAmount, expires, notification });
  }

  // Callers send these only while a subscriber is current; the guard keeps a stray call from
  // reaching an address without the id.
  submitContactV2(body: ContactUpdate) {
    return this.requireSubscriberId((id) => this.api.contactPutV2(id, body));
  }

  _fetchLatestTerms() {
    return this.api.getLatestTerms(this.languageStore.language);
  }

  isLatestTermsAccepted() {
    return this.requireSubscriberId((id) => this.api.isLatestTermsAccepted(id));
  }

  async acceptTerms({ termId }: { termId: string | number }) {
    const answer = await this.requireSubscriberId((id) => this.api.acceptTerms(id, termId));
    return answer ?? null;
  }

  async _fetchProducts() {
    const answer = await this.requireSubscriberId((id) => this.api.productV3(id));
    if (!isAnswerRecord(answer)) return answer;
    const { balanceLimit, lowTierLoadingAmountUpperLimit, products } = answer as ProductsAnswer;
    runInAction(() => {
      this.balanceLimit = parseBalanceLimit(balanceLimit);
      this.lowTierLoadingAmountUpperLimit = lowTierLoadingAmountUpperLimit;
    });
    return products;
  }

  async _fetchServiceParams() {
    const answer = await this.requireSubscriberId((id) =>
      this.api.serviceParams(id, SERVICE_INFO_KIND),
    );
    if (!Array.isArray(answer)) return answer;
    return answer.map((param) => new ServiceParam(param?.value, param?.name));
  }

  _fetchRefill() {
    return this.requireSubscriberId((id) => this.api.refillHistory(id));
  }

  getRefillInvoicePdf({
    transactionId,
    groupType,
  }: {
    transactionId: string | number;
    groupType: string;
  }) {
    return this.requireSubscriberId((id) =>
      this.api.getRefillInvoicePdf(id, transactionId, groupType),
    );
  }

  getForwardingServices() {
    return this.requireSubscriberId((id) => this.api.getCallForwardingServices(id));
  }

  postForwardingServices(body: CallForwardingBody) {
    return this.requireSubscriberId((id) => this.api.postCallForwardingServices(id, body));
  }

  async _fetchUsageAggregatedReport({ month, offset }: UsageReportPage) {
    const answer = await this.requireSubscriberId((id) =>
      this.api.usageAggregatedReport(id, month, offset),
    );
    if (isStatusValue(answer)) return answer;
    // An empty body reads as a page without usage.
    const result: UsageReportMonth[] = Array.isArray(answer) ? answer : [];
    this.fillUsageAggregatedReportEmptyMonths(result, { month, offset });
    return { params: { month, offset }, result };
  }

  fillUsageAggregatedReportEmptyMonths(list: UsageReportMonth[], page: UsageReportPage): void {
    fillUsageAggregatedReportEmptyMonths(list, page);
  }

  _fetchUsageAggregatedReportDetails(
    year: string | number,
    month: string | number,
    eventType = 'DATA',
  ) {
    return this.requireSubscriberId((id) =>
      this.api.usageAggregatedReportDetails(id, year, month, eventType),
    );
  }

  /** Uploads the whole log; on success removes exactly what was sent, else keeps it all. */
  async sendLogEvents(): Promise<void> {
    // A plain copy: the body stays as it was when the request started.
    const sent: LogEvent[] = this.eventLog.map((record) => toJS(record));
    if (sent.length === 0) return;
    const answer = await this.api.addLogEvents(sent);
    // A 401 answer stored nothing: the records wait for the next upload.
    if (isSsoTokenExpired(answer)) throw new SignInRefusedError('Event log upload');
    runInAction(() => {
      this.settingsStore.setProperty('eventLog', withoutSentEvents(this.eventLog, sent));
    });
  }

  /** Appends one record; the settings store persists it. Never put a secret in `event`. */
  logEvent(event: string, msisdn?: string): void {
    this.settingsStore.setProperty('eventLog', [
      ...this.eventLog,
      this.createLogEvent(event, msisdn),
    ]);
  }

  async logAndSendEvent(event: string, msisdn?: string): Promise<void> {
    this.logEvent(event, msisdn);
    await this.sendLogEvents();
  }

  deleteAllCreditCardsForUser() {
    return this.api.deleteAllCreditCards();
  }

  /** The current subscriber's id wins over the given number. */
  createLogEvent(event: string, msisdn?: string): LogEvent {
    return buildLogEvent(event, this.subscriber.id ?? msisdn ?? '');
  }

  getDeviceId(): string {
    return getDeviceId();
  }

  getAppVersion(): string {
    return getAppVersion();
  }

  getEnv(): string {
    return getEnv();
  }

  getUserAgent(): string {
    return getUserAgent();
  }

  private get eventLog(): readonly LogEvent[] {
    const log = this.settingsStore.properties.eventLog;
    return Array.isArray(log) ? log : [];
  }
}

/** One sign-out step; its failure, now or later, is logged and never stops the others. */
function runStep(step: string, work: () => unknown): void {
  const report = (error: unknown) =>
    console.log(`Sign-out step "${step}" failed`, describeError(error));
  try {
    const result = work();
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}
