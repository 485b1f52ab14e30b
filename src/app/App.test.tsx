/*
 * Renders the root component and finds its title by accessibility role and name.
 */
import { render, screen } from '@testing-library/react-native';
import { App } from './App';

describe('App', () => {
  it('renders the brand heading', async () => {
    await render(<App />);
    expect(screen.getByRole('header', { name: 'Zelto' })).toBeTruthy();
  });
});
