import { I18n } from 'i18n-js';
import { fallbackTranslations } from './fallback';
import { I18nWrapper } from './I18nWrapper';

export type Locale = 'et-EE' | 'en-EE' | 'ru-EE';

// Also the order of every language list on screen.
export const allLocales: readonly Locale[] = ['et-EE', 'en-EE', 'ru-EE'];
export const DEFAULT_LOCALE: Locale = 'et-EE';

const languageOf = (locale: string): string => locale.split('-')[0];

// The device language is never consulted: the app starts in Estonian until a choice is stored.
const library = new I18n(fallbackTranslations, {
  defaultLocale: DEFAULT_LOCALE,
  locale: DEFAULT_LOCALE,
  enableFallback: true,
});

// Current locale, its language, the default locale, its language. Only language groups
// exist in the table, so a key missing in the current language shows the Estonian text.
for (const locale of allLocales) {
  const order = [locale, languageOf(locale), DEFAULT_LOCALE, languageOf(DEFAULT_LOCALE)];
  library.locales.register(locale, [...new Set(order)]);
}

export const i18n = new I18nWrapper<Locale>(library, allLocales, DEFAULT_LOCALE);
