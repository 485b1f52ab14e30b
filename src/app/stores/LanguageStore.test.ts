import { reaction } from 'mobx';
import { i18n } from '../i18n/i18n';
import {
  getLanguageFromLocale,
  LanguageStore,
  type Language,
  type LanguageApi,
  type LanguageSettings,
} from './LanguageStore';
import { deferred } from '../../platform/testing/deferred';

type Answer = unknown;

const pristine = JSON.stringify(i18n.translations);

function fakeSettings(properties: Record<string, unknown> = {}) {
  const settings = {
    properties,
    setProperty: jest.fn((key: string, value: unknown) => {
      settings.properties[key] = value;
    }),
  };
  return settings as typeof settings & LanguageSettings;
}

function stubApi(answers: Partial<Record<Language, Answer | (() => Promise<Answer>)>> = {}) {
  return {
    getChannelTranslations: jest.fn(async (language: Language) => {
      const answer = answers[language];
      return typeof answer === 'function' ? answer() : (answer ?? []);
    }),
    contactPutLang: jest.fn(async () => null),
  } satisfies LanguageApi;
}

const flush = () => new Promise((done) => setImmediate(done));
const requested = (api: ReturnType<typeof stubApi>) =>
  api.getChannelTranslations.mock.calls.map(([language]) => language);

beforeEach(() => {
  i18n.translations = JSON.parse(pristine);
  i18n.locale = 'et-EE';
});

it.each([
  ['en-EE', 'en'],
  ['ru-EE', 'ru'],
  ['et-EE', 'et'],
  ['en', 'et'],
  ['', 'et'],
  [undefined, 'et'],
])('getLanguageFromLocale(%j) is %j', (locale, language) => {
  expect(getLanguageFromLocale(locale)).toBe(language);
});

describe('init', () => {
  it('on the first start stores "et-EE" without counting the language as chosen', () => {
    const settings = fakeSettings();
    const store = new LanguageStore(stubApi(), settings);
    store.init();
    expect(store).toMatchObject({ locale: 'et-EE', language: 'et', languageSelected: false });
    expect(settings.properties).toEqual({ locale: 'et-EE' });
    expect(i18n.locale).toBe('et-EE');

    const nextStart = new LanguageStore(stubApi(), fakeSettings({ ...settings.properties }));
    nextStart.init();
    expect(nextStart).toMatchObject({ locale: 'et-EE', language: 'et', languageSelected: true });
  });

  it('takes the language from a stored locale', () => {
    const settings = fakeSettings({ locale: 'ru-EE' });
    const store = new LanguageStore(stubApi(), settings);
    store.init();
    expect(store).toMatchObject({ locale: 'ru-EE', language: 'ru', languageSelected: true });
    expect(settings.properties).toEqual({ locale: 'ru-EE', languageSelected: true });
    expect(i18n.locale).toBe('ru-EE');
  });
});

describe('fetchTranslations', () => {
  it('asks for the current language first, then the others side by side', async () => {
    const ru = deferred<Answer>();
    const et = deferred<Answer>();
    const api = stubApi({
      ru: () => ru.promise,
      et: () => et.promise,
      en: () => new Promise(() => {}),
    });
    const store = new LanguageStore(api, fakeSettings({ locale: 'ru-EE' }));
    store.init();

    const fetching = store.fetchTranslations();
    await flush();
    expect(requested(api)).toEqual(['ru']);
    expect(store.translationsLoaded).toBe(false);

    ru.resolve([{ key: 'general.ohNo', value: 'Ой!' }]);
    await fetching;
    expect(store.translationsLoaded).toBe(true);
    expect(requested(api)).toEqual(['ru', 'et', 'en']);
    expect(i18n.t('general.ohNo')).toBe('Ой!');

    // A later arrival of another language is stored but leaves the current texts alone.
    et.resolve([{ key: 'general.ohNo', value: 'Oi!' }]);
    await flush();
    expect(store.labels.et).toEqual([{ key: 'general.ohNo', value: 'Oi!' }]);
    expect(i18n.t('general.ohNo')).toBe('Ой!');
  });

  it('does nothing before init', async () => {
    const api = stubApi();
    await new LanguageStore(api, fakeSettings()).fetchTranslations();
    expect(api.getChannelTranslations).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty answer', null],
    ['the value of a 401 answer', { ssoTokenExpired: true }],
    ['an empty list', []],
  ])('counts %s as loaded with an empty list', async (_case, answer) => {
    const store = new LanguageStore(stubApi({ et: answer }), fakeSettings());
    store.init();
    await store.fetchTranslations();
    expect(store.translationsLoaded).toBe(true);
    expect(store.labels.et).toEqual([]);
    expect(i18n.t('general.ohNo')).toBe('Oi ei!');
  });

  it('fails with the request, stores nothing and asks for no other language', async () => {
    const failure = new TypeError('Network request failed');
    const api = stubApi({ et: () => Promise.reject(failure) });
    const store = new LanguageStore(api, fakeSettings());
    store.init();
    await expect(store.fetchTranslations()).rejects.toBe(failure);
    expect(store.translationsLoaded).toBe(false);
    expect(store.labels).toEqual({});
    expect(requested(api)).toEqual(['et']);
  });

  it('shrugs off a failing other language', async () => {
    const api = stubApi({ en: () => Promise.reject(new Error('down')), ru: [] });
    const store = new LanguageStore(api, fakeSettings());
    store.init();
    await store.fetchTranslations();
    await flush();
    expect(store.labels.en).toBeUndefined();
    expect(store.labels.ru).toEqual([]);
  });

  it.each(['et-EE', 'en-EE', 'ru-EE'])(
    'in %s refreshes the translator for its own answer only, and keeps the others',
    async (locale) => {
      const answers = {
        et: [{ key: 'general.ohNo', value: 'Appi!' }],
        en: [{ key: 'general.ohNo', value: 'Whoops!' }],
        ru: [{ key: 'general.ohNo', value: 'Ой!' }],
      };
      const store = new LanguageStore(stubApi(answers), fakeSettings({ locale }));
      store.init();
      const shown = i18n.t('general.ohNo');
      let refreshes = 0;
      const stop = reaction(
        () => i18n.t,
        () => refreshes++,
      );
      await store.fetchTranslations();
      const own = i18n.t('general.ohNo');
      await flush();
      stop();
      expect(refreshes).toBe(1);
      expect(own).not.toBe(shown);
      expect(own).toBe(answers[getLanguageFromLocale(locale)][0].value);
      // The other languages' texts change nothing on screen, and are kept for a later switch.
      expect(i18n.t('general.ohNo')).toBe(own);
      expect(store.labels).toEqual(answers);
    },
  );
});

