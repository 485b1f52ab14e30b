/*
 * Renders a small component that uses `useLang` and checks the two changes that must reach the
 * screen: refreshed texts and a new locale. Both go through the shared `i18n` object, so each test
 * starts from a restored table and a new language store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LanguageStore, type LanguageSettings } from '../stores/LanguageStore';
import { StoreContext } from '../stores/StoreContext';
import type { Stores } from '../stores/types';
import { i18n } from './i18n';
import { useLang } from './useLang';

let languageStore: LanguageStore;

/**
 * Taken as a string when the module loads, before any test writes, so later writes cannot reach
 * it; parsing it gives each test a table of its own.
 */
const pristine = JSON.stringify(i18n.translations);

function Greeting() {
  const { t, locale } = useLang();
  return <Text testID="greeting">{`${locale} ${t('general.ohNo')}`}</Text>;
}

// Only the language store is read here.
const renderGreeting = () =>
  render(
    <StoreContext.Provider value={{ languageStore } as Stores}>
      <Greeting />
    </StoreContext.Provider>,
  );

function setText(language: string, text: string) {
  const table = i18n.translations as Record<string, Record<string, Record<string, string>>>;
  table[language].general.ohNo = text;
}

beforeEach(() => {
  i18n.translations = JSON.parse(pristine);
  const properties: Record<string, unknown> = {};
  const settings = {
    properties,
    setProperty: (key: string, value: unknown) => {
      properties[key] = value;
    },
  } as LanguageSettings;
  const api = { getChannelTranslations: jest.fn(async () => []), contactPutLang: jest.fn() };
  languageStore = new LanguageStore(api, settings);
  languageStore.init();
});

it('re-renders when the texts are refreshed', async () => {
  await renderGreeting();
  expect(screen.getByTestId('greeting')).toHaveTextContent('et-EE Oi ei!');

  // The write alone is not noticed: the old greeting stays on screen until the refresh swaps `t`
  // for a new function and the selector sees the change.
  setText('et', 'Oih!');
  expect(screen.getByTestId('greeting')).toHaveTextContent('et-EE Oi ei!');
  await act(async () => i18n.refreshTranslations());
  expect(screen.getByTestId('greeting')).toHaveTextContent('et-EE Oih!');
});

it('re-renders when the locale changes', async () => {
  await renderGreeting();
  await act(() => languageStore.updateLocale('en-EE'));
  expect(screen.getByTestId('greeting')).toHaveTextContent('en-EE Oh no!');
});
