/*
 * Renders the language list over a real LanguageStore whose API and settings are fakes, so a press
 * runs the store's own code and its effects can be read back. A test picks the signed-in state by
 * passing a subscriber id to renderList or leaving it out. Tests start in English; the Estonian
 * locale is set again afterwards because i18n is shared by the whole module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '../../../app/i18n/i18n';
import { storeWrapper } from '../../../app/hooks/testing/storeWrapper';
import {
  LanguageStore,
  type LanguageApi,
  type LanguageSettings,
} from '../../../app/stores/LanguageStore';
import type { SubscriberStore } from '../../../app/stores/SubscriberStore';
import { picturesIn, styleOf } from '../../../ui/testing/queries';
import { Fonts } from '../../../ui/theme';
import { LanguageList } from './LanguageList';

/**
 * In the order the rows must appear; each name is in its own language, whatever the current locale
 * is.
 */
const NAMES = ['Eesti keel', 'English', 'Русский'];

let api: { getChannelTranslations: jest.Mock; contactPutLang: jest.Mock };
let language: LanguageStore;
let properties: Record<string, unknown>;

async function renderList(props: Parameters<typeof LanguageList>[0], subscriberId?: string) {
  const wrapper = storeWrapper({
    language,
    subscriber: { subscriber: { id: subscriberId } } as unknown as SubscriberStore,
  });
  await render(<LanguageList {...props} />, { wrapper });
}

/**
 * A row is a button in a plain list and a radio in one that marks the current language. The first
 * query gives null when it finds nothing, so the second can try the other role.
 */
const row = (name: string) =>
  screen.queryByRole('button', { name }) ?? screen.getByRole('radio', { name });

beforeEach(() => {
  api = {
    getChannelTranslations: jest.fn(async () => []),
    contactPutLang: jest.fn(async () => null),
  };
  properties = {};
  const settings = {
    properties,
    // Writes into the object the tests hold, so they can read what the store saved.
    setProperty: (key: string, value: unknown) => {
      properties[key] = value;
    },
  } as LanguageSettings;
  language = new LanguageStore(api as LanguageApi, settings);
  // Starts from English, so choosing Estonian or Russian is a real change.
  language.handleLocaleChange('en-EE', true);
});
afterEach(() => {
  i18n.locale = 'et-EE';
});

describe('LanguageList', () => {
  it('lists the locales in order, each by its own name, none marked by default', async () => {
    await renderList({});
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // Matches all non-empty texts, so any extra text in the list would fail the comparison too.
    expect(screen.getAllByText(/.+/).map((text) => text.props.children)).toEqual(NAMES);
    for (const name of NAMES) expect(row(name)).not.toBeSelected();
    expect(picturesIn(screen.root!)).toHaveLength(0);
  });

  it('marks the current locale with a bold title and a check mark when asked', async () => {
    await renderList({ showSelectedLanguage: true });
    expect(row('English')).toBeChecked();
    expect(styleOf(screen.getByText('English')).fontFamily).toBe(Fonts.type.bold);
    expect(styleOf(screen.getByText('Eesti keel')).fontFamily).toBe(Fonts.type.regular);
    // Exactly one picture, and in the current row; the default list above has none.
    expect(picturesIn(row('English')).map(({ asset }) => asset)).toEqual(['Check-white.png']);
    await fireEvent.press(row('Русский'));
    expect(row('Русский')).toBeChecked();
    expect(row('English')).not.toBeChecked();
  });

  it('signed out: changes only the app language, then calls onChoose', async () => {
    // The check sits inside the callback to prove the order: the locale has already changed when
    // onChoose runs, although the update is not awaited.
    const onChoose = jest.fn(() => expect(language.locale).toBe('et-EE'));
    await renderList({ onChoose });
    await fireEvent.press(row('Eesti keel'));
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(properties).toMatchObject({ locale: 'et-EE', languageSelected: true });
    expect(api.contactPutLang).not.toHaveBeenCalled();
  });

  it('signed in: also sends the contact language, and ignores its failure', async () => {
    // The rejection must neither stop onChoose nor undo the new locale.
    api.contactPutLang.mockRejectedValue(new Error('HTTP 500'));
    const onChoose = jest.fn();
    await renderList({ onChoose }, '37255500001');
    await fireEvent.press(row('Русский'));
    // Lets pending promises settle, so that the rejected update has been handled before the
    // checks.
    await act(async () => {});
    expect(api.contactPutLang).toHaveBeenCalledWith('ru-EE');
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(language.locale).toBe('ru-EE');
  });
});
