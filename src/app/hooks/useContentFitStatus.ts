import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Whether the laid-out content stays strictly below the maximum height. */
export function useContentFitStatus(maxHeight: number) {
  const [contentFits, setContentFits] = useState(true);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => setContentFits(event.nativeEvent.layout.height < maxHeight),
    [maxHeight],
  );
  return { contentFits, handleLayout };
}
