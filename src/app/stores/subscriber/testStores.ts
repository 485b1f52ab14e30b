// Jest helpers for the subscriber store's tests: real neighbour stores, a stubbed or real client.
// Test files mock the keychain and the cookie store before using these.
import { Api } from '../../api/Api';
import { AuthenticationStore } from '../AuthenticationStore';
import type { Language } from '../LanguageStore';
import { SettingsStore } from '../SettingsStore';
import { SubscriberStore, type SubscriberApi } from '../SubscriberStore';
import { UiStore } from '../UiStore';
import type { Subscriber } from './types';

const API_METHODS = [
  'startCallauthSession',
  'pollCallauthSession',
  'ssoAuthV2',
  'resetContactInfoCache',
  'refreshSubscribers',
  'refreshSubscribersCallAuth',
  'getStatus',
  'removeSubscriber',
  'deleteAllCreditCards',
  'getSentNotifications',
  'makeMessageInvisible',
  'markNotificationAsRead',
  'usage',
  'getUnreadNotificationCount',
  'contactV2',
  'balance',
  'contactPutV2',
  'getLatestTerms',
  'isLatestTermsAccepted',
  'acceptTerms',
  'productV3',
  'serviceParams',
  'refillHistory',
  'getRefillInvoicePdf',
  'getCallForwardingServices',
  'postCallForwardingServices',
  'usageAggregatedReport',
  'usageAggregatedReportDetails',
  'addLogEvents',
] as const satisfies readonly (keyof SubscriberApi)[];

export type StubApi = { [K in keyof SubscriberApi]: jest.Mock };

/** Every call resolves to null (an empty answer) unless a test says otherwise. */
export function stubApi(): StubApi {
  const api = {} as Record<string, jest.Mock>;
  for (const name of API_METHODS) api[name] = jest.fn(async () => null);
  return api as StubApi;
}

export function buildStores(api: SubscriberApi | StubApi, language: Language = 'et') {
  const settings = new SettingsStore();
  const ui = new UiStore();
  const authentication = new AuthenticationStore(settings);
  const languageStore = { language };
  const store = new SubscriberStore(
    api as SubscriberApi,
    settings,
    languageStore,
    authentication,
    ui,
  );
  authentication.setSubscriberStore(store);
  if (api instanceof Api) api.setSettingsStore(settings);
  return { store, settings, ui, authentication, languageStore };
}

export const subscriberOf = (id: string, extra: Partial<Subscriber> = {}): Subscriber => ({
  id,
  name: `+${id}`,
  userName: '',
  ...extra,
});

/** Everything written to the console, for checks that no secret was printed. */
export const printed = (spy: jest.SpyInstance): string => JSON.stringify(spy.mock.calls);
