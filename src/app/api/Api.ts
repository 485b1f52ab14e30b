import { android, ios } from '../utils/appUtils';
import { ApiClient } from './ApiClient';
import type * as T from './responses';

// Outside values go into paths and queries encoded, so they cannot change which endpoint is called.
const seg = (value: string | number | boolean) => encodeURIComponent(String(value));
const platformName = () => (ios ? 'ios' : android ? 'android' : '');

export const CHANNEL_TRANSLATIONS_TIMEOUT_MS = 30000;
export const ESIM_PULL_TIMEOUT_MS = 60000;
export const SERVICE_INFO_CODE = 'PINFO';
export const PAYMENT_CHANNEL = 'ZELTO_APP';

/** One method per back-end operation; each picks verb, path, body and options. */
export class Api extends ApiClient {
  startCallauthSession() {
    return this.fetch<T.CallauthSession>('/v1/zelto/auth/call-auth/sessions', {
      method: 'POST',
      skipAuthToken: true,
    });
  }

  pollCallauthSession(sessionId: string, addingNumber = false) {
    return this.fetch<T.CallauthStatus>(`/v1/zelto/auth/call-auth/${seg(sessionId)}`, {
      skipAuthToken: !addingNumber,
    });
  }

  ssoAuthV2(ssoToken: string, addingNumber = false, newNumber?: string | null) {
    return this.fetch<T.SsoAuth>(
      `/v2/zelto/auth/sso?ssoToken=${seg(ssoToken)}&newNumber=${seg(newNumber ?? '')}`,
      { skipAuthToken: !addingNumber },
    );
  }

  ssoCheckStatus(ssoToken: string) {
    return this.fetch<T.SsoCheckStatus>(
      `/v2/zelto/auth/sso/check-status?ssoToken=${seg(ssoToken)}`,
    );
  }

  refreshSubscribers() {
    return this.fetch<T.SubscribersAnswer>('/v2/zelto/auth/sso/refresh');
  }

  refreshSubscribersCallAuth() {
    return this.fetch<T.SubscribersAnswer>('/v1/zelto/auth/auth/refresh');
  }

  removeSubscriber(subscriberId: string) {
    return this.fetch<unknown>(`/v1/zelto/user/${seg(subscriberId)}`, { method: 'DELETE' });
  }

  getSentNotifications(subscriberId: string) {
    return this.fetch<T.Notification[]>(`/v1/zelto/notifications/${seg(subscriberId)}`);
  }

  getUnreadNotificationCount(subscriberId: string) {
    return this.fetch<number>(`/v1/zelto/notifications/unread/${seg(subscriberId)}`);
  }

  markNotificationAsRead(subscriberId: string, id: string | number) {
    return this.fetch<unknown>(`/v1/zelto/notifications/update/${seg(subscriberId)}/${seg(id)}`, {
      method: 'POST',
    });
  }

  makeMessageInvisible(subscriberId: string, id: string | number) {
    return this.fetch<unknown>(
      `/v1/zelto/notifications/makeinvisible/${seg(subscriberId)}/${seg(id)}`,
      { method: 'POST' },
    );
  }

  contactV2(subscriberId: string) {
    return this.fetch<T.Contact>(`/v2/zelto/contacts/${seg(subscriberId)}`);
  }

  contactPutV2(subscriberId: string, body: T.ContactUpdate) {
    const { nickName, email, socialSecurityId } = body;
    return this.fetch<unknown>(`/v2/zelto/contacts/${seg(subscriberId)}`, {
      method: 'PUT',
      body: { nickName, email, socialSecurityId },
    });
  }

  resetContactInfoCache(subscriberId: string) {
    return this.fetch<unknown>(`/v2/zelto/contacts/${seg(subscriberId)}`, { method: 'DELETE' });
  }

  contactPutLang(locale: string) {
    return this.fetch<unknown>(`/v1/zelto/contacts/lang/${seg(locale.replace('-', '_'))}`, {
      method: 'PUT',
    });
  }

