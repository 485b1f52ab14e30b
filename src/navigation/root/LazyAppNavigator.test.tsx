import { render, screen } from '@testing-library/react-native';
import { LazyAppNavigator } from './LazyAppNavigator';

jest.mock('./AppNavigator', () => ({
  AppNavigator: () =>
    require('react').createElement(require('react-native').Text, null, 'signed-in stack'),
}));
jest.mock('../../ui/screen/Spinner', () => ({
  Spinner: () =>
    require('react').createElement(require('react-native').Text, null, 'loading the app'),
}));

describe('LazyAppNavigator', () => {
  it('renders the signed-in stack once its code has loaded', async () => {
    await render(<LazyAppNavigator />);
    expect(await screen.findByText('signed-in stack')).toBeTruthy();
    expect(screen.queryByText('loading the app')).toBeNull();
  });
});
