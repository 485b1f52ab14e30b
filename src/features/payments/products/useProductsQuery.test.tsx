/*
 * Runs useProductsQuery against a stubbed productV3 request and real store logic, with two
 * subscribers signed in. The tests follow an answer from the request through the store and
 * readProducts into the query cache, then switch the active subscriber to see a separate entry
 * being fetched. The remaining cases replace the stub's answer before the hook is rendered,
 * because the hook fetches as soon as it mounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { subscriberOf } from '../../../app/stores/testing/testStores';
import {
  OTHER_SUBSCRIBER_ID,
  SUBSCRIBER_ID,
  paymentsWrapper,
  setUpPayments,
} from '../testing/paymentsTestKit';
import { useProductsQuery } from './useProductsQuery';

/**
 * The first list mixes records with a null and a bare string, which isProduct drops: four entries
 * become two. The balance limits are strings here and numbers in the expected data, as "250.00" is
 * read as 250.
 */
const answers: Record<string, unknown> = {
  [SUBSCRIBER_ID]: {
    products: [{ id: 'DATA-5GB', type: 'TOPUP' }, null, 'VOICE-300', { id: 'VOICE-300' }],
    balanceLimit: '250.00',
    lowTierLoadingAmountUpperLimit: 10,
  },
  [OTHER_SUBSCRIBER_ID]: { products: [], balanceLimit: '40', lowTierLoadingAmountUpperLimit: 3 },
};

function setUp() {
  const setup = setUpPayments();
  setup.api.productV3.mockImplementation(async (id: string) => answers[id] ?? null);
  // Changes observable state inside a MobX action, so observers react once the whole list is in
  // place.
  runInAction(() => {
    setup.stores.store.subscribers = [
      subscriberOf(SUBSCRIBER_ID),
      subscriberOf(OTHER_SUBSCRIBER_ID),
    ];
  });
  return setup;
}

describe('useProductsQuery', () => {
  it('holds the current number’s records with its own limits, under its key', async () => {
    const setup = setUp();
    const { result } = await renderHook(() => useProductsQuery(), {
      wrapper: paymentsWrapper(setup),
    });
    await waitFor(() => expect(result.current.productsQuery.isSuccess).toBe(true));
    expect(result.current.productsQuery.data).toEqual({
      products: [{ id: 'DATA-5GB', type: 'TOPUP' }, { id: 'VOICE-300' }],
      balanceLimit: 250,
      lowTierLoadingAmountUpperLimit: 10,
    });
    // toBe compares identity: the cache holds the very object the hook returns, so the cleaned
    // list is stored rather than the raw answer.
    expect(setup.queryClient.getQueryData(['authenticatedQuery', 'products', SUBSCRIBER_ID])).toBe(
      result.current.productsQuery.data,
    );

    // The subscriber id is part of the query key, so the switch alone leads to a new fetch.
    await act(async () =>
      setup.stores.store.setActiveSubscriber({ subscriber: subscriberOf(OTHER_SUBSCRIBER_ID) }),
    );
    await waitFor(() =>
      expect(result.current.productsQuery.data).toEqual({
        products: [],
        balanceLimit: 40,
        lowTierLoadingAmountUpperLimit: 3,
      }),
    );
    // One request per number, in the order of the switch, shows that nothing was fetched twice.
    expect(setup.api.productV3.mock.calls).toEqual([[SUBSCRIBER_ID], [OTHER_SUBSCRIBER_ID]]);
  });

  // readProducts would turn an array into an empty product list, so the error for that answer has
  // to arise before it is called.
  it.each([
    ['an answer that is no record', [{ id: 'DATA-5GB' }]],
    ['an empty answer', null],
  ])('fails on %s', async (_name, answer) => {
    const setup = setUp();
    setup.api.productV3.mockResolvedValue(answer);
    const { result } = await renderHook(() => useProductsQuery(), {
      wrapper: paymentsWrapper(setup),
    });
    await waitFor(() => expect(result.current.productsQuery.isError).toBe(true));
  });

  it('reads a record without a list as no products', async () => {
    const setup = setUp();
    // The string "none" is not an array, so it is read as an empty list instead of failing the
    // query.
    setup.api.productV3.mockResolvedValue({ products: 'none', balanceLimit: 100 });
    const { result } = await renderHook(() => useProductsQuery(), {
      wrapper: paymentsWrapper(setup),
    });
    await waitFor(() => expect(result.current.productsQuery.data?.products).toEqual([]));
  });
});
