/*
 * Maps back-end operations to HTTP requests and hands them to the fetch inherited from ApiClient.
 * Outside text bound for the path passes through seg, which throws PathSegmentError for a value
 * that cannot be a segment; text bound for the query passes through query, which accepts empty
 * text. Both run while the address is being built, so a refusal comes before fetch is called. The
 * class declares no fields of its own, and the module ends by creating one instance to share.
 */
import { android, ios } from '../utils/appUtils';
import { ApiClient } from './ApiClient';
import { LoggableError } from './describeError';
import type * as T from './responses';

/** A path value that would not stay one segment of its own: refused before anything is sent. */
export class PathSegmentError extends LoggableError {
  /**
   * A literal rather than the class's own name, which a bundler may shorten.
   */
  override readonly name = 'PathSegmentError';

  constructor(value: string) {
    // Only "", "." or ".." get here, so the message holds no secret.
    super(`Refused path segment "${value}"`);
  }
}

// Outside values go into paths and queries encoded, so they cannot change which endpoint is
// called. Encoding leaves "." and ".." as they are, and an empty value drops a segment, so
// those are refused; the methods are async so that the refusal is a rejection.
const seg = (value: string | number | boolean) => {
  // Converting first means 0 and false become "0" and "false" and pass; only text that is really
  // empty is refused.
  const text = String(value);
  // The whole text is compared, so "1.0.0", ".5" and "..." go through. URL parsing resolves a lone
  // "..", which would turn /v1/zelto/user/.. into /v1/zelto/.
  if (text === '' || text === '.' || text === '..') throw new PathSegmentError(text);
  // A slash inside a value stays inside its segment: "a/b" becomes "a%2Fb". A percent sign is
  // encoded too, so "%2e%2e" becomes "%252e%252e" and is not read as dots.
  return encodeURIComponent(text);
};
/**
 * No refusal here, since an empty or dotted query value cannot alter the path. "a&b=c" becomes
 * "a%26b%3Dc" and so adds no parameter.
 */
const query = (value: string | number | boolean) => encodeURIComponent(String(value));
/**
 * Yields one of three fixed words, which is why callers put it into a query unencoded. On neither
 * platform the parameter is sent empty.
 */
const platformName = () => (ios ? 'ios' : android ? 'android' : '');

export const CHANNEL_TRANSLATIONS_TIMEOUT_MS = 30000;
/**
 * Twice the wait given to the channel translations; pullESim passes it.
 */
export const ESIM_PULL_TIMEOUT_MS = 60000;
export const SERVICE_INFO_CODE = 'PINFO';
export const PAYMENT_CHANNEL = 'ZELTO_APP';
// For calls that buy, pay, top up or book: a lost answer must not make them act twice.
const ONE_TRY_ON_NETWORK_FAILURE = { retryNetworkFailure: false } as const;

/** One method per back-end operation; each picks verb, path, body and options. */
export class Api extends ApiClient {
  /**
   * Sent with skipAuthToken, as this step can come before the user has a token.
   */
  async startCallauthSession() {
    return this.fetch<T.CallauthSession>('/v1/zelto/auth/call-auth/sessions', {
      method: 'POST',
      skipAuthToken: true,
    });
  }

  /**
   * The flag is inverted on its way into the options: by default skipAuthToken is true, and
   * pollCallauthSession(id, true) makes it false, for a user who is adding a number to an existing
   * login.
   */
  async pollCallauthSession(sessionId: string, addingNumber = false) {
    return this.fetch<T.CallauthStatus>(`/v1/zelto/auth/call-auth/${seg(sessionId)}`, {
      skipAuthToken: !addingNumber,
    });
  }

  /**
   * A null or missing newNumber becomes empty text, so the key stays in the address:
   * ssoAuthV2('token') asks for ssoToken=token&newNumber=. Without the fallback, query would send
   * the word "null" or "undefined". The addingNumber flag works as in pollCallauthSession.
   */
  async ssoAuthV2(ssoToken: string, addingNumber = false, newNumber?: string | null) {
    return this.fetch<T.SsoAuth>(
      `/v2/zelto/auth/sso?ssoToken=${query(ssoToken)}&newNumber=${query(newNumber ?? '')}`,
      { skipAuthToken: !addingNumber },
    );
  }

  async ssoCheckStatus(ssoToken: string) {
    return this.fetch<T.SsoCheckStatus>(
      `/v2/zelto/auth/sso/check-status?ssoToken=${query(ssoToken)}`,
    );
  }

