/*
 * Hands the caller the hub's subscribe operation from context, and throws when no provider stands
 * above it.
 */
import { useContext } from 'react';
import { DeepLinkContext, type DeepLinkContextValue } from './DeepLinkProvider';

export function useDeepLinkSubscription(): DeepLinkContextValue {
  const value = useContext(DeepLinkContext);
  if (!value) throw new Error('useDeepLinkContext must be used within a DeepLinkProvider');
  return value;
}
