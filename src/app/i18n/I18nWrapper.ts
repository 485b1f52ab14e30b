/*
 * Wraps a translation table so that MobX observers can follow its texts. Lookups go from `t`
 * through the current translator to the table, which holds the locale and translations; the
 * setters write there and notify nobody.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { LanguageGroups, TranslateParams, TranslationTable } from './TranslationTable';

export type { TranslateParams };
export type Translator = (key: string, params?: TranslateParams) => string;

// The table itself is not observable; swapping the translator function is what
// tells observers of `t` that the texts behind it have changed.
export class I18nWrapper<L extends string = string> {
  private _translator: Translator;

  constructor(
    private readonly library: TranslationTable,
    readonly allLocales: readonly L[],
    readonly defaultLocale: L,
  ) {
    // The field must exist before `makeObservable` runs, since it annotates existing members.
    this._translator = this.createTranslator();
    makeObservable<this, '_translator'>(this, {
      _translator: observableRef,
      refreshTranslations: action,
    });
  }

  get t(): Translator {
    return this._translator;
  }

  get locale(): string {
    return this.library.locale;
  }

  set locale(locale: string) {
    this.library.locale = locale;
  }

  get translations(): LanguageGroups {
    return this.library.translations;
  }

  set translations(translations: LanguageGroups) {
    this.library.translations = translations;
  }

  /**
   * Call this after changing the locale or translations. The new function does the same lookup,
   * but its new identity makes observers of `t` run again.
   */
  refreshTranslations(): void {
    this._translator = this.createTranslator();
  }

  private createTranslator(): Translator {
    return (key, params) => this.library.t(key, params);
  }
}
