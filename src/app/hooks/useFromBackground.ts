import { useEffect, useRef } from 'react';
import { appLifecycle } from '../../platform/appLifecycle';

/** Runs the callback of the first render when the app returns from the background. */
export function useFromBackground(callback: () => void): void {
  const onReturn = useRef(callback);

  useEffect(() => {
    let previous: string = appLifecycle.currentState();
    return appLifecycle.subscribe((next) => {
      if (previous.includes('background') && next === 'active') {
        console.log(`APPSTATE transition: ${previous} -> ${next}`);
        onReturn.current();
      }
      previous = next;
    });
  }, []);
}