  async refreshSubscribers() {
    return this.fetch<T.SubscribersAnswer>('/v2/zelto/auth/sso/refresh');
  }

  /**
   * Has the same answer type as refreshSubscribers but its own endpoint, so callers can handle
   * both results alike.
   */
  async refreshSubscribersCallAuth() {
    return this.fetch<T.SubscribersAnswer>('/v1/zelto/auth/auth/refresh');
  }

  /**
   * The id is the last segment of a DELETE, so an empty or dotted one would aim the deletion at a
   * parent path; seg rejects it first.
   */
  async removeSubscriber(subscriberId: string) {
    return this.fetch<unknown>(`/v1/zelto/user/${seg(subscriberId)}`, { method: 'DELETE' });
  }

  async getSentNotifications(subscriberId: string) {
    return this.fetch<T.Notification[]>(`/v1/zelto/notifications/${seg(subscriberId)}`);
  }

  async getUnreadNotificationCount(subscriberId: string) {
    return this.fetch<number>(`/v1/zelto/notifications/unread/${seg(subscriberId)}`);
  }

  async markNotificationAsRead(subscriberId: string, id: string | number) {
    return this.fetch<unknown>(`/v1/zelto/notifications/update/${seg(subscriberId)}/${seg(id)}`, {
      method: 'POST',
    });
  }

  async makeMessageInvisible(subscriberId: string, id: string | number) {
    return this.fetch<unknown>(
      `/v1/zelto/notifications/makeinvisible/${seg(subscriberId)}/${seg(id)}`,
      { method: 'POST' },
    );
  }

  async contactV2(subscriberId: string) {
    return this.fetch<T.Contact>(`/v2/zelto/contacts/${seg(subscriberId)}`);
  }

  /**
   * Copies three named fields instead of passing the object on, so extra properties that a
   * caller's object carries at run time are not sent. The other methods that unpack their body do
   * the same; a new field must be added in both the unpacking and the body.
   */
  async contactPutV2(subscriberId: string, body: T.ContactUpdate) {
    const { nickName, email, socialSecurityId } = body;
    return this.fetch<unknown>(`/v2/zelto/contacts/${seg(subscriberId)}`, {
      method: 'PUT',
      body: { nickName, email, socialSecurityId },
    });
  }

  /**
   * Shares its address with contactV2 and contactPutV2; the verb alone tells the three apart.
   */
  async resetContactInfoCache(subscriberId: string) {
    return this.fetch<unknown>(`/v2/zelto/contacts/${seg(subscriberId)}`, { method: 'DELETE' });
  }

  /**
   * The hyphen is replaced before seg runs, so the check sees the text that is sent: "en-US" goes
   * out as "en_US", and a locale without a hyphen is unchanged.
   */
  async contactPutLang(locale: string) {
    return this.fetch<unknown>(`/v1/zelto/contacts/lang/${seg(locale.replace('-', '_'))}`, {
      method: 'PUT',
    });
  }

  async productV3(subscriberId: string) {
    return this.fetch<T.ProductsAnswer>(`/v3/zelto/products/${seg(subscriberId)}`);
  }

  async starterPlans() {
    return this.fetch<unknown>('/v3/zelto/products/starters');
  }

  async chooseAmountTiers(subscriberId: string) {
    return this.fetch<unknown>(`/v2/zelto/products/choose-amount-tiers/${seg(subscriberId)}`);
  }

  async toggleRoaming(subscriberId: string, enable: boolean) {
    // The last segment is one of two literals, so it needs no seg.
    return this.fetch<unknown>(
      `/v2/zelto/products/roaming/${seg(subscriberId)}/${enable ? 'true' : 'false'}`,
      { method: 'POST' },
    );
  }

  async usageAggregatedReport(
    subscriberId: string,
    month: string | number,
    offset: string | number,
  ) {
    return this.fetch<T.AggregatedReportRow[]>(
      `/v1/zelto/usage/aggregated-report/${seg(subscriberId)}?month=${query(month)}&offset=${query(offset)}`,
    );
  }

  /**
   * Example: subscriber "372", year 2024 and month 5 give
   * /v1/zelto/usage/aggregated-report/372/details?eventType=DATA&year=2024&month=5. Year comes
   * before month in the arguments, and swapping two numbers would still compile.
   */
  async usageAggregatedReportDetails(
    subscriberId: string,
    year: string | number,
    month: string | number,
    eventType = 'DATA',
  ) {
    return this.fetch<T.AggregatedReportDetails>(
      `/v1/zelto/usage/aggregated-report/${seg(subscriberId)}/details?eventType=${query(eventType)}&year=${query(year)}&month=${query(month)}`,
    );
  }

