import { createContext, useMemo, useState, type ReactNode } from 'react';

export interface BottomTabContextValue {
  /** The tab bar's height; 0 until the tab bar reports its layout. */
  height: number;
  setHeight: (height: number) => void;
}

export const BottomTabContext = createContext<BottomTabContextValue | undefined>(undefined);

export function BottomTabProvider({ children }: { children?: ReactNode }) {
  const [height, setHeight] = useState(0);
  // Rebuilt only on a new height, so a repeated report re-renders no reader.
  const value = useMemo(() => ({ height, setHeight }), [height]);
  return <BottomTabContext.Provider value={value}>{children}</BottomTabContext.Provider>;
}
