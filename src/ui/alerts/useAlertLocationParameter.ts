/*
 * Gives access to the extra part of an alert location and adds a function that resets it to an
 * empty text.
 */
import { useCallback, useContext } from 'react';
import { AlertLocationContext } from './AlertLocationProvider';

export function useAlertLocationParameter() {
  const context = useContext(AlertLocationContext);
  const setExtraParameter = context?.setExtraParameter;
  // Hooks must run before the throw below, hence the optional call. A stable function keeps the
  // header's layout effect from clearing on every render.
  const clearExtraParameter = useCallback(() => setExtraParameter?.(''), [setExtraParameter]);
  if (!context) {
    throw new Error('useAlertLocationParameter must be used within a AlertLocationProvider');
  }
  return {
    extraParameter: context.extraParameter,
    setExtraParameter: context.setExtraParameter,
    clearExtraParameter,
  };
}
