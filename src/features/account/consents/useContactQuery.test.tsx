/*
 * Runs the two query hooks against real stores and a stubbed API. The contact tests follow one
 * hook through a first read, an invalidation and a change of number, then check that unusable
 * answers end as errors. The parameter test checks the request, the mapped result and the cache
 * key. Each setUp builds its own stores and query client, so no cached answer passes from one test
 * to another.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { storeWrapper } from '../../../app/hooks/testing/storeWrapper';
import { signIn, SUBSCRIBER_ID } from '../../../app/query/testing/renderWithQueryClient';
import { createTestQueryClient } from '../../../app/query/testing/testQueryClient';
import { ServiceParam } from '../../../app/stores/records/ServiceParam';
import { buildStores, stubApi, subscriberOf } from '../../../app/stores/testing/testStores';
import { useContactQuery } from './useContactQuery';
import { useServicePinfoQuery } from './useServicePinfoQuery';

const SECOND = '37255500002';

function setUp() {
  const api = stubApi();
  const stores = buildStores(api);
  signIn(stores);
  // Without retries, a failing answer turns into isError after the first attempt.
  const queryClient = createTestQueryClient({ retry: false });
  const Stores = storeWrapper({ subscriber: stores.store, authentication: stores.authentication });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Stores>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Stores>
  );
  return { api, stores, queryClient, wrapper };
}

describe('useContactQuery', () => {
  it('reads the current number under its key, follows a change of number and refetches when invalidated', async () => {
    const { api, wrapper, queryClient, stores } = setUp();
    // The answer names the number it was asked for, so the data itself shows which number was
    // read.
    api.contactV2.mockImplementation(async (id: string) => ({ name: `holder of ${id}` }));
    const { result } = await renderHook(() => useContactQuery(), { wrapper });

    await waitFor(() =>
      expect(result.current.contactQuery.data).toEqual({ name: `holder of ${SUBSCRIBER_ID}` }),
    );
    // The number is the last part of the key, which keeps the records of two numbers apart in the
    // cache.
    expect(queryClient.getQueryData(['authenticatedQuery', 'contact', SUBSCRIBER_ID])).toEqual({
      name: `holder of ${SUBSCRIBER_ID}`,
    });

    await act(async () => {
      await result.current.invalidateContactQuery();
    });
    // Checked without waitFor: the awaited invalidation must already have started the second
    // request.
    expect(api.contactV2).toHaveBeenCalledTimes(2);

    // Replacing the list makes the second number the current one; the mounted hook must notice the
    // store change without a new render from the test.
    await act(() =>
      runInAction(() => {
        stores.store.subscribers = [subscriberOf(SECOND)];
      }),
    );
    await waitFor(() =>
      expect(result.current.contactQuery.data).toEqual({ name: `holder of ${SECOND}` }),
    );
  });

  // readContact would accept the sign-in-expired object, dropping its unknown field and returning
  // a record without data, so that answer has to be refused before it gets there. The other two
  // fail its checks: null is no record, and "all" is no permissions record.
  it.each([
    ['the sign-in-expired value', { ssoTokenExpired: true }],
    ['an empty body', null],
    ['a malformed record', { permissions: 'all' }],
  ])('fails on %s instead of showing it as a record', async (_case, answer) => {
    const { api, wrapper } = setUp();
    api.contactV2.mockResolvedValue(answer);
    const { result } = await renderHook(() => useContactQuery(), { wrapper });
    await waitFor(() => expect(result.current.contactQuery.isError).toBe(true));
    // An error alone is not enough: no part of the refused answer may be left as data.
    expect(result.current.contactQuery.data).toBeUndefined();
  });
});

describe('useServicePinfoQuery', () => {
  it('reads the PINFO parameters under the pinfo key', async () => {
    const { api, wrapper, queryClient } = setUp();
    api.serviceParams.mockResolvedValue([{ name: 'SMS', value: 'true' }]);
    const { result } = await renderHook(() => useServicePinfoQuery(), { wrapper });
    // ServiceParam takes the value before the name, the reverse of the order in the API entry
    // above.
    await waitFor(() =>
      expect(result.current.servicePinfoQuery.data).toEqual([new ServiceParam('true', 'SMS')]),
    );
    // The list is read by the service name "PINFO", while the switch buys the product
    // "SERVICE-PINFO".
    expect(api.serviceParams).toHaveBeenCalledWith(SUBSCRIBER_ID, 'PINFO');
    expect(
      queryClient.getQueryData(['authenticatedQuery', 'services', 'pinfo', SUBSCRIBER_ID]),
    ).toHaveLength(1);
  });
});
