// Jest helpers for the usage feature: real stores signed in over a stubbed client, a cache that
// does not retry, and the providers the usage screens read.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { signIn } from '../../../app/query/testing/renderWithQueryClient';
import { Balance } from '../../../app/stores/records/Balance';
import { buildStores, stubApi, type StubApi } from '../../../app/stores/subscriber/testStores';
import { SubscribeProvider } from '../../../app/subscriber/SubscriberContext';
import { AlertContext } from '../../../ui/alerts/AlertProvider';
import { AlertLocationProvider } from '../../../ui/alerts/AlertLocationProvider';
import { TestProviders, createTestStores } from '../../../ui/testing/renderWithStores';
import type { Quota } from '../model/quotaTypes';

export const SUBSCRIBER_ID = '37255500001';
export const OTHER_SUBSCRIBER_ID = '37255500002';

const NO_ALERTS = { alerts: [], closedAlertIds: [], closeAlert: () => undefined };

export interface UsageSetup {
  api: StubApi;
  stores: ReturnType<typeof buildStores>;
  testStores: ReturnType<typeof createTestStores>;
  queryClient: QueryClient;
}

/** Signed in as `SUBSCRIBER_ID`, in English; every request answers null until a test says. */
export function setUpUsage(): UsageSetup {
  const api = stubApi();
  const stores = buildStores(api);
  signIn(stores, SUBSCRIBER_ID);
  const testStores = createTestStores({
    locale: 'en-EE',
    stores: {
      ui: stores.ui,
      subscriber: stores.store,
      authentication: stores.authentication,
      settings: stores.settings,
    },
  });
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return { api, stores, testStores, queryClient };
}

export function UsageProviders({ setup, children }: { setup: UsageSetup; children?: ReactNode }) {
  return (
    <TestProviders stores={setup.testStores}>
      <QueryClientProvider client={setup.queryClient}>
        <SubscribeProvider>
          <AlertContext.Provider value={NO_ALERTS}>
            <AlertLocationProvider>{children}</AlertLocationProvider>
          </AlertContext.Provider>
        </SubscribeProvider>
      </QueryClientProvider>
    </TestProviders>
  );
}

export const usageWrapper = (setup: UsageSetup) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <UsageProviders setup={setup}>{children}</UsageProviders>;
  };

export const balanceOf = (fields: ConstructorParameters<typeof Balance>[0]) => new Balance(fields);

/** A small limited quota; fields given replace its own. */
export const quotaOf = (fields: Quota = {}): Quota => ({
  category: 'DATA_EE_EU',
  unit: 'BYTE',
  limit: 10,
  remaining: 4,
  convertedUnit: 'GB',
  convertedLimit: '10',
  convertedRemaining: '4',
  ...fields,
});
