import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

export function useIsScreenReaderEnabled(): { isScreenReaderEnabled: boolean } {
  const [isScreenReaderEnabled, setEnabled] = useState(false);

  useEffect(() => {
    let live = true;
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (enabled) => {
      changed = true;
      setEnabled(enabled);
    });
    AccessibilityInfo.isScreenReaderEnabled().then(
      (enabled) => {
        // A change event that came first is newer than this answer.
        if (live && !changed) setEnabled(enabled);
      },
      () => undefined,
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  return { isScreenReaderEnabled };
}
