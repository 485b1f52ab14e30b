import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { InjectedStores, Stores } from './types';

// Our own store-injection provider: the root component hands it the stores by name. mobx-react 10
// no longer has a `Provider`, and mobx-react-lite, which gives us `observer`, never had one.
const InjectedStoresContext = createContext<InjectedStores | null>(null);

export function StoreInjectionProvider({
  children,
  ui,
  language,
  payment,
  application,
  subscriber,
  settings,
  authentication,
  notification,
}: InjectedStores & { children?: ReactNode }) {
  const injected = useMemo(
    () => ({
      ui,
      language,
      payment,
      application,
      subscriber,
      settings,
      authentication,
      notification,
    }),
    [ui, language, payment, application, subscriber, settings, authentication, notification],
  );
  return (
    <InjectedStoresContext.Provider value={injected}>{children}</InjectedStoresContext.Provider>
  );
}

/** Holds the eight stores inside `StoreProvider`, nothing outside it. */
export const StoreContext = createContext<Stores | null>(null);

export function StoreProvider({ children }: { children?: ReactNode }) {
  const injected = useContext(InjectedStoresContext);
  const stores = useMemo<Stores | null>(
    () =>
      injected && {
        uiStore: injected.ui,
        languageStore: injected.language,
        paymentStore: injected.payment,
        applicationStore: injected.application,
        subscriberStore: injected.subscriber,
        settingsStore: injected.settings,
        authenticationStore: injected.authentication,
        notificationStore: injected.notification,
      },
    [injected],
  );
  return <StoreContext.Provider value={stores}>{children}</StoreContext.Provider>;
}

export function useStores(): Stores {
  const stores = useContext(StoreContext);
  if (!stores) throw new Error('useStores must be used within a StoreProvider');
  return stores;
}
