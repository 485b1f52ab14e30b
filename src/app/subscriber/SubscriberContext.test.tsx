/*
 * Tests the useSubscriber hook on real stores with a stubbed client. The hook follows the store's
 * current number and adds two roaming values kept per number: the record read from local storage
 * and the status the back end gave. Most tests switch numbers and check that neither value leaks
 * from one to the other. The stored records outlive a single test, so both are reset before each
 * one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { storeWrapper } from '../hooks/testing/storeWrapper';
import { StorageFactory, type StoredRecord } from '../storage/StorageFactory';
import { buildStores, stubApi, subscriberOf } from '../stores/testing/testStores';
import { SubscribeProvider, useSubscriber } from './SubscriberContext';
import { deferred } from '../../platform/testing/deferred';

const FIRST = '37255500001';
const SECOND = '37255500002';
/**
 * The tests spy on the object returned here and expect the provider to run into the spy, so equal
 * arguments have to give the same storage object.
 */
const roamingObject = (id: string) =>
  StorageFactory.of({ objectType: 'Property', objectTypeSpecifier: id, storageType: 'local' });

/**
 * Sets no current id: the store then takes the first number of the list as current, and an empty
 * list means there is none.
 */
function setup(ids: string[] = [FIRST, SECOND]) {
  const stores = buildStores(stubApi());
  runInAction(() => (stores.store.subscribers = ids.map((id) => subscriberOf(id))));
  const Stores = storeWrapper({ subscriber: stores.store });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Stores>
      <SubscribeProvider>{children}</SubscribeProvider>
    </Stores>
  );
  return { store: stores.store, render: () => renderHook(useSubscriber, { wrapper }) };
}

/**
 * The MobX action changes the store, and act lets React apply the resulting renders before the
 * test reads the hook again. Callers have to await it.
 */
const switchTo = (store: ReturnType<typeof setup>['store'], id: string) =>
  act(() => runInAction(() => (store._currentSubscriberId = id)));

beforeEach(async () => {
  // The first number starts with both fields and the second with no record, so data shown for the
  // wrong number is noticed.
  await roamingObject(FIRST).setAll({ roamingStatus: true, roamingBannerHidden: true });
  await roamingObject(SECOND).removeAll();
});
afterEach(() => jest.restoreAllMocks());