describe('merging channel texts', () => {
  async function loadEnglish(list: unknown[]) {
    const store = new LanguageStore(stubApi({ en: list }), fakeSettings({ locale: 'en-EE' }));
    store.init();
    await store.fetchTranslations();
    return store;
  }

  it('replaces a fallback text and creates new groups', async () => {
    await loadEnglish([
      { key: 'general.ohNo', value: 'Whoops!' },
      { key: 'number_linking.link_new_number', value: 'Link a number' },
    ]);
    expect(i18n.t('general.ohNo')).toBe('Whoops!');
    expect(i18n.t('number_linking.link_new_number')).toBe('Link a number');
    // Keys the channel does not send keep their fallback text.
    expect(i18n.t('navbar.back')).toBe('Back');
  });

  it('skips entries that would overwrite a group, run into a text or reach a prototype', async () => {
    await loadEnglish([
      { key: 'general.ohNo.deeper', value: 'x' },
      { key: 'general', value: 'a text in place of a group' },
      { key: '__proto__.polluted', value: 'x' },
      { key: 'constructor.prototype.polluted', value: 'x' },
      { key: 'usage.prototype', value: 'x' },
      { key: 'general.pleaseWait', value: 'Hold on' },
    ]);
    expect(i18n.t('general.ohNo')).toBe('Oh no!');
    expect(i18n.t('general.pleaseWait')).toBe('Hold on');
    expect(i18n.t('navbar.back')).toBe('Back');
    const english = (i18n.translations as Record<string, object>).en;
    expect(Object.getPrototypeOf(english)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(english, 'constructor')).toBe(false);
    expect(i18n.t('polluted', { defaultValue: 'none' })).toBe('none');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('shows a new language fetched earlier at once, without a new request', async () => {
    const api = stubApi({ en: [{ key: 'general.ohNo', value: 'Whoops!' }] });
    const store = new LanguageStore(api, fakeSettings());
    store.init();
    await store.fetchTranslations();
    await flush();
    expect(i18n.t('general.ohNo')).toBe('Oi ei!');
    const requests = api.getChannelTranslations.mock.calls.length;

    await store.updateLocale('en-EE');
    expect(i18n.t('general.ohNo')).toBe('Whoops!');
    expect(api.getChannelTranslations).toHaveBeenCalledTimes(requests);
  });

  it('falls back to Estonian for keys missing in the current language', async () => {
    const api = stubApi({ et: [{ key: 'only.estonian', value: 'Ainult eesti' }] });
    const store = new LanguageStore(api, fakeSettings());
    store.init();
    await store.fetchTranslations();
    await store.updateLocale('en-EE');
    expect(i18n.t('only.estonian')).toBe('Ainult eesti');
  });
});

describe('updateLocale', () => {
  it('switches the language and stores it, sending nothing without a subscriber', async () => {
    const api = stubApi();
    const settings = fakeSettings();
    const store = new LanguageStore(api, settings);
    store.init();
    await store.updateLocale('ru-EE', undefined);
    expect(store).toMatchObject({ locale: 'ru-EE', language: 'ru', languageSelected: true });
    expect(settings.properties).toEqual({ locale: 'ru-EE', languageSelected: true });
    expect(i18n.locale).toBe('ru-EE');
    expect(api.contactPutLang).not.toHaveBeenCalled();
  });

  it('sends the contact language for a subscriber and passes its failure on', async () => {
    const api = stubApi();
    const store = new LanguageStore(api, fakeSettings());
    store.init();
    await store.updateLocale('en-EE', '37255512345');
    expect(api.contactPutLang).toHaveBeenCalledWith('en-EE');

    api.contactPutLang.mockRejectedValueOnce(new Error('offline'));
    await expect(store.updateLocale('ru-EE', '37255512345')).rejects.toThrow('offline');
    expect(store.locale).toBe('ru-EE');
  });
});
