// Jest helpers: real stores and cache around the alert providers, with the back end stubbed.
import { QueryClientProvider } from '@tanstack/react-query';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { api } from '../../../app/api/Api';
import type { AlertRecord } from '../../../app/api/responses';
import { AuthState } from '../../../app/stores/AuthState';
import { LanguageStore } from '../../../app/stores/LanguageStore';
import { StoreInjectionProvider, StoreProvider } from '../../../app/stores/StoreContext';
import { buildStores, stubApi, subscriberOf } from '../../../app/stores/testing/testStores';
import type { InjectedStores } from '../../../app/stores/types';
import { StorageFactory } from '../../../app/storage/StorageFactory';
import { createTestQueryClient } from '../../../app/query/testing/testQueryClient';
import { BottomTabProvider } from '../../bottomTab';
import { AlertLocationProvider } from '../AlertLocationProvider';
import { AlertProvider } from '../AlertProvider';
import { PublicAlertProvider } from '../PublicAlertProvider';

/**
 * These two ids and the object without a subscriber are what clearClosedAlerts empties. A test
 * that closes alerts under another id has to clear that one itself.
 */
export const FIRST = '37255500001';
export const SECOND = '37255500002';

/** Channel texts the tests read back; merged into the translator when the store loads them. */
export const TEXTS = [
  { key: 'alerts.maintenance', value: 'Hooldustööd **täna**' },
  { key: 'general.close', value: 'Sulge' },
  { key: 'navbar.back', value: 'Tagasi' },
  { key: 'header.title', value: 'Kõnekaart' },
  { key: 'number_management.current_number', value: 'Praegune number {{msisdn}}' },
  { key: 'number_management.open_number_management_hint', value: 'Avab numbrite halduse' },
];

/**
 * The extra fields are spread last and override the defaults, so alertOf('r1', { repeating: true
 * }) still shows everywhere, while passing locations replaces the whole list.
 */
export const alertOf = (id: AlertRecord['id'], extra: Partial<AlertRecord> = {}): AlertRecord => ({
  id,
  locations: ['Everywhere'],
  contentLabel: 'alerts.maintenance',
  ...extra,
});

/**
 * The address has to equal the one useClosedAlerts builds, or tests would read and clear a
 * different object. Leaving the id out addresses the closed public alerts.
 */
export const closedAlertsOf = (subscriberId?: string) =>
  StorageFactory.of({
    objectType: 'ClosedAlerts',
    objectTypeSpecifier: subscriberId,
    storageType: 'local',
  });

/**
 * Answers are typed as unknown so that a test can also send something that is not a list.
 */
export interface AlertBackEnd {
  internal?: Record<string, unknown>;
  public?: unknown;
}

/** Answers per subscriber id and for the public list; a missing one is an empty answer. */
export function stubAlerts(answers: AlertBackEnd) {
  // The answer is looked up at call time, so changing the answers object between fetches changes
  // what the next one gets. The spies stay until the test restores them.
  const internal = jest
    .spyOn(api, 'getActiveInternalAlerts')
    .mockImplementation(async (id) => (answers.internal?.[id] ?? null) as AlertRecord[]);
  const publicAlerts = jest
    .spyOn(api, 'getActivePublicAlerts')
    .mockImplementation(async () => (answers.public ?? null) as AlertRecord[]);
  return { internal, publicAlerts };
}

/**
 * Stubs set before this call are kept, because stubAlerts replaces both methods and checking one
 * is enough. A later stubAlerts call also works if it comes before the first fetch.
 */
export function alertSetup({ languageSelected = true, topInset = 0 } = {}) {
  // Never the network: a test that did not say what the back end answers gets empty lists.
  if (!jest.isMockFunction(api.getActiveInternalAlerts)) stubAlerts({});
  const stores = buildStores(stubApi());
  // A separate language store makes the translations come from TEXTS, while it shares the settings
  // store with the others.
  const language = new LanguageStore(
    { getChannelTranslations: async () => TEXTS, contactPutLang: async () => null },
    stores.settings,
  );
  language.handleLocaleChange('et-EE', languageSelected);
  // Created outside Providers, so a remount under the same setup keeps the cached answers;
  // creating it during render would discard them.
  const queryClient = createTestQueryClient();
  // The double cast hides the stores that are left out from the type checker. A component that
  // reads another injected store needs it added here.
  const injected = {
    subscriber: stores.store,
    authentication: stores.authentication,
    settings: stores.settings,
    ui: stores.ui,
    language,
  } as Partial<InjectedStores> as InjectedStores;

  // Alerts stay hidden until this has finished. Once a tree is mounted, call it inside act,
  // because it causes a render.
  const loadTranslations = () => language.fetchTranslations();
  // One action covers both changes, so observers do not react to new subscribers before the state
  // says authenticated.
  const signInAs = (...ids: string[]) =>
    runInAction(() => {
      stores.store.subscribers = ids.map((id) => subscriberOf(id));
      stores.authentication.authState = AuthState.AUTHENTICATED;
    });
  // Not wrapped in act here, so a test that switches while a tree is mounted does that itself.
  const switchTo = (id: string) =>
    runInAction(() => stores.store.setActiveSubscriber({ subscriber: { id } }));
  /** The app's providers around the children, as the root and the signed-in stack hold them. */
  function Providers({ children }: { children?: ReactNode }) {
    // The alert providers read stores and run queries, so they sit inside both of those providers.
    // The initial metrics are needed because no native layout event reports insets under Jest, and
    // SafeAreaProvider renders no children until it has them.
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: topInset, right: 0, bottom: 0, left: 0 },
        }}
      >
        <StoreInjectionProvider {...injected}>
          <StoreProvider>
            <QueryClientProvider client={queryClient}>
              <BottomTabProvider>
                <PublicAlertProvider>
                  <AlertProvider>
                    <AlertLocationProvider>{children}</AlertLocationProvider>
                  </AlertProvider>
                </PublicAlertProvider>
              </BottomTabProvider>
            </QueryClientProvider>
          </StoreProvider>
        </StoreInjectionProvider>
      </SafeAreaProvider>
    );
  }

  // The language store comes after the spread so that tests get the one the providers use.
  return {
    stores: { ...stores, language },
    queryClient,
    Providers,
    loadTranslations,
    signInAs,
    switchTo,
  };
}

/** Forgets every closed alert the tests store. */
export const clearClosedAlerts = () =>
  Promise.all([FIRST, SECOND, undefined].map((id) => closedAlertsOf(id).removeAll()));