  productV3(subscriberId: string) {
    return this.fetch<T.ProductsAnswer>(`/v3/zelto/products/${seg(subscriberId)}`);
  }

  starterPlans() {
    return this.fetch<unknown>('/v3/zelto/products/starters');
  }

  chooseAmountTiers(subscriberId: string) {
    return this.fetch<unknown>(`/v2/zelto/products/choose-amount-tiers/${seg(subscriberId)}`);
  }

  toggleRoaming(subscriberId: string, enable: boolean) {
    return this.fetch<unknown>(
      `/v2/zelto/products/roaming/${seg(subscriberId)}/${enable ? 'true' : 'false'}`,
      { method: 'POST' },
    );
  }

  usageAggregatedReport(subscriberId: string, month: string | number, offset: string | number) {
    return this.fetch<T.AggregatedReportRow[]>(
      `/v1/zelto/usage/aggregated-report/${seg(subscriberId)}?month=${seg(month)}&offset=${seg(offset)}`,
    );
  }

  usageAggregatedReportDetails(
    subscriberId: string,
    year: string | number,
    month: string | number,
    eventType = 'DATA',
  ) {
    return this.fetch<T.AggregatedReportDetails>(
      `/v1/zelto/usage/aggregated-report/${seg(subscriberId)}/details?eventType=${seg(eventType)}&year=${seg(year)}&month=${seg(month)}`,
    );
  }

  balance(subscriberId: string) {
    return this.fetch<T.BalanceAnswer>(`/v1/zelto/balances/${seg(subscriberId)}`);
  }

  usage(subscriberId: string) {
    return this.fetch<unknown>(`/v3/zelto/usage/${seg(subscriberId)}`);
  }

  services(subscriberId: string) {
    return this.fetch<T.ServicesAnswer>(`/v1/zelto/services/${seg(subscriberId)}`);
  }

  serviceParams(subscriberId: string, code: string = SERVICE_INFO_CODE) {
    return this.fetch<T.ServiceParamAnswer[]>(
      `/v1/zelto/services/${seg(subscriberId)}/${seg(code)}/params`,
    );
  }

  getLatestTerms(language: string) {
    return this.fetch<T.Terms>(`/v1/zelto/terms/latest/${seg(language)}`);
  }

  acceptTerms(subscriberId: string, termId: string | number) {
    return this.fetch<unknown>(`/v1/zelto/terms/accept/${seg(subscriberId)}/${seg(termId)}`);
  }

  isLatestTermsAccepted(subscriberId: string) {
    return this.fetch<boolean>(`/v1/zelto/terms/latestaccepted/${seg(subscriberId)}`);
  }

  refillHistory(subscriberId: string) {
    return this.fetch<unknown[]>(`/v2/zelto/refill/history/${seg(subscriberId)}`);
  }

  getRefillInvoicePdf(subscriberId: string, transactionId: string | number, groupType: string) {
    return this.fetch<Response>(
      `/v2/zelto/refill/invoice/${seg(subscriberId)}/${seg(transactionId)}/${seg(groupType)}`,
      { headers: { Accept: 'application/pdf' } },
    );
  }

  purchaseProduct(
    subscriberId: string,
    productId: string | number,
    request: T.PurchaseRequestBody,
  ) {
    const { activate, isCardPaymentOrder, params } = request;
    return this.fetch<unknown>(`/v1/zelto/products/${seg(subscriberId)}/${seg(productId)}`, {
      method: 'PUT',
      body: { activate, isCardPaymentOrder, params },
    });
  }

  putFeedback(subscriberId: string, body: T.FeedbackBody) {
    const { rating, content, email } = body;
    return this.fetch<unknown>(`/v1/zelto/cms/feedback/${seg(subscriberId)}`, {
      method: 'PUT',
      body: { feedbackType: 'FEEDBACK', rating, content, email },
    });
  }

