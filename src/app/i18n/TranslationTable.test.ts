/*
 * Checks how a table finds the text for a key, fills its placeholders and keeps its own copy of
 * the texts. Each test builds a new table over freshly made texts, with "et-EE" as the default
 * locale, and judges it mainly by what `t` returns. As neither the texts nor the table are shared,
 * a test may change both without putting them back.
 */
import { type LanguageGroups, TranslationTable } from './TranslationTable';

/**
 * The gaps matter: there is no "et-EE" or "en-EE" group, so those locales are served by "et" and
 * "en"; `onlyEt` is left out of "en"; and "en-GB" holds a single text, so its other keys must come
 * from further down the order.
 */
const texts = (): LanguageGroups => ({
  et: {
    general: { ohNo: 'Oi ei!', onlyEt: 'Ainult eesti', empty: '' },
    usage: { bonus: 'Laadi vähemalt {{number}} €.', old: 'Päevi: %{days}' },
    'en-EE': 'English',
  },
  en: {
    general: { ohNo: 'Oh no!', group: { inner: 'Inner' } },
    usage: { twice: '{{n}} and {{n}} and {{m}}' },
  },
  'en-GB': { general: { ohNo: 'Oh dear!' } },
});

const tableIn = (locale: string) => {
  const table = new TranslationTable(texts(), 'et-EE');
  table.locale = locale;
  return table;
};

describe('lookup with fallbacks', () => {
  // For "en-GB" the groups are tried as "en-GB", "en", "et-EE", "et": `general.ohNo` stops at the
  // first, while `general.group.inner` is not there and is found in the second.
  it.each([
    ['the current language', 'en-EE', 'general.ohNo', 'Oh no!'],
    ['Estonian where the current language lacks it', 'en-EE', 'general.onlyEt', 'Ainult eesti'],
    ['Estonian for a language with no group', 'fi-FI', 'general.ohNo', 'Oi ei!'],
    ['a group of the full locale before its language', 'en-GB', 'general.ohNo', 'Oh dear!'],
    ['the language of a full locale that lacks the key', 'en-GB', 'general.group.inner', 'Inner'],
    ['an empty text as a text', 'en-EE', 'general.empty', ''],
    ['a top-level key without dots', 'ru-EE', 'en-EE', 'English'],
  ])('finds %s', (_name, locale, key, text) => {
    expect(tableIn(locale).t(key)).toBe(text);
  });

  // `general.ohNo.more` fails because the walk already stands at a string when it comes to `more`.
  // The report names the current locale, though the default language was searched too.
  it.each([
    ['no group holds', 'no.such.key'],
    ['names a group, not a text', 'general.group'],
    ['runs past a text', 'general.ohNo.more'],
    ['reaches the prototype', 'constructor'],
    ['reaches the prototype inside a group', 'general.toString'],
  ])('reports a key that %s as missing', (_name, key) => {
    expect(tableIn('en-EE').t(key)).toBe(`[missing "en-EE.${key}" translation]`);
  });

  it('gives the default value where no group has the key, with its placeholders filled', () => {
    const table = tableIn('en-EE');
    expect(table.t('no.such.key', { defaultValue: 'none {{x}}', x: 1 })).toBe('none 1');
    expect(table.t('general.ohNo', { defaultValue: 'none' })).toBe('Oh no!');
  });

  it('starts in the default locale and treats an empty locale as it', () => {
    const table = new TranslationTable(texts(), 'et-EE');
    expect(table.locale).toBe('et-EE');
    table.locale = '';
    expect(table.locale).toBe('et-EE');
    expect(table.t('general.ohNo')).toBe('Oi ei!');
  });
});

describe('placeholders', () => {
  // Values go in through a replace callback, which keeps `$&5` as written; in a plain replacement
  // string `$&` would stand for the matched placeholder.
  it.each([
    ['a number', 'usage.bonus', { number: 10 }, 'Laadi vähemalt 10 €.'],
    ['a text with a dollar sign', 'usage.bonus', { number: '$&5' }, 'Laadi vähemalt $&5 €.'],
    ['the %{} form', 'usage.old', { days: 3 }, 'Päevi: 3'],
    ['every place of a repeated name', 'usage.twice', { n: 'a', m: 'b' }, 'a and a and b'],
    [
      'a missing parameter by name',
      'usage.bonus',
      {},
      'Laadi vähemalt [missing "{{number}}" value] €.',
    ],
    ['a null parameter', 'usage.old', { days: null }, 'Päevi: [missing "%{days}" value]'],
    [
      'a name only the prototype has',
      'usage.bonus',
      Object.create({ number: 7 }) as Record<string, unknown>,
      'Laadi vähemalt [missing "{{number}}" value] €.',
    ],
  ])('fills %s', (_name, key, params, text) => {
    expect(tableIn('en-EE').t(key, params)).toBe(text);
  });
});

describe('the table', () => {
  // The write lands one level down, inside `et`, so a copy of the outer object alone would still
  // share that group with `initial` and fail here.
  it('is a copy: writes to it leave the initial texts alone', () => {
    const initial = texts();
    const table = new TranslationTable(initial, 'et-EE');
    table.translations.et.general = { ohNo: 'Uus' };
    expect(table.t('general.ohNo')).toBe('Uus');
    expect(initial.et.general).toEqual(expect.objectContaining({ ohNo: 'Oi ei!' }));
  });

  it('can be replaced whole', () => {
    const table = tableIn('et-EE');
    table.translations = { et: { general: { ohNo: 'Teine' } } };
    expect(table.t('general.ohNo')).toBe('Teine');
  });
});
