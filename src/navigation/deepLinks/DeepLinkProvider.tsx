import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useStores } from '../../app/stores/StoreContext';
import { incomingLinks } from '../../platform/incomingLinks';
import { DeepLinkHub, type DeepLinkAction } from './deepLinkHub';

export interface DeepLinkContextValue {
  /** Adds the action to the subscribers; returns the operation that removes it. */
  subscribe(action: DeepLinkAction): () => void;
}

export const DeepLinkContext = createContext<DeepLinkContextValue | null>(null);

/** Receives the links the system hands to the app and passes the safe ones on. */
export function DeepLinkProvider({ children }: { children?: ReactNode }) {
  const { subscriberStore } = useStores();
  const [hub] = useState(() => new DeepLinkHub(subscriberStore));

  useEffect(() => {
    let live = true;
    const unsubscribe = incomingLinks.subscribe((url) => hub.receive(url));
    void incomingLinks.getInitialLink().then((url) => {
      if (live) hub.receive(url);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [hub]);

  const value = useMemo(() => ({ subscribe: hub.subscribe }), [hub]);
  return <DeepLinkContext.Provider value={value}>{children}</DeepLinkContext.Provider>;
}
