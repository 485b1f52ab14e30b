import type { TextGroup } from './fallback';

export type TranslateParams = Record<string, unknown>;

/** The whole table: one group of texts per language code. */
export type LanguageGroups = Record<string, TextGroup>;

// "{{name}}", and "%{name}" as older texts write it.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

const own = (group: TextGroup, key: string): string | TextGroup | undefined =>
  Object.prototype.hasOwnProperty.call(group, key) ? group[key] : undefined;

function copyOf(group: TextGroup): TextGroup {
  return Object.fromEntries(
    Object.entries(group).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : copyOf(value),
    ]),
  );
}

const languageOf = (locale: string): string => locale.split('-')[0];

/**
 * The texts of the app: one group per language code with texts at its leaves, a current and a
 * default locale. A key is looked up under the current locale, its language, the default locale
 * and its language, in that order; the table is keyed by language, so in effect a key missing in
 * the current language shows the default language's text. No number, date or plural formatting:
 * the app formats those itself.
 */
export class TranslationTable {
  translations: LanguageGroups;
  private current: string;

  constructor(
    initial: LanguageGroups,
    readonly defaultLocale: string,
  ) {
    // Merges write into the table; the shipped fallback texts stay as they are.
    this.translations = copyOf(initial) as LanguageGroups;
    this.current = defaultLocale;
  }

  get locale(): string {
    return this.current || this.defaultLocale;
  }

  set locale(locale: string) {
    this.current = locale;
  }

  /**
   * The text at `key` with its placeholders filled; where no group has it, the `defaultValue`
   * parameter, else a "[missing …]" text naming the key.
   */
  t(key: string, params: TranslateParams = {}): string {
    const fallback = typeof params.defaultValue === 'string' ? params.defaultValue : undefined;
    const text = this.lookup(key) ?? fallback;
    if (text === undefined) return `[missing "${this.locale}.${key}" translation]`;
    return text.replace(PLACEHOLDER, (placeholder, name: string) => {
      const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
      return value === undefined || value === null
        ? `[missing "${placeholder}" value]`
        : String(value);
    });
  }

  private lookup(key: string): string | undefined {
    const locale = this.locale;
    const order = new Set([
      locale,
      languageOf(locale),
      this.defaultLocale,
      languageOf(this.defaultLocale),
    ]);
    const path = key.split('.');
    for (const group of order) {
      let node: string | TextGroup | undefined = own(this.translations, group);
      for (const part of path) node = typeof node === 'object' ? own(node, part) : undefined;
      // A group of texts is not a text: the lookup goes on as for a missing key.
      if (typeof node === 'string') return node;
    }
    return undefined;
  }
}
