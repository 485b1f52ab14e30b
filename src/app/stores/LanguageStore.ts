import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { Api } from '../api/Api';
import type { ChannelTranslation } from '../api/responses';
import { allLocales, DEFAULT_LOCALE, i18n } from '../i18n/i18n';

export type Language = 'et' | 'en' | 'ru';

export const TRANSLATION_CHANNEL = 'app';

// Key parts that would reach an object's prototype instead of a translation group.
const UNSAFE_KEY_PARTS = new Set(['__proto__', 'prototype', 'constructor']);

export function getLanguageFromLocale(locale: string | null | undefined): Language {
  if (locale === 'en-EE') return 'en';
  if (locale === 'ru-EE') return 'ru';
  return 'et';
}

/** What the language store needs of the back-end client. */
export type LanguageApi = Pick<Api, 'getChannelTranslations' | 'contactPutLang'>;

/** What the language store needs of the settings store. */
export interface LanguageSettings {
  readonly properties: { locale?: unknown };
  setProperty(key: 'locale', value: string): void;
  setProperty(key: 'languageSelected', value: boolean): void;
}

type Group = Record<string, unknown>;

const isGroup = (value: unknown): value is Group =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEntry = (value: unknown): value is ChannelTranslation =>
  isGroup(value) && typeof value.key === 'string' && typeof value.value === 'string';

const own = (group: Group, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(group, key) ? group[key] : undefined;

export class LanguageStore {
  locale: string | undefined = undefined;
  language: Language = 'et';
  languageSelected = false;
  labels: Partial<Record<Language, ChannelTranslation[]>> = {};
  translationsLoaded = false;

  constructor(
    private readonly api: LanguageApi,
    private readonly settingsStore: LanguageSettings,
  ) {
    makeAutoObservable<this, 'api' | 'settingsStore'>(this, {
      api: false,
      settingsStore: false,
      labels: observableRef,
    });
  }

  init(): void {
    const stored = this.settingsStore.properties.locale;
    const locale = typeof stored === 'string' && stored ? stored : undefined;
    this.handleLocaleChange(locale ?? DEFAULT_LOCALE, locale !== undefined);
  }

  handleLocaleChange(locale: string, takeLanguage: boolean): void {
    i18n.locale = locale;
    this.locale = locale;
    this.settingsStore.setProperty('locale', locale);
    if (takeLanguage) this.setLanguageFromLocale(locale);
  }

  setLanguageFromLocale(locale: string): void {
    this.language = getLanguageFromLocale(locale);
    this.settingsStore.setProperty('languageSelected', true);
    this.languageSelected = true;
    this.setLabels();
  }

  /** Switches the language; with a subscriber, also tells the back end. */
  async updateLocale(locale: string, subscriberId?: string | null): Promise<void> {
    this.handleLocaleChange(locale, true);
    if (subscriberId) await this.api.contactPutLang(locale);
  }

  /** Merges the current language's texts, then starts the other languages. */
  async fetchTranslations(): Promise<void> {
    if (!this.locale) return;
    await this.fetchChannelTranslations(getLanguageFromLocale(this.locale));
    runInAction(() => {
      this.translationsLoaded = true;
    });
    void this.fetchLabelsForOtherLocales();
  }

  async fetchLabelsForOtherLocales(): Promise<void> {
    for (const locale of allLocales) {
      if (locale === i18n.locale) continue;
      // A language that fails stays on the fallback texts until the next start.
      this.fetchChannelTranslations(getLanguageFromLocale(locale)).catch(() => undefined);
    }
  }

  async fetchChannelTranslations(language: Language): Promise<void> {
    const answer = await this.api.getChannelTranslations(language, TRANSLATION_CHANNEL);
    // An empty answer, or the client's value for a 401, counts as an empty list.
    const list = Array.isArray(answer) ? answer.filter(isEntry) : [];
    runInAction(() => {
      this.labels = { ...this.labels, [language]: list };
    });
    // Another language's texts wait in `labels` until it is chosen: the screen's texts are
    // unchanged, so nothing is merged or redrawn for them.
    if (language !== this.language) return;
    this.setLabels();
    i18n.refreshTranslations();
  }

  setLabels(): void {
    const list = this.labels[this.language];
    if (!list) return;
    for (const { key, value } of list) this.setLabelValue(`${this.language}.${key}`, value);
  }

  /** Writes one text into the table, creating missing groups; never replaces a group. */
  setLabelValue(path: string, text: string): void {
    const parts = path.split('.');
    if (parts.some((part) => UNSAFE_KEY_PARTS.has(part))) return;
    const last = parts.pop() as string;
    let group = i18n.translations as Group;
    for (const part of parts) {
      const next = own(group, part);
      if (next === undefined || next === null) {
        const created: Group = {};
        group[part] = created;
        group = created;
      } else if (isGroup(next)) {
        group = next;
      } else {
        // The path runs into a text before its end.
        return;
      }
    }
    if (isGroup(own(group, last))) return;
    group[last] = text;
  }
}
