/*
 * Checks both ways of titling the placeholder screen: a translation key resolved in the locale it
 * is rendered with, and a literal string handed to the factory that builds a route component.
 */
import { screen } from '@testing-library/react-native';
import { renderWithStores } from '../testing/renderWithStores';
import { NotYetBuiltScreen, notYetBuilt } from './NotYetBuiltScreen';

describe('NotYetBuiltScreen', () => {
  it('shows the translated title of a key', async () => {
    await renderWithStores(<NotYetBuiltScreen titleKey="settings.tabTitle" />, { locale: 'en-EE' });
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
  });

  it('shows a plain title, also as a route component', async () => {
    const Screen = notYetBuilt({ title: 'usageDetails' });
    await renderWithStores(<Screen />);
    expect(screen.getByRole('header', { name: 'usageDetails' })).toBeOnTheScreen();
  });
});
