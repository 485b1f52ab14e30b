import { action, makeObservable, observable } from 'mobx';
import { api as appApi, type Api } from '../api/Api';
import { runOrTimeout } from '../utils/appUtils';
import { ApplicationStore } from './ApplicationStore';
import { AuthenticationStore } from './AuthenticationStore';
import { LanguageStore } from './LanguageStore';
import { PaymentStore } from './PaymentStore';
import { PushNotificationStore } from './PushNotificationStore';
import { SettingsStore } from './SettingsStore';
import { SubscriberStore } from './SubscriberStore';
import { UiStore } from './UiStore';

/** The eight stores under the names the root component injects them by. */
export interface AppStores {
  settings: SettingsStore;
  language: LanguageStore;
  ui: UiStore;
  authentication: AuthenticationStore;
  subscriber: SubscriberStore;
  application: ApplicationStore;
  payment: PaymentStore;
  notification: PushNotificationStore;
}

type InitStep = 'settings' | 'subscriber' | 'notification';

/** How long the chain waits for one store's init before it counts as failed. */
export const STORE_INIT_TIMEOUT_MS = 15000;

/**
 * The stores' init chain: settings, then subscriber and push together, then `initialized`.
 * A failure is kept in `failed`, so the start-up can offer a retry; a retry runs again only the
 * inits that have not finished, since a finished init must not start its observers twice. An
 * init that does not end in time fails the chain; a retry waits for that same init again.
 */
export class StoreInitialization {
  failed = false;
  private readonly finished = new Set<InitStep>();
  private readonly pending = new Map<InitStep, Promise<void>>();
  private running: Promise<void> | undefined = undefined;

  constructor(
    private readonly stores: Pick<
      AppStores,
      'settings' | 'subscriber' | 'notification' | 'application'
    >,
  ) {
    makeObservable<this, 'setFailed'>(this, { failed: observable, setFailed: action });
  }

  /** Runs the chain; a call while it runs gets that run. Never rejects. */
  run(): Promise<void> {
    this.running ??= this.chain().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  retry(): void {
    if (this.failed) void this.run();
  }

  private setFailed(value: boolean): void {
    this.failed = value;
  }

  private async step(name: InitStep, init: () => Promise<void>): Promise<void> {
    if (this.finished.has(name)) return;
    let pending = this.pending.get(name);
    if (!pending) {
      pending = init().then(
        () => {
          this.finished.add(name);
          this.pending.delete(name);
        },
        (error: unknown) => {
          this.pending.delete(name);
          throw error;
        },
      );
      this.pending.set(name, pending);
    }
    await runOrTimeout(pending, STORE_INIT_TIMEOUT_MS);
  }

  private async chain(): Promise<void> {
    const { settings, subscriber, notification, application } = this.stores;
    this.setFailed(false);
    try {
      await this.step('settings', () => settings.init());
    } catch {
      // The settings store's failure ends the chain with no message of its own.
      this.setFailed(true);
      return;
    }
    const results = await Promise.allSettled([
      this.step('subscriber', () => subscriber.init()),
      this.step('notification', () => notification.init()),
    ]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) {
      console.error('Unable to init application', failure.reason);
      this.setFailed(true);
      return;
    }
    application.setInitialized(true);
  }
}

/** Builds and wires the stores once, in dependency order, and starts their init chain. */
export function createStores(api: Api) {
  const settings = new SettingsStore();
  const language = new LanguageStore(api, settings);
  const ui = new UiStore();
  const authentication = new AuthenticationStore(settings, api);
  const subscriber = new SubscriberStore(api, settings, language, authentication, ui);
  // Before anything can renew an SSO sign-in, which writes its flags to the subscriber store.
  authentication.setSubscriberStore(subscriber);
  const application = new ApplicationStore(api, language, settings, ui, subscriber);
  const payment = new PaymentStore(api);
  const notification = new PushNotificationStore(api, subscriber, application);
  api.setSettingsStore(settings);

  const stores: AppStores = {
    settings,
    language,
    ui,
    authentication,
    subscriber,
    application,
    payment,
    notification,
  };
  const initialization = new StoreInitialization(stores);
  return { stores, initialization, init: initialization.run() };
}

const app = createStores(appApi);

export const {
  settings,
  language,
  ui,
  authentication,
  subscriber,
  application,
  payment,
  notification,
} = app.stores;

/** The init chain of the app's stores; the start-up sequence offers its retry. */
export const storeInitialization = app.initialization;
