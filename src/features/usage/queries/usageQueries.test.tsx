/*
 * Runs the usage and balance hooks together against real stores with a spied-on client and a real
 * query cache. The tests follow one path: hook, store fetch, client call, then the cache entry
 * under its key. What they pin is the make-up of the keys, since the subscriber and the language
 * in them decide when a new fetch happens and what an invalidation reaches. Each test makes its
 * own setup and sets the client's answers before rendering, because the hooks fetch as soon as
 * they mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { notModified } from '../../../app/api/types';
import { Balance } from '../../../app/stores/records/Balance';
import { subscriberOf } from '../../../app/stores/testing/testStores';
import {
  OTHER_SUBSCRIBER_ID,
  SUBSCRIBER_ID,
  setUpUsage,
  usageWrapper,
  type UsageSetup,
} from '../testing/usageTestKit';
import { MissingAnswerError } from './answers';
import { useBalanceQuery } from './useBalanceQuery';
import { useUsageQuery } from './useUsageQuery';

const USAGE = { quotas: [{ category: 'DATA_EE_EU', limit: 10, remaining: 4 }] };

/**
 * Both hooks live in one component, so a single result shows how each reacts to the same change.
 * Their returned names do not overlap, so the spread loses nothing.
 */
function renderQueries(setup: UsageSetup) {
  return renderHook(() => ({ ...useUsageQuery(), ...useBalanceQuery() }), {
    wrapper: usageWrapper(setup),
  });
}

/**
 * Lists the keys of all queries in the cache, including those that no mounted hook uses.
 */
const cachedKeys = ({ queryClient }: UsageSetup) =>
  queryClient
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

