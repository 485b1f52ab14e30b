/*
 * Renders the language choice as a signed-out user meets it, first to check what it offers, then
 * to follow one choice through to the app's language and the next route.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PublicLanguageSelectorScreen } from './PublicLanguageSelectorScreen';
import { renderStack, setUpStores } from './testing/signInTestKit';

const LoginRoute = () => <Text>login route</Text>;

describe('PublicLanguageSelectorScreen', () => {
  it('offers the three languages under its title, none marked', async () => {
    await renderStack(setUpStores(), { languageSelector: PublicLanguageSelectorScreen });
    expect(screen.getByText('VALI KEEL')).toBeOnTheScreen();
    for (const language of ['Eesti keel', 'English', 'Русский']) {
      expect(screen.getByText(language)).toBeOnTheScreen();
    }
    // No language is marked even though the app already runs in one, since nothing has been chosen
    // yet.
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
  });

  it("switches the app's language and goes on to the login", async () => {
    const setup = setUpStores();
    // The spy still calls the real method, so the test can check both the arguments and the locale
    // that results.
    const updateLocale = jest.spyOn(setup.stores.language, 'updateLocale');
    const { routeNames } = await renderStack(setup, {
      languageSelector: PublicLanguageSelectorScreen,
      login: LoginRoute,
    });
    await userEvent.press(screen.getByText('Русский'));
    // Lets the change of language and the navigation after it settle before they are checked.
    await act(async () => {});
    // Signed out there is no subscriber id, so only the app's language changes.
    expect(updateLocale).toHaveBeenCalledWith('ru-EE', undefined);
    expect(setup.stores.language.locale).toBe('ru-EE');
    expect(routeNames()).toEqual(['languageSelector', 'login']);
  });
});
