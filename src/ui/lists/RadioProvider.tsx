import { createContext, type ReactNode } from 'react';

export interface RadioContextValue<T = unknown> {
  selected: T | null | undefined;
  onChange: (value: T) => void;
  /** Compares the selected value with an option's; identity when missing. */
  equals?: (selected: T, value: T) => boolean;
}

export const RadioContext = createContext<RadioContextValue | undefined>(undefined);

export type RadioProviderProps<T> = RadioContextValue<T> & { children?: ReactNode };

export function RadioProvider<T>({ children, selected, onChange, equals }: RadioProviderProps<T>) {
  // The options read values of their own type back; the context itself cannot carry T.
  const value = { selected, onChange, equals } as RadioContextValue;
  return <RadioContext.Provider value={value}>{children}</RadioContext.Provider>;
}
