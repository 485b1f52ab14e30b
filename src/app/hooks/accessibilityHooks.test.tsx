/*
 * Exercises three accessibility hooks against mocked platform calls, with no real screen reader
 * involved. Each block has its own `mount`, which renders one hook and hands back what the test
 * drives: the captured change listener, the imperative handle, or a real `UiStore` with the modal
 * functions. Where focus should land is judged by the arguments of the mocked
 * `setAccessibilityFocusTo`, which the last two blocks share.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { AccessibilityInfo, type GestureResponderEvent } from 'react-native';
import { deferred } from '../../platform/testing/deferred';
import { UiStore } from '../stores/UiStore';
import { setAccessibilityFocusTo } from '../utils/navigationHelpers';
import { storeWrapper } from './testing/storeWrapper';
import { useAccessibilityFocus, type AccessibilityFocusHandle } from './useAccessibilityFocus';
import { useInformationalModal } from './useInformationalModal';
import { useIsScreenReaderEnabled } from './useIsScreenReaderEnabled';

jest.mock('../utils/navigationHelpers', () => ({ setAccessibilityFocusTo: jest.fn() }));

/**
 * The cast exposes the mock controls of these two methods, so it holds only while the test
 * environment replaces them with jest mocks.
 */
const a11y = AccessibilityInfo as unknown as {
  addEventListener: jest.Mock;
  isScreenReaderEnabled: jest.Mock;
};

// Clears recorded calls but keeps implementations. Without it, the `not.toHaveBeenCalled` checks
// below would see focus moves from earlier tests.
afterEach(() => jest.clearAllMocks());

describe('useIsScreenReaderEnabled', () => {
  const mount = async (answer: Promise<boolean>) => {
    // Must come before the render, because the hook asks for the state in its mount effect; the
    // answer serves that one call.
    a11y.isScreenReaderEnabled.mockReturnValueOnce(answer);
    const hook = await renderHook(() => useIsScreenReaderEnabled());
    // The listener the hook registered is taken from the mock, so a test can play the platform and
    // send change events itself.
    const [event, listener] = a11y.addEventListener.mock.lastCall as [
      string,
      (on: boolean) => void,
    ];
    expect(event).toBe('screenReaderChanged');
    const subscription = a11y.addEventListener.mock.results.at(-1)?.value as { remove: jest.Mock };
    return { ...hook, listener, subscription };
  };

  it('starts false, takes the answer, follows the change events, and unsubscribes', async () => {
    const answer = deferred<boolean>();
    const { result, listener, subscription, unmount } = await mount(answer.promise);
    expect(result.current.isScreenReaderEnabled).toBe(false);
    // The async callback makes `act` wait for the promise continuation, so the state is updated
    // before the next check.
    await act(async () => answer.resolve(true));
    expect(result.current.isScreenReaderEnabled).toBe(true);
    await act(() => listener(false));
    expect(result.current.isScreenReaderEnabled).toBe(false);
    await unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  it('keeps a change event over an older answer that arrives after it', async () => {
    const answer = deferred<boolean>();
    const { result, listener } = await mount(answer.promise);
    // The event arrives while the query is still pending. It marks the state as changed, so the
    // `false` that follows is discarded and `true` stays.
    await act(() => listener(true));
    await act(async () => answer.resolve(false));
    expect(result.current.isScreenReaderEnabled).toBe(true);
  });
});

describe('useAccessibilityFocus', () => {
  const mount = async (target: RefObject<never>) => {
    const handle = createRef<AccessibilityFocusHandle>();
    await renderHook(() => useAccessibilityFocus(handle, target));
    return handle;
  };

  it('focuses the target itself when it can, then moves the screen reader there', async () => {
    const input = { focus: jest.fn() };
    const handle = await mount({ current: input } as never);
    handle.current?.focus();
    expect(input.focus).toHaveBeenCalledTimes(1);
    expect(setAccessibilityFocusTo).toHaveBeenCalledWith(input);
  });

  // This object has no `focus` function, so the keyboard step is skipped and the screen reader
  // step still runs.
  it('moves only the screen reader for a target without its own focus', async () => {
    const view = { measure: jest.fn() };
    const handle = await mount({ current: view } as never);
    handle.current?.focus();
    expect(setAccessibilityFocusTo).toHaveBeenCalledWith(view);
  });

  it('does nothing while the target is empty', async () => {
    const handle = await mount({ current: null } as never);
    handle.current?.focus();
    expect(setAccessibilityFocusTo).not.toHaveBeenCalled();
  });
});

describe('useInformationalModal', () => {
  const mount = async () => {
    const ui = new UiStore();
    const { result } = await renderHook(() => useInformationalModal(), {
      wrapper: storeWrapper({ ui }),
    });
    return { ui, modal: result.current };
  };

  it('opens a closable text whose cancel hides it and refocuses the pressed element', async () => {
    const { ui, modal } = await mount();
    // `showModal` only builds a press handler here; nothing opens until that handler receives an
    // event, as the next check shows.
    const press = modal.showModal('**Info** text');
    expect(ui.modal.visible).toBe(false);
    // The target is a string on purpose: the hook parses '42', and the last check expects the
    // number 42.
    press({ nativeEvent: { target: '42' } } as unknown as GestureResponderEvent);
    expect(ui.modal).toMatchObject({
      visible: true,
      canClose: true,
      descriptionText: '**Info** text',
    });
    ui.modal.onCancel?.();
    // Hiding must also drop the text and the cancel callback; a leftover defined property would
    // make `toEqual` fail.
    expect(ui.modal).toEqual({ visible: false });
    expect(setAccessibilityFocusTo).toHaveBeenCalledWith(42);
  });

  it('refocuses the trigger reference when opened with one', async () => {
    const { ui, modal } = await mount();
    // A reference carries the element itself, so no tag is parsed and the current value is passed
    // on as it is.
    const trigger = { current: { id: 'trigger' } } as never;
    modal.showModalWithTriggerRef('text', trigger);
    expect(ui.modal).toMatchObject({ visible: true, descriptionText: 'text' });
    ui.modal.onCancel?.();
    expect(ui.modal.visible).toBe(false);
    expect(setAccessibilityFocusTo).toHaveBeenCalledWith({ id: 'trigger' });
  });

  it('skips the refocus when the event names no readable tag', async () => {
    const { ui, modal } = await mount();
    // With no target, the text 'undefined' parses to NaN, which is not an integer, so closing
    // hides the modal without moving focus.
    modal.showModal('text')({ nativeEvent: {} } as unknown as GestureResponderEvent);
    ui.modal.onCancel?.();
    expect(setAccessibilityFocusTo).not.toHaveBeenCalled();
  });
});
