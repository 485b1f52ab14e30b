import { reaction } from 'mobx';
import { useEffect } from 'react';
import { useStores } from '../../app/stores/StoreContext';
import {
  AppVersionUpdateModalContent,
  AppVersionUpdateModalIcon,
} from './AppVersionUpdateModalContent';

/**
 * Shows the forced-update modal once the application store records a required update. The modal
 * cannot be closed: its button opens the store and leaves it in place.
 */
export function ForcedUpdateEffect(): null {
  const { applicationStore, uiStore } = useStores();

  useEffect(
    () =>
      reaction(
        () => applicationStore.requiredUpdate,
        (update) => {
          if (!update) return;
          const { storeLink, backupStoreLink } = update;
          uiStore.showModal({
            icon: <AppVersionUpdateModalIcon />,
            descriptionContent: (
              <AppVersionUpdateModalContent
                onPress={() => void applicationStore.openAppStore(storeLink, backupStoreLink)}
              />
            ),
            canClose: false,
          });
        },
        { fireImmediately: true },
      ),
    [applicationStore, uiStore],
  );

  return null;
}
