import { fallbackTranslations } from './fallback';
import { I18nWrapper } from './I18nWrapper';
import { TranslationTable } from './TranslationTable';

export type Locale = 'et-EE' | 'en-EE' | 'ru-EE';

// Also the order of every language list on screen.
export const allLocales: readonly Locale[] = ['et-EE', 'en-EE', 'ru-EE'];
export const DEFAULT_LOCALE: Locale = 'et-EE';

// The device language is never consulted: the app starts in Estonian until a choice is stored.
const library = new TranslationTable(fallbackTranslations, DEFAULT_LOCALE);

export const i18n = new I18nWrapper<Locale>(library, allLocales, DEFAULT_LOCALE);
