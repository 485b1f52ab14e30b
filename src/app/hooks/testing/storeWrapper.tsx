import type { ReactNode } from 'react';
import { StoreInjectionProvider, StoreProvider } from '../../stores/StoreContext';
import type { InjectedStores } from '../../stores/types';

/** Wraps hooks under test in the store providers, with stand-ins for the stores a test needs. */
export function storeWrapper(stores: Partial<InjectedStores>) {
  const injected = stores as InjectedStores;
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return (
      <StoreInjectionProvider {...injected}>
        <StoreProvider>{children}</StoreProvider>
      </StoreInjectionProvider>
    );
  };
}
