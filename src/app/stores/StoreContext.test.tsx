/*
 * Checks that `useStores` fails outside a StoreProvider and that the provider hands every reader
 * one and the same renamed set of stores. A small reader component calls the hook during render
 * and passes the result out, while an error boundary turns a thrown error into text the test can
 * look up.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { StoreInjectionProvider, StoreProvider, useStores } from './StoreContext';
import type { InjectedStores, Stores } from './types';

const NAMES = [
  'ui',
  'language',
  'payment',
  'application',
  'subscriber',
  'settings',
  'authentication',
  'notification',
] as const;

// Distinct stand-ins: the context only passes instances on.
const injected = Object.fromEntries(
  NAMES.map((name) => [name, { name }]),
) as unknown as InjectedStores;

/**
 * A hook's error is thrown inside React's render, so a boundary is needed to bring its message
 * onto the screen.
 */
class Catch extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ? <Text>{this.state.message}</Text> : this.props.children;
  }
}

function Reader({ onStores }: { onStores: (stores: Stores) => void }) {
  onStores(useStores());
  return null;
}

describe('StoreContext', () => {
  // React reports errors caught by a boundary through `console.error`, which would clutter the
  // output here.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['without any provider', (child: ReactNode) => child],
    [
      'with injected stores but no StoreProvider',
      (child: ReactNode) => <StoreInjectionProvider {...injected}>{child}</StoreInjectionProvider>,
    ],
  ])('fails %s', async (_case, wrap) => {
    await render(<Catch>{wrap(<Reader onStores={() => {}} />)}</Catch>);
    expect(screen.getByText('useStores must be used within a StoreProvider')).toBeTruthy();
  });

  it('maps the injected stores to their keys, in order, the same for every reader', async () => {
    const seen: Stores[] = [];
    // A function, so that each render gets new elements; React could skip the readers if handed
    // the identical element again.
    const tree = () => (
      <StoreInjectionProvider {...injected}>
        <StoreProvider>
          <Reader onStores={(stores) => seen.push(stores)} />
          <Reader onStores={(stores) => seen.push(stores)} />
        </StoreProvider>
      </StoreInjectionProvider>
    );
    const { rerender } = await render(tree());
    await rerender(tree());

    expect(Object.keys(seen[0])).toEqual([
      'uiStore',
      'languageStore',
      'paymentStore',
      'applicationStore',
      'subscriberStore',
      'settingsStore',
      'authenticationStore',
      'notificationStore',
    ]);
    expect(Object.values(seen[0])).toEqual(NAMES.map((name) => injected[name]));
    expect(seen[0].uiStore).toBe(injected.ui);
    // Two readers times two renders give at least four entries. They are all one object only while
    // both providers memoise their values.
    expect(seen.length).toBeGreaterThanOrEqual(4);
    for (const stores of seen) expect(stores).toBe(seen[0]);
  });
});
