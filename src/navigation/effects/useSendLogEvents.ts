import { reaction } from 'mobx';
import { useEffect } from 'react';
import { useStores } from '../../app/stores/StoreContext';

/** Uploads the queued event log when mounted signed in and whenever the sign-in turns on. */
export function useSendLogEvents(): void {
  const { authenticationStore, subscriberStore } = useStores();
  useEffect(
    () =>
      reaction(
        () => authenticationStore.isAuthenticated,
        (isAuthenticated) => {
          // A failed upload keeps the events for the next one.
          if (isAuthenticated) subscriberStore.sendLogEvents().catch(() => undefined);
        },
        { fireImmediately: true },
      ),
    [authenticationStore, subscriberStore],
  );
}
