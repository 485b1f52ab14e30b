import type { Dict, I18n, TranslateOptions } from 'i18n-js';
import { action, makeObservable, observableRef } from 'mobx';

export type TranslateParams = TranslateOptions;
export type Translator = (key: string, params?: TranslateParams) => string;

// The library itself is not observable; swapping the translator function is what
// tells observers of `t` that the texts behind it have changed.
export class I18nWrapper<L extends string = string> {
  private _translator: Translator;

  constructor(
    private readonly library: I18n,
    readonly allLocales: readonly L[],
    readonly defaultLocale: L,
  ) {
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

  get translations(): Dict {
    return this.library.translations;
  }

  set translations(translations: Dict) {
    this.library.translations = translations;
  }

  refreshTranslations(): void {
    this._translator = this.createTranslator();
  }

  private createTranslator(): Translator {
    return (key, params) => this.library.t(key, params);
  }
}
