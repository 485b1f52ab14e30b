/*
 * Drives `useStorage` through two subscriber addresses and checks what it shows while loads,
 * writes and address changes overlap. `StorageFactory.of` returns the same object for an address
 * each time, so a spy set on it in a test acts on the very object the hook uses. A deferred
 * promise holds one load or write back so that the id can change around it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StorageFactory, type StorageAddress } from './StorageFactory';
import { useStorage } from './useStorage';
import { deferred } from '../../platform/testing/deferred';

const OLD = '37255500001';
const NEW = '37255500002';
/**
 * Gives a new address object per render, but the hook's effect depends on the storage object
 * behind it, so it reloads only when the id changes.
 */
const roaming = (id: string): StorageAddress => ({
  objectType: 'Property',
  objectTypeSpecifier: id,
  storageType: 'local',
});

const renderFor = (id: string) =>
  renderHook((props: { id: string }) => useStorage(roaming(props.id)), {
    initialProps: { id },
  });

// Both ids are reused and their records outlive a test; `setAll` drops keys that an earlier test
// added.
beforeEach(async () => {
  await StorageFactory.of(roaming(OLD)).setAll({ roamingStatus: 'old' });
  await StorageFactory.of(roaming(NEW)).setAll({ roamingStatus: 'new' });
});
afterEach(() => jest.restoreAllMocks());

describe('useStorage', () => {
  it('is absent until loaded, then shows the record; null when nothing is stored', async () => {
    await StorageFactory.of(roaming(NEW)).removeAll();
    const { result, rerender } = await renderFor(OLD);
    expect(result.current.storedItem).toEqual({ roamingStatus: 'old' });
    await rerender({ id: NEW });
    expect(result.current.storedItem).toBeNull();
  });

  it('shows nothing for a new subscriber until its own record has loaded', async () => {
    const { result, rerender } = await renderFor(OLD);
    const slow = deferred<Record<string, unknown> | null>();
    jest.spyOn(StorageFactory.of(roaming(NEW)), 'getAll').mockReturnValueOnce(slow.promise);
    await rerender({ id: NEW });
    // The record still held in `loaded` came from the old address, so it is hidden rather than
    // shown for the new one.
    expect(result.current.storedItem).toBeUndefined();
    await act(async () => slow.resolve({ roamingStatus: 'new' }));
    expect(result.current.storedItem).toEqual({ roamingStatus: 'new' });
  });

  it('drops a load that returns after the subscriber changed', async () => {
    const slow = deferred<Record<string, unknown> | null>();
    jest.spyOn(StorageFactory.of(roaming(OLD)), 'getAll').mockReturnValueOnce(slow.promise);
    const { result, rerender } = await renderFor(OLD);
    await rerender({ id: NEW });
    expect(result.current.storedItem).toEqual({ roamingStatus: 'new' });
    await act(async () => slow.resolve({ roamingStatus: 'old' }));
    // Letting the late load into the state would replace the new record, and `storedItem` would
    // turn undefined; the `showing` check in `reload` prevents it.
    expect(result.current.storedItem).toEqual({ roamingStatus: 'new' });
  });

  it('writes and removes one key, then shows the reloaded record', async () => {
    await StorageFactory.of(roaming(OLD)).set('roamingBannerHidden', false);
    const { result } = await renderFor(OLD);
    await act(() => result.current.updateStoredItem('roamingStatus', 'ACTIVE'));
    expect(result.current.storedItem).toEqual({
      roamingStatus: 'ACTIVE',
      roamingBannerHidden: false,
    });
    await act(() => result.current.removeItem('roamingBannerHidden'));
    expect(result.current.storedItem).toEqual({ roamingStatus: 'ACTIVE' });
  });

  it('keeps a write on the object it started with when the subscriber changes meanwhile', async () => {
    const oldObject = StorageFactory.of(roaming(OLD));
    const slowWrite = deferred<void>();
    const set = oldObject.set.bind(oldObject);
    jest.spyOn(oldObject, 'set').mockImplementationOnce(async (key, value) => {
      await slowWrite.promise;
      await set(key, value);
    });
    const { result, rerender } = await renderFor(OLD);
    let update!: Promise<void>;
    // Stores the promise instead of returning it: the write is held, so an `act` waiting for it
    // would not finish.
    await act(async () => {
      update = result.current.updateStoredItem('roamingStatus', 'PENDING');
    });
    await rerender({ id: NEW });
    await act(async () => {
      slowWrite.resolve();
      await update;
    });
    // The write's target was fixed when the call began, and the reload after it is dropped because
    // the new address is showing.
    expect(result.current.storedItem).toEqual({ roamingStatus: 'new' });
    await expect(oldObject.getAll()).resolves.toEqual({ roamingStatus: 'PENDING' });
    await expect(StorageFactory.of(roaming(NEW)).getAll()).resolves.toEqual({
      roamingStatus: 'new',
    });
  });

  it.each(['updateStoredItem', 'removeItem'] as const)(
    'leaves storedItem as it was when %s fails, and raises nothing',
    async (operation) => {
      const object = StorageFactory.of(roaming(OLD));
      // Each case uses up just one of the two rejections; `removeItem` ignores the extra argument.
      jest.spyOn(object, 'set').mockRejectedValueOnce(new Error('disk full'));
      jest.spyOn(object, 'remove').mockRejectedValueOnce(new Error('disk full'));
      const { result } = await renderFor(OLD);
      const before = result.current.storedItem;
      await act(() => result.current[operation]('roamingStatus', 'ACTIVE'));
      // `toBe` also shows that no reload took place, as one would have parsed a new object.
      expect(result.current.storedItem).toBe(before);
    },
  );

  it('stays absent and raises nothing when the first load fails', async () => {
    jest
      .spyOn(StorageFactory.of(roaming(OLD)), 'getAll')
      .mockRejectedValueOnce(new Error('broken'));
    const { result } = await renderFor(OLD);
    // Undefined, not null: a failed load must not pass for an empty record.
    expect(result.current.storedItem).toBeUndefined();
  });
});
