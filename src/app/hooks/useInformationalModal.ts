/*
 * Both ways of opening the modal go through `open`, and differ only in how they find the element
 * to refocus: a tag taken from the press event, or a reference read on closing.
 */
import { useCallback, useMemo, type RefObject } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useStores } from '../stores/StoreContext';
import { setAccessibilityFocusTo } from '../utils/navigationHelpers';

type FocusTarget = NonNullable<Parameters<typeof setAccessibilityFocusTo>[0]>;

/** Opens the global modal with a closable text; closing it returns the screen reader to the trigger. */
export function useInformationalModal() {
  const { uiStore } = useStores();

  const open = useCallback(
    (text: string, refocus: () => void) =>
      uiStore.showModal({
        canClose: true,
        descriptionText: text,
        // The store hides the modal before focus moves, so the trigger is not focused while the
        // modal still counts as visible.
        onCancel: () => {
          uiStore.hideModal();
          refocus();
        },
      }),
    [uiStore],
  );

  const showModal = useCallback(
    (text: string) => (event: GestureResponderEvent) => {
      // Read at press time and kept for the later close; a missing target gives NaN, which skips
      // the refocus.
      const tag = parseInt(String(event.nativeEvent?.target), 10);
      open(text, () => {
        if (Number.isInteger(tag)) setAccessibilityFocusTo(tag);
      });
    },
    [open],
  );

  const showModalWithTriggerRef = useCallback(
    (text: string, trigger: RefObject<FocusTarget | null>) =>
      open(text, () => setAccessibilityFocusTo(trigger.current)),
    [open],
  );

  return useMemo(
    () => ({ showModal, showModalWithTriggerRef }),
    [showModal, showModalWithTriggerRef],
  );
}
