/*
 * Checks that the back-button hook subscribes one handler for as long as its component is mounted.
 * A set stands in for the platform's subscriptions, and pressing back means calling what the set
 * holds.
 */
import { renderHook } from '@testing-library/react-native';
import { useAndroidBackHandler } from './useAndroidBackHandler';

const mockHandlers = new Set<() => boolean>();
jest.mock('../../platform/hardwareBack', () => ({
  hardwareBack: {
    subscribe(handler: () => boolean) {
      mockHandlers.add(handler);
      return () => mockHandlers.delete(handler);
    },
  },
}));

/**
 * Returns each handler's answer, so the result shows both how many are subscribed and which one
 * replied.
 */
const pressBack = () => [...mockHandlers].map((handler) => handler());

describe('useAndroidBackHandler', () => {
  beforeEach(() => mockHandlers.clear());

  it('keeps the handler of the first render and removes it on unmount', async () => {
    const first = jest.fn(() => true);
    const later = jest.fn(() => false);
    const { rerender, unmount } = await renderHook(
      ({ handler }: { handler: () => boolean }) => useAndroidBackHandler(handler),
      { initialProps: { handler: first } },
    );
    // The hook keeps its first handler in state, so a new function neither replaces it nor
    // subscribes again.
    await rerender({ handler: later });
    expect(pressBack()).toEqual([true]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    await unmount();
    expect(mockHandlers.size).toBe(0);
  });
});
