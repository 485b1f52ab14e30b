// Jest kit of the subscriber store's tests: real neighbour stores, a stubbed or real client.
// The keychain, async storage and cookie library are in-memory mocks from jest.setup.js.
import { runInAction } from 'mobx';
import { Api } from '../../api/Api';
import { StorageFactory } from '../../storage/StorageFactory';
import { AuthenticationStore } from '../AuthenticationStore';
import type { Language } from '../LanguageStore';
import { SettingsStore } from '../SettingsStore';
import { SubscriberStore, type SubscriberApi } from '../SubscriberStore';
import { UiStore } from '../UiStore';
import type { AuthMethod, Subscriber } from '../subscriber/types';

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

/** A client of the sandbox at `url` (as `setupSandbox` gives it). */
export const sandboxApi = ({ url }: { url: string }) => new Api(`${url}/api`);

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

/** Signs the store in with these numbers, the first one current, as a sign-in would. */
export function holding(
  store: SubscriberStore,
  subscribers: Subscriber[],
  authMethod: AuthMethod = 'SSO',
): void {
  runInAction(() => {
    store.subscribers = subscribers;
    store._currentSubscriberId = subscribers[0]?.id;
    store.authMethod = authMethod;
  });
}

export const subscriberOf = (id: string, extra: Partial<Subscriber> = {}): Subscriber => ({
  id,
  name: `+${id}`,
  userName: '',
  ...extra,
});

/** The stored "Subscriber" record, shared by every store of a test file. */
export const subscriberStorage = StorageFactory.of({ objectType: 'Subscriber' });

/** Quiets the console for a test; the spy keeps what was written. */
export const silenceLog = (): jest.SpyInstance =>
  jest.spyOn(console, 'log').mockImplementation(() => {});

/** Everything written to the console, for checks that no secret was printed. */
export const printed = (spy: jest.SpyInstance): string => JSON.stringify(spy.mock.calls);

/** Lets pending promise callbacks and I/O callbacks run (real timers). */
export const settle = () => new Promise((resolve) => setImmediate(resolve));