  async balance(subscriberId: string) {
    return this.fetch<T.BalanceAnswer>(`/v1/zelto/balances/${seg(subscriberId)}`);
  }

  async usage(subscriberId: string) {
    return this.fetch<unknown>(`/v3/zelto/usage/${seg(subscriberId)}`);
  }

  async services(subscriberId: string) {
    return this.fetch<T.ServicesAnswer>(`/v1/zelto/services/${seg(subscriberId)}`);
  }

  /**
   * The default applies only when code is left out or undefined; an empty string reaches seg and
   * is refused.
   */
  async serviceParams(subscriberId: string, code: string = SERVICE_INFO_CODE) {
    return this.fetch<T.ServiceParamAnswer[]>(
      `/v1/zelto/services/${seg(subscriberId)}/${seg(code)}/params`,
    );
  }

  async getLatestTerms(language: string) {
    return this.fetch<T.Terms>(`/v1/zelto/terms/latest/${seg(language)}`);
  }

  async acceptTerms(subscriberId: string, termId: string | number) {
    return this.fetch<unknown>(`/v1/zelto/terms/accept/${seg(subscriberId)}/${seg(termId)}`);
  }

  async isLatestTermsAccepted(subscriberId: string) {
    return this.fetch<boolean>(`/v1/zelto/terms/latestaccepted/${seg(subscriberId)}`);
  }

  async refillHistory(subscriberId: string) {
    return this.fetch<unknown[]>(`/v2/zelto/refill/history/${seg(subscriberId)}`);
  }

  /**
   * Typed as a Response rather than a parsed record, and the Accept header asks for a PDF, so the
   * caller gets to the document through the response itself.
   */
  async getRefillInvoicePdf(
    subscriberId: string,
    transactionId: string | number,
    groupType: string,
  ) {
    return this.fetch<Response>(
      `/v2/zelto/refill/invoice/${seg(subscriberId)}/${seg(transactionId)}/${seg(groupType)}`,
      { headers: { Accept: 'application/pdf' } },
    );
  }

  /**
   * PUT is commonly taken as repeatable, but a second one here could buy again, hence the option
   * that turns off the retry.
   */
  async purchaseProduct(
    subscriberId: string,
    productId: string | number,
    request: T.PurchaseRequestBody,
  ) {
    const { activate, isCardPaymentOrder, params } = request;
    // Packages and the top-up by code both go through here.
    return this.fetch<unknown>(`/v1/zelto/products/${seg(subscriberId)}/${seg(productId)}`, {
      method: 'PUT',
      body: { activate, isCardPaymentOrder, params },
      ...ONE_TRY_ON_NETWORK_FAILURE,
    });
  }

  async putFeedback(subscriberId: string, body: T.FeedbackBody) {
    const { rating, content, email } = body;
    // The feedbackType is fixed here and is not read from the caller's object.
    return this.fetch<unknown>(`/v1/zelto/cms/feedback/${seg(subscriberId)}`, {
      method: 'PUT',
      body: { feedbackType: 'FEEDBACK', rating, content, email },
    });
  }

  async addPushNotificationTokenToSubscribers(token: string, body: T.PushTokenBody) {
    const { osType, deviceId } = body;
    return this.fetch<unknown>(`/v1/zelto/push/${seg(token)}`, {
      method: 'POST',
      body: { osType, deviceId },
    });
  }

  /**
   * The last segment is the device id here, while the POST above puts the token in that place, so
   * the two values are not interchangeable.
   */
  async removePushNotificationTokenFromDevice(deviceId: string) {
    return this.fetch<unknown>(`/v1/zelto/push/${seg(deviceId)}`, { method: 'DELETE' });
  }

  /**
   * The entries go out whole, with no picking of fields, so whatever a caller puts into an entry
   * is sent.
   */
  async addLogEvents(entries: T.LogEvent[]) {
    return this.fetch<unknown>('/v2/logs', { method: 'PUT', body: entries });
  }

  /**
   * The language travels in the query here, so an empty one is sent as "lang=", whereas
   * getLatestTerms refuses it.
   */
  async getChannelTranslations(language: string, channel = 'app') {
    return this.fetch<T.ChannelTranslation[]>(
      `/v1/zelto/cms/channel-translations?lang=${query(language)}&channel=${query(channel)}`,
      { timeout: CHANNEL_TRANSLATIONS_TIMEOUT_MS },
    );
  }

