/*
 * Compares two hooks that read MobX state, by changing observables and watching the returned value
 * and the number of renders. They differ in which expression they follow: `useSelector` stays with
 * the one from the first render, while `useStoreSelector` moves to the latest and reads from the
 * injected stores.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getObserverTree, observable, runInAction } from 'mobx';
import { useSelector } from './useSelector';
import { useStoreSelector } from './useStoreSelector';
import { storeWrapper } from './testing/storeWrapper';
import type { Stores } from '../stores/types';

/**
 * Applies all changes in one MobX action, so reactions run once after the last assignment, and
 * `act` lets the resulting renders finish before the checks.
 */
const set = <T extends object>(target: T, changes: Partial<T>) =>
  act(() => runInAction(() => Object.assign(target, changes)));

describe('useSelector', () => {
  it('re-renders when the value changes by identity, and only then', async () => {
    const state = observable({ count: 1, other: 'a', list: [1] });
    let renders = 0;
    const { result } = await renderHook(() => {
      renders += 1;
      return useSelector(() => state.count > 1);
    });
    // The baseline is taken after mounting, so the test does not depend on how many renders
    // mounting itself needs.
    const settled = renders;
    expect(result.current).toBe(false);

    await set(state, { count: 2 });
    expect(result.current).toBe(true);
    expect(renders).toBe(settled + 1);

    // Going from 2 to 3 leaves `count > 1` true, and `other` is not read by the expression, so no
    // render follows.
    await set(state, { count: 3, other: 'b' });
    expect(renders).toBe(settled + 1);
  });

  it('observes the expression of the first render for the whole life', async () => {
    const state = observable({ a: 'a1', b: 'b1' });
    const { result, rerender } = await renderHook(
      (props: { read: () => string }) => useSelector(props.read),
      { initialProps: { read: () => state.a } },
    );
    // The new expression is ignored: 'a1' stays, and the change to both fields below yields 'a2',
    // not 'b2'.
    await rerender({ read: () => state.b });
    expect(result.current).toBe('a1');
    await set(state, { a: 'a2', b: 'b2' });
    expect(result.current).toBe('a2');
  });

  it('stops observing on unmount', async () => {
    const state = observable({ count: 1 });
    const { unmount } = await renderHook(() => useSelector(() => state.count));
    expect(getObserverTree(state, 'count').observers).toHaveLength(1);
    await unmount();
    // MobX leaves `observers` out when there are none, hence the empty array as a fallback.
    expect(getObserverTree(state, 'count').observers ?? []).toHaveLength(0);
  });
});

describe('useStoreSelector', () => {
  // Shared by the tests in this block, so a test that flips the flag must put it back. It is
  // injected as `ui` and read as `uiStore`.
  const ui = observable({ showNumberManagementScreen: false, label: 'x' });
  const wrapper = storeWrapper({ ui } as never);

  it('hands the stores record to the expression and follows its changes', async () => {
    const { result } = await renderHook(
      () => useStoreSelector((stores: Stores) => stores.uiStore.showNumberManagementScreen),
      { wrapper },
    );
    expect(result.current).toBe(false);
    await set(ui, { showNumberManagementScreen: true });
    expect(result.current).toBe(true);
    await set(ui, { showNumberManagementScreen: false });
  });

  it("observes the latest render's expression; a render alone does not set the value", async () => {
    const { result, rerender } = await renderHook(
      (props: { pick: (stores: Stores) => unknown }) => useStoreSelector(props.pick),
      {
        wrapper,
        initialProps: { pick: (s: Stores) => s.uiStore.showNumberManagementScreen },
      },
    );
    const readLabel = (s: Stores) => (s.uiStore as unknown as typeof ui).label;
    await rerender({ pick: readLabel });
    // The rerender swaps the observed expression but sets no value, so the old `false` remains
    // until `label` changes.
    expect(result.current).toBe(false);
    await set(ui, { label: 'y' });
    expect(result.current).toBe('y');
  });

  it('fails outside the store provider', async () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useStoreSelector((s) => s.uiStore))).rejects.toThrow(
      'useStores must be used within a StoreProvider',
    );
    jest.restoreAllMocks();
  });
});
