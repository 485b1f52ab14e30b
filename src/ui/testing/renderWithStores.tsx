/**
 * Render helpers for UI tests.
 *
 * `renderWithStores(element, options)` renders inside the store providers and a safe-area
 * provider, and returns RNTL's render result plus the stores it used:
 * - `ui`: a real UiStore; `language`: a real LanguageStore, in `options.locale` (Estonian by
 *   default), over a fake api that answers no translations and an in-memory settings record;
 * - `options.stores` adds or replaces stores by their injection names (`subscriber`, …); a store
 *   not given is missing, so a component that reads it fails loudly;
 * - `options.insets` sets the safe-area insets (all 0 by default).
 * `createTestStores` builds the same stores without rendering, e.g. for `renderHook` wrappers.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { DEFAULT_LOCALE, type Locale } from '../../app/i18n/i18n';
import {
  LanguageStore,
  type LanguageApi,
  type LanguageSettings,
} from '../../app/stores/LanguageStore';
import { StoreInjectionProvider, StoreProvider } from '../../app/stores/StoreContext';
import type { InjectedStores } from '../../app/stores/types';
import type { buildStores } from '../../app/stores/testing/testStores';
import { UiStore } from '../../app/stores/UiStore';

export type TestStores = Partial<InjectedStores> & { ui: UiStore; language: LanguageStore };

export interface TestStoreOptions {
  stores?: Partial<InjectedStores>;
  locale?: Locale;
}

export function createTestStores({ stores, locale = DEFAULT_LOCALE }: TestStoreOptions = {}) {
  const properties: Record<string, unknown> = {};
  const settings = {
    properties,
    setProperty: (key: string, value: unknown) => {
      properties[key] = value;
    },
  } as LanguageSettings;
  const api: LanguageApi = {
    getChannelTranslations: async () => [],
    contactPutLang: async () => null,
  };
  const language = new LanguageStore(api, settings);
  language.handleLocaleChange(locale, true);
  return { ui: new UiStore(), language, ...stores } as TestStores;
}

/** The screens' stores in English, over real stores from the stores' test kit. */
export const englishTestStores = (built: ReturnType<typeof buildStores>) =>
  createTestStores({
    locale: 'en-EE',
    stores: {
      ui: built.ui,
      subscriber: built.store,
      authentication: built.authentication,
      settings: built.settings,
    },
  });

const ZERO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export function TestProviders({
  stores,
  insets = ZERO_INSETS,
  children,
}: {
  stores: TestStores;
  insets?: EdgeInsets;
  children?: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <StoreInjectionProvider {...(stores as InjectedStores)}>
        <StoreProvider>{children}</StoreProvider>
      </StoreInjectionProvider>
    </SafeAreaProvider>
  );
}

export async function renderWithStores(
  element: ReactElement,
  { insets, ...storeOptions }: TestStoreOptions & { insets?: EdgeInsets } = {},
) {
  const stores = createTestStores(storeOptions);
  const result = await render(element, {
    wrapper: ({ children }) => (
      <TestProviders stores={stores} insets={insets}>
        {children}
      </TestProviders>
    ),
  });
  return { ...result, stores };
}
