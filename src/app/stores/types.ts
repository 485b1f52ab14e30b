import type { AuthenticationStore } from './AuthenticationStore';
import type { LanguageStore } from './LanguageStore';
import type { PaymentStore } from './PaymentStore';
import type { SettingsStore } from './SettingsStore';
import type { SubscriberStore } from './SubscriberStore';
import type { UiStore } from './UiStore';

// Placeholder: replaced by the class once ApplicationStore exists.
export interface ApplicationStore {
  initialized: boolean;
  isOnline: boolean | undefined;
  setInitialized(value: boolean): void;
}

// Placeholder: replaced by the class once PushNotificationStore exists.
export interface PushNotificationStore {
  init(): Promise<void>;
}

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