describe('useSubscriber', () => {
  it('fails outside the provider', async () => {
    // React logs an error thrown while rendering; the spy keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(useSubscriber)).rejects.toThrow(
      'useSubscriber must be used within a SubscriberProvider',
    );
  });

  it('gives no id and an empty record without a current subscriber', async () => {
    const { store, render } = setup([]);
    const { result } = await render();
    expect(result.current.store).toBe(store);
    expect(result.current.subscriberId).toBeUndefined();
    expect(result.current.subscriber).toEqual({});
    expect(result.current.subscribers).toEqual([]);
    // Undefined means that no record has been read; a number that was read but has nothing stored
    // gives an empty object instead.
    expect(result.current.storedRoaming).toBeUndefined();
  });

  it('follows the store: the current subscriber and the list', async () => {
    const { store, render } = setup();
    const { result } = await render();
    expect(result.current.subscriberId).toBe(FIRST);
    expect(result.current.subscriber).toBe(store.subscriber);

    // The first number leaves the list, so the current one falls back to the first that remains.
    await act(() => runInAction(() => (store.subscribers = [subscriberOf(SECOND)])));
    expect(result.current.subscriberId).toBe(SECOND);
    expect(result.current.subscribers).toEqual([subscriberOf(SECOND)]);
  });

  it('on a number switch shows no stored record until the new one is read', async () => {
    const { store, render } = setup();
    const { result } = await render();
    expect(result.current.storedRoaming).toEqual({
      roamingStatus: true,
      roamingBannerHidden: true,
    });

    const read = deferred<StoredRecord | null>();
    // Holds back just the next read of the second number, which makes the moment between switch
    // and answer observable.
    jest.spyOn(roamingObject(SECOND), 'getAll').mockReturnValueOnce(read.promise);
    await switchTo(store, SECOND);
    expect(result.current.subscriberId).toBe(SECOND);
    expect(result.current.storedRoaming).toBeUndefined();

    await act(async () => read.resolve({ roamingBannerHidden: false }));
    // The new record replaces the old one whole: roamingStatus of the first number is not merged
    // in.
    expect(result.current.storedRoaming).toEqual({ roamingBannerHidden: false });
  });

  it('keeps the back end’s roaming status per number, across switches and sign-out', async () => {
    const { store, render } = setup();
    const { result } = await render();
    expect(result.current.actualRoamingStatus).toBeUndefined();
    // Without an id the status goes to the current number, here the first.
    await act(() => result.current.setActualRoamingStatus(true));
    expect(result.current.actualRoamingStatus).toBe(true);

    await switchTo(store, SECOND);
    expect(result.current.actualRoamingStatus).toBeUndefined();
    await act(() => result.current.setActualRoamingStatus(false));
    // An answer asked for the first number before the switch stays with it.
    await act(() => result.current.setActualRoamingStatus(false, FIRST));
    expect(result.current.actualRoamingStatus).toBe(false);

    await switchTo(store, FIRST);
    // It was true before the switch, so false shows that the late answer reached the first number
    // while the second was current.
    expect(result.current.actualRoamingStatus).toBe(false);
    await act(() => store.clear());
    expect(result.current.subscriberId).toBeUndefined();
    expect(result.current.actualRoamingStatus).toBeUndefined();
    // Without a current number there is none to set it for.
    await act(() => result.current.setActualRoamingStatus(true));
    await act(() => runInAction(() => (store.subscribers = [subscriberOf(FIRST)])));
    // Still false: the status outlived the sign-out, and the true set without a current number was
    // dropped.
    expect(result.current.actualRoamingStatus).toBe(false);
  });

  it('writes and removes a named number’s fields in that number’s record', async () => {
    const { store, render } = setup();
    const { result } = await render();
    // Kept from the render before the switch, as a request that started then holds it.
    const { updateStoredRoaming, removeStoredRoaming } = result.current;
    await switchTo(store, SECOND);
    await act(() => updateStoredRoaming('roamingStatus', false, FIRST));
    await act(() => removeStoredRoaming('roamingBannerHidden', FIRST));
    // Both changes went to the first number, so the view of the current one stays empty.
    expect(result.current.storedRoaming).toEqual({});
    expect(await roamingObject(SECOND).getAll()).toBeNull();

    await act(() => updateStoredRoaming('roamingBannerHidden', true, SECOND));
    expect(result.current.storedRoaming).toEqual({ roamingBannerHidden: true });
    await switchTo(store, FIRST);
    // The banner field was removed and the status changed while this number was not current; both
    // show once it is current again.
    expect(result.current.storedRoaming).toEqual({ roamingStatus: false });
  });

  it('leaves another number’s record as it was when storage fails', async () => {
    const { store, render } = setup();
    const { result } = await render();
    await switchTo(store, SECOND);
    jest.spyOn(roamingObject(FIRST), 'set').mockRejectedValueOnce(new Error('disk full'));
    // The call resolves although the write was rejected, so a storage failure does not reach the
    // caller.
    await act(() => result.current.updateStoredRoaming('roamingStatus', false, FIRST));
    expect(await roamingObject(FIRST).getAll()).toEqual({
      roamingStatus: true,
      roamingBannerHidden: true,
    });
  });

  it('keeps one record per subscriber, field by field', async () => {
    const { store, render } = setup();
    const { result } = await render();

    await act(() => result.current.removeStoredRoaming('roamingStatus'));
    expect(result.current.storedRoaming).toEqual({ roamingBannerHidden: true });

    await switchTo(store, SECOND);
    // Read by now: nothing stored for this number.
    expect(result.current.storedRoaming).toEqual({});
    await act(() => result.current.updateStoredRoaming('roamingStatus', false));
    // The second write adds its field to the record and keeps the one written just before.
    await act(() => result.current.updateStoredRoaming('roamingStatusUpdatedAt', 1700000000000));
    expect(result.current.storedRoaming).toEqual({
      roamingStatus: false,
      roamingStatusUpdatedAt: 1700000000000,
    });

    await switchTo(store, FIRST);
    expect(result.current.storedRoaming).toEqual({ roamingBannerHidden: true });
    // Read from storage directly, to show that the fields were saved and are not merely held by
    // the hook.
    expect(await roamingObject(SECOND).getAll()).toEqual({
      roamingStatus: false,
      roamingStatusUpdatedAt: 1700000000000,
    });
  });
});
