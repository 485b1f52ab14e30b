/*
 * Checks that _fetchProductsWithLimits returns a product list together with the limits from the
 * same answer, even when fetches for two numbers overlap. The limit fields of the store are shared
 * between fetches, so a caller reading them afterwards could get those of another number. Promises
 * resolved by hand force the second answer to arrive first.
 */
import { runInAction } from 'mobx';
import { buildStores, holding, silenceLog, stubApi, subscriberOf } from './testing/testStores';

const FIRST = '37255500001';
const SECOND = '37255500002';

beforeEach(() => {
  silenceLog();
});
afterEach(() => jest.restoreAllMocks());

/** A products answer that the test lets arrive when it chooses. */
function pending() {
  // The executor of a Promise runs at once, so arrive is already the real resolve function when it
  // is returned.
  let arrive: (answer: unknown) => void = () => undefined;
  const answer = new Promise((resolve) => {
    arrive = resolve;
  });
  return { answer, arrive };
}

describe('products with the limits of their own number', () => {
  it('keeps each answer’s limits with its list when a later fetch for another number lands first', async () => {
    const api = stubApi();
    const { store } = buildStores(api);
    holding(store, [subscriberOf(FIRST), subscriberOf(SECOND)]);
    const first = pending();
    const second = pending();
    api.productV3.mockImplementation((id: string) => (id === FIRST ? first.answer : second.answer));

    const ofFirst = store._fetchProductsWithLimits();
    // A fetch takes the current id when it starts. Switching the number now does not redirect the
    // fetch that is already running, as the recorded calls show at the end.
    runInAction(() => {
      store._currentSubscriberId = SECOND;
    });
    const ofSecond = store._fetchProductsWithLimits();
    second.arrive({
      products: [{ id: 'B' }],
      balanceLimit: '50.00',
      lowTierLoadingAmountUpperLimit: 5,
    });
    await expect(ofSecond).resolves.toEqual({
      products: [{ id: 'B' }],
      balanceLimit: 50,
      lowTierLoadingAmountUpperLimit: 5,
    });
    first.arrive({
      products: [{ id: 'A' }],
      balanceLimit: '250.9',
      lowTierLoadingAmountUpperLimit: 10,
    });
    await expect(ofFirst).resolves.toEqual({
      products: [{ id: 'A' }],
      balanceLimit: 250,
      lowTierLoadingAmountUpperLimit: 10,
    });

    // The store's fields mirror whichever answer landed last.
    expect([store.balanceLimit, store.lowTierLoadingAmountUpperLimit]).toEqual([250, 10]);
    expect(api.productV3.mock.calls).toEqual([[FIRST], [SECOND]]);
  });

  it('reads a missing balance limit as below every amount', async () => {
    const api = stubApi();
    const { store } = buildStores(api);
    holding(store, [subscriberOf(FIRST)]);
    api.productV3.mockResolvedValue({ products: [] });
    await expect(store._fetchProductsWithLimits()).resolves.toEqual({
      products: [],
      balanceLimit: Number.NEGATIVE_INFINITY,
      lowTierLoadingAmountUpperLimit: undefined,
    });
  });
});
