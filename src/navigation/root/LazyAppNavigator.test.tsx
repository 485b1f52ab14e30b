/*
 * Follows one lazily loaded screen through a failed load, a retry and a later mount. `mockLoad`
 * makes the mocked module throw, `Boundary` turns the error into text, and the spinner is a text
 * too, so each state can be found on the screen.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LazyAppNavigator } from './LazyAppNavigator';

// Loading the signed-in code fails while this is above zero.
const mockLoad = { failures: 0 };

// Jest lets a factory use outside names that begin with `mock`. With `failures` at 1, the first
// import lowers it to 0 and throws; the next import runs the factory again and gets the component.
jest.mock('./AppNavigator', () => {
  if (mockLoad.failures > 0) {
    mockLoad.failures -= 1;
    throw new Error('the chunk did not load');
  }
  return {
    AppNavigator: () =>
      require('react').createElement(require('react-native').Text, null, 'signed-in stack'),
  };
});
jest.mock('../../ui/screen/Spinner', () => ({
  Spinner: () =>
    require('react').createElement(require('react-native').Text, null, 'loading the app'),
}));

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

// The loaded code is kept for the app's lifetime, so the story runs in one test, in order.
describe('LazyAppNavigator', () => {
  it('hands a failed load to the error boundary; a later mount tries again, then keeps the code', async () => {
    mockLoad.failures = 1;
    const view = await render(
      <Boundary>
        <LazyAppNavigator />
      </Boundary>,
    );
    expect(await screen.findByText('failed: the chunk did not load')).toBeTruthy();

    // A new key is a new mount.
    await view.rerender(<LazyAppNavigator key="retry" />);
    expect(await screen.findByText('signed-in stack')).toBeTruthy();
    expect(screen.queryByText('loading the app')).toBeNull();

    await view.rerender(<LazyAppNavigator key="later" />);
    // `getByText` does not wait as `findByText` does, so the kept code must already be drawn.
    expect(screen.getByText('signed-in stack')).toBeTruthy();
    expect(screen.queryByText('loading the app')).toBeNull();
  });
});
