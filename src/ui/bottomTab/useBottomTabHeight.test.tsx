/*
 * Checks that a reported tab bar height reaches the readers under the nearest provider and
 * re-renders them only when it changes. Shell nests one provider in another, with TabBar and the
 * underTabs reader in the inner one and the aboveTabs reader in the outer one. TabBar hands its
 * setter to report and the readers count into renders, both module variables, so a test must
 * render the shell before it drives either.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Text } from 'react-native';
import { BottomTabProvider } from './BottomTabContext';
import { useBottomTabHeight } from './useBottomTabHeight';

let report: (height: number) => void = () => {};
const renders: Record<string, number> = {};

// Stands in for the tab bar: it hands its setter out instead of measuring a layout.
function TabBar() {
  report = useBottomTabHeight().setHeight;
  return null;
}

// Memoised, so it renders only when the context value does.
const Reader = memo(function Reader({ name }: { name: string }) {
  const { height } = useBottomTabHeight();
  // Counted during render itself, so the first mount gives 1.
  renders[name] = (renders[name] ?? 0) + 1;
  return <Text testID={name}>{height}</Text>;
});

const heightOf = (name: string) => screen.getByTestId(name).props.children;

let rerenderShell: () => void = () => {};

function Shell() {
  const [, setTurn] = useState(0);
  // The turn changes with each call, so React cannot skip the render of Shell.
  rerenderShell = () => setTurn((turn) => turn + 1);
  return (
    <BottomTabProvider>
      <Reader name="aboveTabs" />
      <BottomTabProvider>
        <TabBar />
        <Reader name="underTabs" />
      </BottomTabProvider>
    </BottomTabProvider>
  );
}

const renderShell = () => render(<Shell />);

describe('useBottomTabHeight', () => {
  beforeEach(() => {
    // Emptied in place, because the counts outlive a test and the expected numbers start from a
    // fresh mount.
    for (const name of Object.keys(renders)) delete renders[name];
  });

  it('gives 0 until the tab bar reports, then the height under the tabs only', async () => {
    await renderShell();
    expect([heightOf('underTabs'), heightOf('aboveTabs')]).toEqual([0, 0]);
    await act(() => report(83));
    expect([heightOf('underTabs'), heightOf('aboveTabs')]).toEqual([83, 0]);
  });

  it('re-renders the readers for a new height but not for the same one', async () => {
    await renderShell();
    await act(() => report(49));
    // One render at mount with 0, one for 49.
    expect(renders.underTabs).toBe(2);
    await act(() => report(49));
    expect(renders.underTabs).toBe(2);
    // The providers render again, their height unchanged.
    await act(() => rerenderShell());
    expect(renders.underTabs).toBe(2);
    await act(() => report(83));
    expect(renders.underTabs).toBe(3);
    // 83 went to the inner provider only.
    expect(renders.aboveTabs).toBe(1);
  });

  it('fails outside any provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useBottomTabHeight())).rejects.toThrow(
      'useBottomTabBar must be used within a BottomTabProvider',
    );
  });
});
