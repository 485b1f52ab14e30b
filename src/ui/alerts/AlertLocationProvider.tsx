import { createContext, useMemo, useState, type ReactNode } from 'react';

export interface AlertLocationContextValue {
  /** The id of the product selected on the focused screen; empty when none is. */
  extraParameter: string;
  setExtraParameter(parameter: string): void;
}

export const AlertLocationContext = createContext<AlertLocationContextValue | null>(null);

/** Holds the selected product's id, which narrows internal alert locations to that product. */
export function AlertLocationProvider({ children }: { children?: ReactNode }) {
  const [extraParameter, setExtraParameter] = useState('');
  const value = useMemo(() => ({ extraParameter, setExtraParameter }), [extraParameter]);
  return <AlertLocationContext.Provider value={value}>{children}</AlertLocationContext.Provider>;
}