describe('usage and balance queries', () => {
  it('fetch the current number under the usage key with the locale and the balance key without', async () => {
    const setup = setUpUsage();
    setup.api.usage.mockResolvedValue(USAGE);
    setup.api.balance.mockResolvedValue({ amount: 10, expires: '2030-01-31' });
    const { result } = await renderQueries(setup);

    await waitFor(() => expect(result.current.balanceQuery.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.usageQuery.data).toEqual(USAGE));
    expect(setup.api.usage).toHaveBeenCalledWith(SUBSCRIBER_ID);
    expect(setup.api.balance).toHaveBeenCalledWith(SUBSCRIBER_ID);
    // The client answered with a plain object, so this shows that the store's record reaches the
    // hook, not the raw answer.
    expect(result.current.balanceQuery.data).toBeInstanceOf(Balance);
    expect(result.current.balanceQuery.data).toMatchObject({ amount: 10, bonusAmount: undefined });
    // Only the usage key holds the locale; the balance is the same in every language and would
    // otherwise be fetched again on each switch.
    expect(cachedKeys(setup)).toEqual(
      expect.arrayContaining([
        ['authenticatedQuery', 'usage', 'en-EE', SUBSCRIBER_ID],
        ['authenticatedQuery', 'balance', SUBSCRIBER_ID],
      ]),
    );
  });

  // These values arrive as resolved promises, not as rejections, so without the hooks' own check
  // they would count as success.
  it.each([
    ['an empty body', null],
    ['the 304 value', notModified('"v1"')],
    ['the sign-in-expired value', { ssoTokenExpired: true }],
  ])('fail on %s instead of showing it as data', async (_name, value) => {
    const setup = setUpUsage();
    // Whatever the store lets through, the hooks themselves refuse it.
    jest.spyOn(setup.stores.store, '_fetchUsage').mockResolvedValue(value as never);
    // The store's methods are replaced here rather than the client's, which puts the value
    // straight in front of the hooks.
    jest.spyOn(setup.stores.store, '_fetchBalance').mockResolvedValue(value as never);
    const { result } = await renderQueries(setup);

    await waitFor(() => expect(result.current.usageQuery.isError).toBe(true));
    await waitFor(() => expect(result.current.balanceQuery.isError).toBe(true));
    expect(result.current.usageQuery.error).toBeInstanceOf(MissingAnswerError);
    expect(result.current.balanceQuery.error).toBeInstanceOf(MissingAnswerError);
    // No data beside the error means a screen cannot mistake the refused value for an answer.
    expect(result.current.usageQuery.data).toBeUndefined();
    expect(result.current.balanceQuery.data).toBeUndefined();
  });

  it('refetch the usage in a new language and keep the balance', async () => {
    const setup = setUpUsage();
    setup.api.usage.mockResolvedValue(USAGE);
    setup.api.balance.mockResolvedValue({ amount: 1 });
    const { result } = await renderQueries(setup);
    // Both first fetches must be finished before the switch; otherwise the call counts below could
    // mix the first load with the refetch.
    await waitFor(() => expect(result.current.usageQuery.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.balanceQuery.isSuccess).toBe(true));

    await act(async () => setup.testStores.language.handleLocaleChange('ru-EE', true));

    // The second call comes from the new locale in the key, which makes it a different query;
    // nothing is invalidated here.
    await waitFor(() => expect(setup.api.usage).toHaveBeenCalledTimes(2));
    expect(cachedKeys(setup)).toContainEqual([
      'authenticatedQuery',
      'usage',
      'ru-EE',
      SUBSCRIBER_ID,
    ]);
    // Still the one call from mounting, because the balance key did not change.
    expect(setup.api.balance).toHaveBeenCalledTimes(1);
  });

  it('invalidate only the usage of the current number and language', async () => {
    const setup = setUpUsage();
    // Two different answers in turn, so the later check on the data proves that the second one was
    // shown and not merely requested.
    setup.api.usage.mockResolvedValueOnce(USAGE).mockResolvedValueOnce({ quotas: [] });
    setup.api.balance.mockResolvedValue({ amount: 1 });
    // This key differs from the mounted query's only in its locale. It is put into the cache by
    // hand and has no hook watching it, so an invalidation that reached too far would show in its
    // state.
    const elsewhere = ['authenticatedQuery', 'usage', 'et-EE', SUBSCRIBER_ID];
    setup.queryClient.setQueryData(elsewhere, USAGE);
    const { result } = await renderQueries(setup);
    await waitFor(() => expect(result.current.usageQuery.data).toEqual(USAGE));
    await waitFor(() => expect(result.current.balanceQuery.isSuccess).toBe(true));

    // The returned promise is awaited inside act, so the state updates of the refetch are applied
    // before the checks.
    await act(() => result.current.invalidateUsageQuery());

    expect(setup.api.usage).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(result.current.usageQuery.data).toEqual({ quotas: [] }));
    expect(setup.api.balance).toHaveBeenCalledTimes(1);
    // An invalidation by a shorter key, without the locale, would have marked this entry too.
    expect(setup.queryClient.getQueryState(elsewhere)?.isInvalidated).toBe(false);
  });

  it('follow a switch of the current number', async () => {
    const setup = setUpUsage();
    // Both numbers have to be in the store before one can be switched to; the change runs in an
    // action because the store is observable.
    runInAction(() => {
      setup.stores.store.subscribers = [
        subscriberOf(SUBSCRIBER_ID),
        subscriberOf(OTHER_SUBSCRIBER_ID),
      ];
    });
    setup.api.usage.mockResolvedValue(USAGE);
    setup.api.balance.mockResolvedValue({ amount: 1 });
    const { result } = await renderQueries(setup);
    await waitFor(() => expect(result.current.balanceQuery.isSuccess).toBe(true));

    await act(async () => {
      await setup.stores.store.setActiveSubscriber({
        subscriber: subscriberOf(OTHER_SUBSCRIBER_ID),
      });
    });

    // The last call is what counts here, since the first number was already fetched on mounting.
    await waitFor(() => expect(setup.api.balance).toHaveBeenLastCalledWith(OTHER_SUBSCRIBER_ID));
    await waitFor(() => expect(setup.api.usage).toHaveBeenLastCalledWith(OTHER_SUBSCRIBER_ID));
    await waitFor(() => expect(result.current.usageQuery.isSuccess).toBe(true));
  });
});
