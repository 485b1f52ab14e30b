/*
 * Combines a one-time query with a subscription to changes. The subscription is set up before the
 * query, so a change during the wait is not missed; a failed query leaves the value as it was.
 */
import { useEffect, useState } from 'react';
import { screenReader } from '../../platform/screenReader';

export function useIsScreenReaderEnabled(): { isScreenReaderEnabled: boolean } {
  const [isScreenReaderEnabled, setEnabled] = useState(false);

  useEffect(() => {
    // Stops an answer that arrives after unmount from setting state.
    let live = true;
    let changed = false;
    const unsubscribe = screenReader.subscribe((enabled) => {
      changed = true;
      setEnabled(enabled);
    });
    screenReader.isEnabled().then(
      (enabled) => {
        // A change event that came first is newer than this answer.
        if (live && !changed) setEnabled(enabled);
      },
      () => undefined,
    );
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  return { isScreenReaderEnabled };
}