  async getStatus(subscriberId: string) {
    return this.fetch<T.SubscriberStatus>(`/v1/zelto/status/${seg(subscriberId)}`);
  }

  /**
   * The os comes from the caller and not from platformName; version "1.0.0" with "ios" gives
   * /v1/zelto/version/1.0.0?os=ios.
   */
  async getVersionInfo(version: string, os: string) {
    return this.fetch<T.VersionInfo>(`/v1/zelto/version/${seg(version)}?os=${query(os)}`);
  }

  async getCallForwardingServices(subscriberId: string) {
    return this.fetch<T.CallForwardingAnswer>(`/v2/zelto/callforwarding/${seg(subscriberId)}`);
  }

  async postCallForwardingServices(subscriberId: string, body: T.CallForwardingBody) {
    const { openService, serviceCode, msisdnTo } = body;
    return this.fetch<unknown>(`/v2/zelto/callforwarding/${seg(subscriberId)}`, {
      method: 'POST',
      body: { openService, serviceCode, msisdnTo },
    });
  }

  async getActiveInternalAlerts(subscriberId: string) {
    return this.fetch<T.AlertRecord[]>(
      `/v1/zelto/alert/${seg(subscriberId)}?platform=${platformName()}`,
    );
  }

  async getActivePublicAlerts() {
    return this.fetch<T.AlertRecord[]>(`/v1/zelto/public-alert?platform=${platformName()}`);
  }

  async bookESim(body: T.BookESimBody) {
    const { code, activeBookingExists } = body;
    return this.fetch<unknown>('/v1/zelto/esim/book/', {
      method: 'POST',
      body: { code, activeBookingExists },
      ...ONE_TRY_ON_NETWORK_FAILURE,
    });
  }

  /**
   * Passes no retry option, unlike bookESim, so the client's default applies.
   */
  async unbookESims(body: T.UnbookESimsBody) {
    const { chosenESim, bookedESims } = body;
    return this.fetch<unknown>('/v1/zelto/esim/unbook/', {
      method: 'POST',
      body: { chosenESim, bookedESims },
    });
  }

  /**
   * Combines the longer timeout with the single try: a slow answer gets more time, and a lost one
   * does not lead to a second pull.
   */
  async pullESim(body: T.PullESimBody) {
    const { code, iccid, email } = body;
    return this.fetch<unknown>('/v1/zelto/esim/pull/', {
      method: 'POST',
      body: { code, iccid, email },
      timeout: ESIM_PULL_TIMEOUT_MS,
      ...ONE_TRY_ON_NETWORK_FAILURE,
    });
  }

  async processESimTransaction(body: T.ProcessESimBody) {
    const { msisdn, iccid, email, packageId } = body;
    return this.fetch<unknown>('/v1/zelto/esim/process', {
      method: 'POST',
      body: { msisdn, iccid, email, packageId },
      ...ONE_TRY_ON_NETWORK_FAILURE,
    });
  }

  /**
   * The channel is set here, so a caller cannot choose it. A null or missing paymentMethodType
   * becomes "REGULAR", while an empty string is kept, because ?? replaces only null and undefined.
   */
  async getPaymentFrontendParams(body: T.PaymentParamsBody) {
    const { productId, msisdn, email, pelkProductType, sourcePath } = body;
    return this.fetch<T.PaymentFrontendParams>('/v1/zelto/payment/params', {
      method: 'POST',
      body: {
        productId,
        msisdn,
        email,
        channel: PAYMENT_CHANNEL,
        pelkProductType,
        sourcePath,
        paymentMethodType: body.paymentMethodType ?? 'REGULAR',
      },
      // Each answer opens a payment of its own.
      ...ONE_TRY_ON_NETWORK_FAILURE,
    });
  }

  /**
   * The channel is a path segment here, so an empty one is refused; in getPaymentFrontendParams it
   * is a body field.
   */
  async getCreditCardManagerParams(subscriberId: string, channel = PAYMENT_CHANNEL) {
    return this.fetch<unknown>(`/v2/zelto/creditcard/manager/${seg(subscriberId)}/${seg(channel)}`);
  }

  /**
   * Takes no subscriber id, so nothing in the arguments narrows down which cards are deleted.
   */
  async deleteAllCreditCards() {
    return this.fetch<unknown>('/v2/zelto/creditcard', { method: 'DELETE' });
  }

  async getAppSettings() {
    return this.fetch<T.AppSettings>('/v1/zelto/settings/app');
  }
}

/** The one back-end client of the app. */
export const api = new Api();
