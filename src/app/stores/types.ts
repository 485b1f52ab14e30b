import type { ApplicationStore } from './ApplicationStore';
import type { AuthenticationStore } from './AuthenticationStore';
import type { LanguageStore } from './LanguageStore';
import type { PaymentStore } from './PaymentStore';
import type { PushNotificationStore } from './PushNotificationStore';
import type { SettingsStore } from './SettingsStore';
import type { SubscriberStore } from './SubscriberStore';
import type { UiStore } from './UiStore';

/** The eight stores under their context keys, in the order the provider maps them. */
export interface Stores {
  uiStore: UiStore;
  languageStore: LanguageStore;
  paymentStore: PaymentStore;
  applicationStore: ApplicationStore;
  subscriberStore: SubscriberStore;
  settingsStore: SettingsStore;
  authenticationStore: AuthenticationStore;
  notificationStore: PushNotificationStore;
}

/** The same stores under the names the root component injects them by. */
export interface InjectedStores {
  ui: UiStore;
  language: LanguageStore;
  payment: PaymentStore;
  application: ApplicationStore;
  subscriber: SubscriberStore;
  settings: SettingsStore;
  authentication: AuthenticationStore;
  notification: PushNotificationStore;
}
