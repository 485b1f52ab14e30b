import { observable, runInAction, when } from 'mobx';
import { AuthState } from '../stores/AuthState';
import { delay } from '../utils/appUtils';

export const LANGUAGE_CHOICE_DELAY_MS = 1500;
/** The first load of the translations, and the retries of a failed one. */
export const TRANSLATION_TRIES = 3;
export const TRANSLATION_RETRY_WAIT_MS = 2000;

export type StartupRoute = 'splash' | 'initFailed' | 'login' | 'languageSelector';

export interface InitFailedParams {
  onPress: () => void;
}

export interface StartupNavigation {
  /** Replaces the focused screen; "initFailed" takes its retry action. */
  replace(route: StartupRoute, params?: InitFailedParams): void;
}

/** What the sequence reads and calls on the stores, under their context keys. */
export interface StartupStores {
  applicationStore: {
    readonly initialized: boolean;
    readonly isOnline: boolean | undefined;
    appUpdateRequired(): Promise<boolean>;
  };
  languageStore: {
    readonly translationsLoaded: boolean;
    readonly languageSelected: boolean;
    init(): void;
    fetchTranslations(): Promise<void>;
  };
  settingsStore: {
    readonly properties: { readonly jwtToken?: string };
    fetchAppSettings(): Promise<unknown>;
  };
  subscriberStore: {
    readonly exist: boolean;
    readonly authMethod?: string;
    clear(): void;
    checkSubscriberStatus(): Promise<void>;
  };
  authenticationStore: {
    authState: AuthState;
    refreshSsoSession(): Promise<boolean>;
  };
}

/** The stores' init chain: `failed` is observable; `retry` runs the failed inits again. */
export interface StoreInitState {
  readonly failed: boolean;
  retry(): void;
}

export interface StartupContext {
  stores: StartupStores;
  navigation: StartupNavigation;
  initialization: StoreInitState;
}

/** How a run ended; "superseded": a newer run took over, and this one navigated nowhere. */
export type StartupOutcome =
  'signedIn' | 'signedOut' | 'updateRequired' | 'initFailed' | 'superseded';

export type StartupSequence = () => Promise<StartupOutcome>;

const errorName = (error: unknown) => String((error as { name?: unknown } | null)?.name ?? error);

/**
 * The load of the current language's texts, shared by the runs that find them missing.
 * A failed load is tried again a bounded number of times, then reported through `failed`.
 */
function translationLoader(language: StartupStores['languageStore']) {
  const failed = observable.box(false);
  let running: Promise<void> | undefined;

  async function load(): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      try {
        await language.fetchTranslations();
      } catch (error) {
        console.log('Unable to load translations', errorName(error));
      }
      if (language.translationsLoaded) return;
      if (attempt >= TRANSLATION_TRIES) break;
      await delay(TRANSLATION_RETRY_WAIT_MS);
      if (language.translationsLoaded) return;
    }
    runInAction(() => failed.set(true));
  }

  return {
    get failed() {
      return failed.get();
    },
    start(): void {
      if (language.translationsLoaded || running) return;
      runInAction(() => failed.set(false));
      running = load().finally(() => {
        running = undefined;
      });
    },
  };
}

type Restore = 'restored' | 'notRestored' | 'renewalFailed';

async function restoreSignIn({
  subscriberStore,
  settingsStore,
  authenticationStore,
}: StartupStores): Promise<Restore> {
  if (!subscriberStore.exist) return 'notRestored';
  // A call-auth sign-in lives in memory only: it is there on a return, never after a restart.
  if (subscriberStore.authMethod === 'CALLAUTH' && settingsStore.properties.jwtToken) {
    return 'restored';
  }
  if (subscriberStore.authMethod !== 'SSO') return 'notRestored';
  return (await authenticationStore.refreshSsoSession()) ? 'restored' : 'renewalFailed';
}

/**
 * The start-up sequence. Every call is a run; a newer run replaces an older one, which stops
 * at its next step without navigating, so two runs never both navigate.
 */
export function createStartupSequence({
  stores,
  navigation,
  initialization,
}: StartupContext): StartupSequence {
  const { applicationStore, languageStore, settingsStore, subscriberStore, authenticationStore } =
    stores;
  const latestRun = observable.box(0);
  const translations = translationLoader(languageStore);

  const showInitFailed = (beforeRerun?: () => void) =>
    navigation.replace('initFailed', {
      onPress: () => {
        navigation.replace('splash');
        beforeRerun?.();
        void sequence();
      },
    });

  async function sequence(): Promise<StartupOutcome> {
    const run = latestRun.get() + 1;
    runInAction(() => latestRun.set(run));
    const current = () => latestRun.get() === run;
    // Resolves to false once a newer run has started.
    const until = async (predicate: () => boolean) => {
      await when(() => !current() || predicate());
      return current();
    };
    const translationsSettled = () => languageStore.translationsLoaded || translations.failed;

    if (!(await until(() => applicationStore.initialized || initialization.failed))) {
      return 'superseded';
    }
    if (!applicationStore.initialized) {
      showInitFailed(() => initialization.retry());
      return 'initFailed';
    }

    languageStore.init();

    if (!(await until(() => applicationStore.isOnline === true))) return 'superseded';

    translations.start();

    const updateRequired = await applicationStore.appUpdateRequired();
    if (!current()) return 'superseded';
    if (updateRequired) {
      // The update modal waits for the texts; without them the app would sit on the splash.
      if (!(await until(translationsSettled))) return 'superseded';
      if (!languageStore.translationsLoaded) {
        showInitFailed();
        return 'initFailed';
      }
      return 'updateRequired';
    }

    try {
      await settingsStore.fetchAppSettings();
    } catch (error) {
      console.log('Unable to fetch app settings', errorName(error));
      if (!current()) return 'superseded';
      showInitFailed();
      return 'initFailed';
    }
    if (!current()) return 'superseded';

    const restore = await restoreSignIn(stores);
    if (!current()) return 'superseded';

    if (restore === 'restored') {
      authenticationStore.authState = AuthState.AUTHENTICATED;
      subscriberStore
        .checkSubscriberStatus()
        .catch((error: unknown) => console.log('Subscriber status failed', errorName(error)));
      return 'signedIn';
    }
    if (restore === 'renewalFailed') subscriberStore.clear();
    authenticationStore.authState = AuthState.UNAUTHENTICATED;

    if (languageStore.languageSelected) {
      if (!(await until(translationsSettled))) return 'superseded';
      if (!languageStore.translationsLoaded) {
        showInitFailed();
        return 'initFailed';
      }
      navigation.replace('login');
      return 'signedOut';
    }

    await delay(LANGUAGE_CHOICE_DELAY_MS);
    if (!current()) return 'superseded';
    navigation.replace('languageSelector');
    return 'signedOut';
  }

  return sequence;
}