  addPushNotificationTokenToSubscribers(token: string, body: T.PushTokenBody) {
    const { osType, deviceId } = body;
    return this.fetch<unknown>(`/v1/zelto/push/${seg(token)}`, {
      method: 'POST',
      body: { osType, deviceId },
    });
  }

  removePushNotificationTokenFromDevice(deviceId: string) {
    return this.fetch<unknown>(`/v1/zelto/push/${seg(deviceId)}`, { method: 'DELETE' });
  }

  addLogEvents(entries: T.LogEvent[]) {
    return this.fetch<unknown>('/v2/logs', { method: 'PUT', body: entries });
  }

  getChannelTranslations(language: string, channel = 'app') {
    return this.fetch<T.ChannelTranslation[]>(
      `/v1/zelto/cms/channel-translations?lang=${seg(language)}&channel=${seg(channel)}`,
      { timeout: CHANNEL_TRANSLATIONS_TIMEOUT_MS },
    );
  }

  getStatus(subscriberId: string) {
    return this.fetch<T.SubscriberStatus>(`/v1/zelto/status/${seg(subscriberId)}`);
  }

  getVersionInfo(version: string, os: string) {
    return this.fetch<T.VersionInfo>(`/v1/zelto/version/${seg(version)}?os=${seg(os)}`);
  }

  getCallForwardingServices(subscriberId: string) {
    return this.fetch<T.CallForwardingAnswer>(`/v2/zelto/callforwarding/${seg(subscriberId)}`);
  }

  postCallForwardingServices(subscriberId: string, body: T.CallForwardingBody) {
    const { openService, serviceCode, msisdnTo } = body;
    return this.fetch<unknown>(`/v2/zelto/callforwarding/${seg(subscriberId)}`, {
      method: 'POST',
      body: { openService, serviceCode, msisdnTo },
    });
  }

  getActiveInternalAlerts(subscriberId: string) {
    return this.fetch<T.AlertRecord[]>(
      `/v1/zelto/alert/${seg(subscriberId)}?platform=${platformName()}`,
    );
  }

  getActivePublicAlerts() {
    return this.fetch<T.AlertRecord[]>(`/v1/zelto/public-alert?platform=${platformName()}`);
  }

  bookESim(body: T.BookESimBody) {
    const { code, activeBookingExists } = body;
    return this.fetch<unknown>('/v1/zelto/esim/book/', {
      method: 'POST',
      body: { code, activeBookingExists },
    });
  }

  unbookESims(body: T.UnbookESimsBody) {
    const { chosenESim, bookedESims } = body;
    return this.fetch<unknown>('/v1/zelto/esim/unbook/', {
      method: 'POST',
      body: { chosenESim, bookedESims },
    });
  }

  pullESim(body: T.PullESimBody) {
    const { code, iccid, email } = body;
    return this.fetch<unknown>('/v1/zelto/esim/pull/', {
      method: 'POST',
      body: { code, iccid, email },
      timeout: ESIM_PULL_TIMEOUT_MS,
    });
  }

  processESimTransaction(body: T.ProcessESimBody) {
    const { msisdn, iccid, email, packageId } = body;
    return this.fetch<unknown>('/v1/zelto/esim/process', {
      method: 'POST',
      body: { msisdn, iccid, email, packageId },
    });
  }

  getPaymentFrontendParams(body: T.PaymentParamsBody) {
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
    });
  }

  getCreditCardManagerParams(subscriberId: string, channel = PAYMENT_CHANNEL) {
    return this.fetch<unknown>(`/v2/zelto/creditcard/manager/${seg(subscriberId)}/${seg(channel)}`);
  }

  deleteAllCreditCards() {
    return this.fetch<unknown>('/v2/zelto/creditcard', { method: 'DELETE' });
  }

  getAppSettings() {
    return this.fetch<T.AppSettings>('/v1/zelto/settings/app');
  }
}

/** The one back-end client of the app. */
export const api = new Api();
