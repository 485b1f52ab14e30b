/*
 * Checks that the global providers reach the components below them. A probe component reads one
 * value from each of the four contexts and renders them as a single text, so one assertion covers
 * them all. The stores come from a test factory, injected around the providers as the root
 * component does.
 */
import { useQueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { usePublicAlerts } from '../../ui/alerts/usePublicAlerts';
import { useBottomTabHeight } from '../../ui/bottomTab';
import { createTestStores } from '../../ui/testing/renderWithStores';
import { queryClient } from '../query';
import { StoreInjectionProvider, useStores } from '../stores/StoreContext';
import type { InjectedStores } from '../stores/types';
import { GlobalProviders } from './GlobalProviders';

/**
 * A hook whose provider is missing would throw or give another value, which changes or prevents
 * the joined text.
 */
function Probe() {
  const { uiStore } = useStores();
  const client = useQueryClient();
  const { alerts } = usePublicAlerts(['Everywhere']);
  const { height } = useBottomTabHeight();
  return (
    <Text>{[uiStore.modal.visible, client === queryClient, alerts.length, height].join('|')}</Text>
  );
}

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // The unanswered request's time-out stays on the fake clock, not the test run's.
  jest.useFakeTimers();
  // No back end here: the public alerts stay unanswered.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => {}));
});
afterEach(() => {
  fetchSpy.mockRestore();
  // This is the app's shared client, not one made for the test, so its entries would outlive the
  // test.
  queryClient.clear();
  jest.useRealTimers();
});

describe('GlobalProviders', () => {
  it("gives what is below the stores, the app's query client, public alerts and the tab height", async () => {
    const stores = createTestStores();
    await render(
      <StoreInjectionProvider {...(stores as InjectedStores)}>
        <GlobalProviders>
          <Probe />
        </GlobalProviders>
      </StoreInjectionProvider>,
    );
    // Read in order: the modal is hidden, the query client is the app's own, there are no alerts
    // yet, and the tab height is 0.
    expect(screen.getByText('false|true|0|0')).toBeOnTheScreen();
  });
});
