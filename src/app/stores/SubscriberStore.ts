import { makeAutoObservable, observableRef, runInAction, toJS } from 'mobx';
import type { Api } from '../api/Api';
import { describeError, LoggableError } from '../api/describeError';
import { isHttpError } from '../api/HttpError';
import type {
  BalanceAnswer,
  CallForwardingBody,
  ContactUpdate,
  LogEvent,
  Notification,
  ProductsAnswer,
  SsoAuth,
  SubscriberStatus,
} from '../api/responses';
import { isAnswer, isSsoTokenExpired } from '../api/types';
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
  isRecord,
  requireAnswer,
  requireDone,
  requireList,
  requireRecord,
  subscriberListOf,
} from './subscriber/answers';
import {
  CallauthNotCompletedError,
  MalformedAnswerError,
  NoSubscriberIdError,
} from './subscriber/errors';
import {
  appendToEventLog,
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
// Every other status, "IN_PROGRESS" aside, ends the call-auth without a sign-in.
const COMPLETED_CALLAUTH_STATUSES = ['SUCCESS', 'COMPLETED'];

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

const optionalFlag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Whole units; a missing or unreadable limit lies below every amount. */
export function parseBalanceLimit(value: unknown): number {
  const limit = Number.parseInt(String(value), 10);
  return Number.isNaN(limit) ? Number.NEGATIVE_INFINITY : limit;
}

/** A products answer as read: the list as it came, the balance limit as a whole number. */
export interface ProductsWithLimits {
  products: ProductsAnswer['products'];
  balanceLimit: number;
  lowTierLoadingAmountUpperLimit: ProductsAnswer['lowTierLoadingAmountUpperLimit'];
}

/**
 * The parts of a poll answer that sign in: a completed session with at least one well-formed
 * subscriber (and, for a sign-in, its token). Anything else ends the call-auth as a failure.
 */
function completedCallauth(answer: unknown, isAddingNumber: boolean) {
  if (!isAnswer(answer) || !isRecord(answer)) throw new CallauthNotCompletedError(undefined);
  const status = optionalText(answer.statusMessage);
  if (status === undefined || !COMPLETED_CALLAUTH_STATUSES.includes(status)) {
    throw new CallauthNotCompletedError(status);
  }
  const subscribers = subscriberListOf(answer.subscribers, 'Call-auth') ?? [];
  if (subscribers.length === 0) throw new CallauthNotCompletedError(status);
  const jwtToken = optionalText(answer.jwtToken);
  if (!isAddingNumber && jwtToken === undefined) throw new CallauthNotCompletedError(status);
  const expiry = answer.jwtTokenExpiry;
  return {
    subscribers,
    jwtToken,
    jwtTokenExpiry: typeof expiry === 'string' || typeof expiry === 'number' ? expiry : undefined,
  };
}

/** A stored SSO sign-in as it can be restored; a malformed record fails whole. */
function restoredSignIn(stored: StoredRecord) {
  const subscribers = subscriberListOf(stored.subscribers, 'Stored sign-in') ?? [];
  return {
    subscribers,
    isStrongAuth: optionalFlag(stored.isStrongAuth),
    isNumberLinked: optionalFlag(stored.isNumberLinked),
    isPersonallyAuthenticated: optionalFlag(stored.isPersonallyAuthenticated),
    currentSubscriberId: optionalText(stored.currentSubscriberId) ?? subscribers[0]?.id,
  };
}

/** The back end did not remove the number: nothing of the account changed. */
export class SubscriberRemovalError extends LoggableError {
  override readonly name = 'SubscriberRemovalError';

  constructor(readonly reason: unknown) {
    super(`Number removal failed (${describeError(reason)})`);
  }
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
  // Refreshes can overlap (the panel's own and a removal's): only the newest answer counts.
  private refreshesStarted = 0;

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
      | 'refreshesStarted'
    >(this, {
      api: false,
      settingsStore: false,
      languageStore: false,
      authenticationStore: false,
      uiStore: false,
      storage: false,
      stopPersistence: false,
      refreshesStarted: false,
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
      subscribers: Array.isArray(stored.subscribers) ? stored.subscribers.length : null,
    });
    let restored: ReturnType<typeof restoredSignIn> | undefined;
    if (stored.authMethod === 'SSO') {
      try {
        restored = restoredSignIn(stored);
      } catch (error) {
        // Restoring it would break every start: the user signs in again instead.
        console.log('Unable to restore the sign-in', describeError(error));
      }
    }
    if (restored) {
      const { currentSubscriberId, ...fields } = restored;
      runInAction(() => {
        Object.assign(this, fields);
        this.authMethod = 'SSO';
        this._currentSubscriberId = currentSubscriberId;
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
      (snapshot) =>
        snapshot.authMethod === 'SSO' ? this.storage.setAll({ ...snapshot }) : undefined,
      { name: 'sign-in' },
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
    let start: Record<string, unknown>;
    try {
      // No session without an answer: the view shows the failure instead of waiting for nothing.
      start = requireRecord(
        requireAnswer(await this.api.startCallauthSession(), 'Call-auth start'),
        'Call-auth start',
      );
    } catch (error) {
      console.log('Unable to start callauth', describeError(error));
      throw error;
    }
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
        isRecord(received) ? { ssoAuthType: received.ssoAuthType } : received,
      );
      // The 401 value means the token was refused: like an empty answer it is no sign-in,
      // so nothing changes and the refused token is not stored.
      if (!isAnswer(received)) return false;
      // Checked whole before anything is kept: a malformed answer is a failed sign-in.
      const record = requireRecord(received, 'SSO sign-in');
      const subscribers = subscriberListOf(record.subscribers, 'SSO sign-in') ?? [];
      answer = {
        isStrongAuth: optionalFlag(record.isStrongAuth),
        isNumberLinked: optionalFlag(record.isNumberLinked),
        isPersonallyAuthenticated: optionalFlag(record.isPersonallyAuthenticated),
        subscribers,
        ssoAuthType: optionalText(record.ssoAuthType),
      };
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
          this.subscribers = subscribers;
        });
      }
    } catch (error) {
      console.log('Unable to call ssoAuth', describeError(error));
      throw error;
    }
    this.postProcessSsoResult(answer);
    this.resetContactInfo().catch((error: unknown) =>
      console.log('Unable to reset contact info', describeError(error)),
    );
    return true;
  }

  /** Never fails: a refused sign-in or an unknown number signs out, other failures are logged. */
  async checkSubscriberStatus(): Promise<void> {
    const { id } = this.subscriber;
    if (!this.exist || !id) return;
    try {
      const status = await this.api.getStatus(id);
      // The 401 value and an answer saying so alike.
      if (isSsoTokenExpired(status)) {
        this.doAutomaticLogOut();
        // Signed out: a refresh now would go without tokens.
        return;
      }
      // A 304 or an empty body: nothing to compare.
      if (!isAnswer(status) || !isRecord(status)) return;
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

  /**
   * Signs out once per expiry: every request of the expired sign-in may meet the 401, and the
   * first to do so has already signed out (and recorded the number) when the others arrive.
   */
  doAutomaticLogOut(): void {
    if (!this.exist) return;
    this.logEvent(AUTOMATIC_LOGOUT_EVENT);
    this.clear();
  }

  /**
   * Removes a number. A removal the back end refused stops there, failing with
   * `SubscriberRemovalError`: the number and the saved cards stay. Once the last number is gone
   * the user is signed out, after the saved cards were deleted or failed to be (logged); removing
   * one of several refreshes the list, a failed refresh failing the call.
   */
  async removeSubscriber({ subscriber }: { subscriber: Pick<Subscriber, 'id'> }): Promise<void> {
    const wasOnly = this.subscribers.length === 1;
    const wasCurrent = this.subscriber.id === subscriber.id;
    let answered = false;
    try {
      const answer = await this.api.removeSubscriber(subscriber.id);
      answered = true;
      requireDone(answer, 'Number removal');
    } catch (error) {
      console.log('Subscriber remove error message: ', describeError(error));
      // A request whose answer never came (a broken connection, a time-out) may have lost it after
      // the back end removed the number: the list read again tells. Not for an answer given (a
      // refusal; the expired sign-in signs out), and not for the only number.
      const lost = !answered && !isHttpError(error) && !wasOnly && this.subscribers.length > 1;
      if (!lost || !(await this.removedAfterAll(subscriber))) {
        throw new SubscriberRemovalError(error);
      }
    }
    if (wasOnly) {
      try {
        await this.deleteAllCreditCardsForUser();
      } catch (error) {
        // The account has no number left to stay signed in with.
        console.log('Unable to delete the saved cards', describeError(error));
      }
      this.clear();
      return;
    }
    await this.refreshSubscribers();
    if (wasCurrent) {
      runInAction(() => {
        this._currentSubscriberId = this.subscribers[0]?.id;
      });
    }
  }

  /** After a failed removal: the list read again no longer holds the number. */
  private async removedAfterAll(subscriber: Pick<Subscriber, 'id'>): Promise<boolean> {
    try {
      await this.refreshSubscribers();
    } catch (error) {
      console.log('Subscriber refresh after a failed removal', describeError(error));
      return false;
    }
    return !this.subscribers.some((entry) => entry.id === subscriber.id);
  }

  /**
   * Replaces the list when the answer holds one; a malformed list fails and changes nothing. An
   * answer overtaken by a later refresh is returned but not applied: it may predate a removal.
   */
  async refreshSubscribers() {
    const what = 'Subscriber refresh';
    const started = ++this.refreshesStarted;
    const answer = requireAnswer(
      this.authMethod === 'SSO'
        ? await this.api.refreshSubscribers()
        : await this.api.refreshSubscribersCallAuth(),
      what,
    );
    const list = subscriberListOf(requireRecord(answer, what).subscribers, what);
    console.log('Subscribers', { count: list ? list.length : null });
    if (list && started === this.refreshesStarted) {
      runInAction(() => {
        this.subscribers = list;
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
    // A list asked for before the sign-out must not bring the numbers back.
    this.refreshesStarted += 1;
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
    const id: unknown = Array.isArray(answer.subscribers) ? answer.subscribers[0]?.id : undefined;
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

  /** Drops the back end's cached contact data of the current subscriber; without one does nothing. */
  resetContactInfo = async (): Promise<void> => {
    const { id } = this.subscriber;
    if (!id) return;
    requireDone(await this.api.resetContactInfoCache(id), 'Contact reset');
  };

  /** Runs the request with the current subscriber's id; without one fails and sends nothing. */
  async requireSubscriberId<T>(request: (subscriberId: string) => Promise<T>): Promise<T> {
    const { id } = this.subscriber;
    if (!id) throw new NoSubscriberIdError();
    return request(id);
  }

  // Reads hand on the back end's data only: the 401 and 304 values and an empty body fail, and
  // the query cache keeps what it held. Writes take an empty body as done.

  /** Fails on an answer that is no list, or holds an entry without an id to read or hide it by. */
  async fetchSentNotifications(): Promise<Notification[]> {
    const what = 'Notifications';
    const list = requireList(
      requireAnswer(
        await this.requireSubscriberId((id) => this.api.getSentNotifications(id)),
        what,
      ),
      what,
    );
    list.forEach((entry, index) => {
      const id = isRecord(entry) ? entry.id : undefined;
      const hasId =
        (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
      if (!hasId) throw new MalformedAnswerError(what, `notification ${index + 1}: no id`);
    });
    return list as Notification[];
  }

  async makeMessageInvisible(messageId: string | number) {
    return requireDone(
      await this.requireSubscriberId((id) => this.api.makeMessageInvisible(id, messageId)),
      'Notification hiding',
    );
  }

  async markNotificationAsRead(messageId: string | number) {
    return requireDone(
      await this.requireSubscriberId((id) => this.api.markNotificationAsRead(id, messageId)),
      'Notification reading',
    );
  }

  async _fetchUsage() {
    return requireAnswer(await this.requireSubscriberId((id) => this.api.usage(id)), 'Usage');
  }

  async _fetchUnreadNotificationCount() {
    return requireAnswer(
      await this.requireSubscriberId((id) => this.api.getUnreadNotificationCount(id)),
      'Unread count',
    );
  }

  async _fetchContactV2() {
    return requireAnswer(await this.requireSubscriberId((id) => this.api.contactV2(id)), 'Contact');
  }

  async _fetchBalance() {
    const answer = requireAnswer(
      await this.requireSubscriberId((id) => this.api.balance(id)),
      'Balance',
    );
    console.log('Balance');
    const { amount, bonusAmount, expires, notification } = requireRecord(
      answer,
      'Balance',
    ) as BalanceAnswer;
    return new Balance({ amount, bonusAmount, expires, notification });
  }

  // Callers send these only while a subscriber is current; the guard keeps a stray call from
  // reaching an address without the id.
  async submitContactV2(body: ContactUpdate) {
    return requireDone(
      await this.requireSubscriberId((id) => this.api.contactPutV2(id, body)),
      'Contact update',
    );
  }

  async _fetchLatestTerms() {
    return requireAnswer(await this.api.getLatestTerms(this.languageStore.language), 'Terms');
  }

  async isLatestTermsAccepted() {
    return requireAnswer(
      await this.requireSubscriberId((id) => this.api.isLatestTermsAccepted(id)),
      'Terms acceptance state',
    );
  }

  /** Null for an empty answer, which is how the back end may confirm it. */
  async acceptTerms({ termId }: { termId: string | number }) {
    return requireDone(
      await this.requireSubscriberId((id) => this.api.acceptTerms(id, termId)),
      'Terms acceptance',
    );
  }

  async _fetchProducts() {
    return (await this._fetchProductsWithLimits()).products;
  }

  /**
   * The products of the current number with that number's limits. The store's two limit fields
   * only mirror the answer fetched last, whichever number it was for.
   */
  async _fetchProductsWithLimits(): Promise<ProductsWithLimits> {
    const answer = requireRecord(
      requireAnswer(await this.requireSubscriberId((id) => this.api.productV3(id)), 'Products'),
      'Products',
    );
    const { balanceLimit, lowTierLoadingAmountUpperLimit, products } = answer as ProductsAnswer;
    const read: ProductsWithLimits = {
      products,
      balanceLimit: parseBalanceLimit(balanceLimit),
      lowTierLoadingAmountUpperLimit,
    };
    runInAction(() => {
      this.balanceLimit = read.balanceLimit;
      this.lowTierLoadingAmountUpperLimit = read.lowTierLoadingAmountUpperLimit;
    });
    return read;
  }

  async _fetchServiceParams() {
    const what = 'Service parameters';
    const answer = requireList(
      requireAnswer(
        await this.requireSubscriberId((id) => this.api.serviceParams(id, SERVICE_INFO_KIND)),
        what,
      ),
      what,
    ) as ({ value?: string; name?: string } | null)[];
    return answer.map((param) => new ServiceParam(param?.value, param?.name));
  }

  async _fetchRefill() {
    return requireAnswer(
      await this.requireSubscriberId((id) => this.api.refillHistory(id)),
      'Top-up history',
    );
  }

  async getRefillInvoicePdf({
    transactionId,
    groupType,
  }: {
    transactionId: string | number;
    groupType: string;
  }) {
    return requireAnswer(
      await this.requireSubscriberId((id) =>
        this.api.getRefillInvoicePdf(id, transactionId, groupType),
      ),
      'Invoice',
    );
  }

  async getForwardingServices() {
    return requireAnswer(
      await this.requireSubscriberId((id) => this.api.getCallForwardingServices(id)),
      'Call forwarding',
    );
  }

  async postForwardingServices(body: CallForwardingBody) {
    return requireDone(
      await this.requireSubscriberId((id) => this.api.postCallForwardingServices(id, body)),
      'Call forwarding update',
    );
  }

  /** Fails on an answer that is no list: the sign-in-expired value, a 304 or an empty body. */
  async _fetchUsageAggregatedReport({ month, offset }: UsageReportPage) {
    const what = 'Usage report';
    const answer = await this.requireSubscriberId((id) =>
      this.api.usageAggregatedReport(id, month, offset),
    );
    const result = requireList(requireAnswer(answer, what), what) as UsageReportMonth[];
    this.fillUsageAggregatedReportEmptyMonths(result, { month, offset });
    return { params: { month, offset }, result };
  }

  fillUsageAggregatedReportEmptyMonths(list: UsageReportMonth[], page: UsageReportPage): void {
    fillUsageAggregatedReportEmptyMonths(list, page);
  }

  async _fetchUsageAggregatedReportDetails(
    year: string | number,
    month: string | number,
    eventType = 'DATA',
  ) {
    return requireAnswer(
      await this.requireSubscriberId((id) =>
        this.api.usageAggregatedReportDetails(id, year, month, eventType),
      ),
      'Usage report details',
    );
  }

  /** Uploads the whole log; on success removes exactly what was sent, else keeps it all. */
  async sendLogEvents(): Promise<void> {
    // A plain copy: the body stays as it was when the request started.
    const sent: LogEvent[] = this.eventLog.map((record) => toJS(record));
    if (sent.length === 0) return;
    // A refused upload stored nothing: the records wait for the next upload.
    requireDone(await this.api.addLogEvents(sent), 'Event log upload');
    runInAction(() => {
      this.settingsStore.setProperty('eventLog', withoutSentEvents(this.eventLog, sent));
    });
  }

  /** Appends one record, dropping the oldest beyond the cap; the settings store persists it. */
  logEvent(event: string, msisdn?: string): void {
    const { log, dropped } = appendToEventLog(this.eventLog, this.createLogEvent(event, msisdn));
    if (dropped > 0) console.log(`Event log full: dropped the ${dropped} oldest events`);
    this.settingsStore.setProperty('eventLog', log);
  }

  /**
   * Records the event and uploads the log at once. Callers do not wait for it, so it never
   * rejects: a failed upload is logged and its records wait for the next upload.
   */
  async logAndSendEvent(event: string, msisdn?: string): Promise<void> {
    this.logEvent(event, msisdn);
    try {
      await this.sendLogEvents();
    } catch (error) {
      console.log('Unable to send log events', describeError(error));
    }
  }

  async deleteAllCreditCardsForUser() {
    return requireDone(await this.api.deleteAllCreditCards(), 'Card deletion');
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
