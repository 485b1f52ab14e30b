import { useEffect, useState } from 'react';
import { useDeepLinkSubscription } from './useDeepLinkSubscription';

/** The last link delivered since the caller mounted; none before the first. */
export function useDeepLinkListener(): { deepLink: string | undefined } {
  const { subscribe } = useDeepLinkSubscription();
  const [deepLink, setDeepLink] = useState<string | undefined>(undefined);
  useEffect(() => subscribe(setDeepLink), [subscribe]);
  return { deepLink };
}
