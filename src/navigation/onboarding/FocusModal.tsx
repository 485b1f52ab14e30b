import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useStores } from '../../app/stores/StoreContext';
import type { ModalOptions } from '../../app/stores/UiStore';

export type FocusModalProps = Omit<ModalOptions, 'visible'>;

interface Shown {
  owner: object;
  record: ModalOptions;
}

// The modal that a focus modal has up. A screen that takes the place of another gains focus
// before the other loses it; it takes over that modal instead of finding "a modal" visible.
let shown: Shown | undefined;

/**
 * Shows its fields as the global modal while its screen is focused, unless another modal is
 * already up. The fields of the first render are the ones shown.
 */
export function FocusModal(props: FocusModalProps) {
  const { uiStore } = useStores();
  const options = useRef(props);

  useFocusEffect(
    useCallback(() => {
      const owner = {};
      const handOver = shown !== undefined && shown.record === uiStore.modal;
      if (!uiStore.modal.visible || handOver) {
        if (handOver) uiStore.hideModal();
        uiStore.showModal(options.current);
        shown = { owner, record: uiStore.modal };
      }
      return () => {
        // The screen that followed has taken the modal over: it stays.
        if (shown && shown.owner !== owner && shown.record === uiStore.modal) return;
        if (shown?.owner === owner) shown = undefined;
        // Otherwise leaving closes whatever modal is up then.
        uiStore.hideModal();
      };
    }, [uiStore]),
  );

  return null;
}
