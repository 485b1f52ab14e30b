import { useContext } from 'react';
import { BottomTabContext, type BottomTabContextValue } from './BottomTabContext';

/** The nearest tab bar's height and its setter; outside the tabs the outer provider's 0. */
export function useBottomTabHeight(): BottomTabContextValue {
  const value = useContext(BottomTabContext);
  if (!value) {
    throw new Error('useBottomTabBar must be used within a BottomTabProvider');
  }
  return value;
}
