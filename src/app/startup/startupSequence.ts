import { observable, runInAction, when } from 'mobx';
import { describeError } from '../api/describeError';
import { AuthState } from '../stores/AuthState';
import type { SsoRenewal } from '../stores/AuthenticationStore';
import { delay, runOrTimeout } from '../utils/appUtils';

export const LANGUAGE_CHOICE_DELAY_MS = 1500;
/** The first load of the translations, and the retries of a failed one. */
export const TRANSLATION_TRIES = 3;
export const TRANSLATION_RETRY_WAIT_MS = 2000;
/** The whole load of the translations, retries included; then the start counts it as failed. */
export const TRANSLATIONS_TIMEOUT_MS = 30000;
/** The longest the start waits for the version check, the app settings or the SSO renewal. */
export const STEP_TIMEOUT_MS = 30000;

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
    refreshSsoSession(): Promise<SsoRenewal>;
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

// An awaited step that does not settle in time fails, so that no start waits for good.
const bounded = <T>(step: Promise<T>) => runOrTimeout(step, STEP_TIMEOUT_MS);

/**
 * The load of the current language's texts, shared by the runs that find them missing.
 * A failed load is tried again a bounded number of times, all within a time limit, then
 * reported through `failed`; the next start begins a new load.
 */
function translationLoader(language: StartupStores['languageStore']) {
  const failed = observable.box(false);
  let loads = 0;
  // The number of the load under way.
  let running: number | undefined;

  async function load(id: number): Promise<void> {
    // A load that ran out of time stops trying once its current request ends.
    const done = () => language.translationsLoaded || running !== id;
    for (let attempt = 1; attempt < TRANSLATION_TRIES; attempt++) {
      await fetchOnce();
      if (done()) return;
      await delay(TRANSLATION_RETRY_WAIT_MS);
      if (done()) return;
    }
    await fetchOnce();
  }

  async function fetchOnce(): Promise<void> {
    try {
      await language.fetchTranslations();
    } catch (error) {
      console.log('Unable to load translations', describeError(error));
    }
  }

  return {
    get failed() {
      return failed.get();
    },
    start(): void {
      if (language.translationsLoaded || running !== undefined) return;
      const id = ++loads;
      running = id;
      runInAction(() => failed.set(false));
      runOrTimeout(load(id), TRANSLATIONS_TIMEOUT_MS)
        .catch((error: unknown) => console.log('Unable to load translations', describeError(error)))
        .finally(() => {
          if (running !== id) return;
          running = undefined;
          if (!language.translationsLoaded) runInAction(() => failed.set(true));
        });
    },
  };
}

/** "unavailable": the renewal could not be made for now; the stored sign-in is kept. */
type Restore = 'restored' | 'notRestored' | 'refused' | 'unavailable';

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
  let renewal: SsoRenewal;
  try {
    renewal = await bounded(authenticationStore.refreshSsoSession());
  } catch (error) {
    console.log('SSO renewal did not end', describeError(error));
    renewal = 'unavailable';
  }
  if (renewal === 'renewed') return 'restored';
  return renewal;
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

    let updateRequired = false;
    try {
      updateRequired = await bounded(applicationStore.appUpdateRequired());
    } catch (error) {
      // Like a failed check, one that does not end never blocks the app.
      console.log('Version check did not end', describeError(error));
    }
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
      await bounded(settingsStore.fetchAppSettings());
    } catch (error) {
      console.log('Unable to fetch app settings', describeError(error));
      if (!current()) return 'superseded';
      showInitFailed();
      return 'initFailed';
    }
    if (!current()) return 'superseded';

    const restore = await restoreSignIn(stores);
    if (!current()) return 'superseded';
    if (restore === 'unavailable') {
      // Nothing is cleared: the retry renews again. While signed in, the current screen stays.
      showInitFailed();
      return 'initFailed';
    }

    if (restore === 'restored') {
      authenticationStore.authState = AuthState.AUTHENTICATED;
      subscriberStore
        .checkSubscriberStatus()
        .catch((error: unknown) => console.log('Subscriber status failed', describeError(error)));
      return 'signedIn';
    }
    if (restore === 'refused') subscriberStore.clear();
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
