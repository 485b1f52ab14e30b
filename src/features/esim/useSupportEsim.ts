import { useCallback, useState } from 'react';
import { esimManager } from '../../platform/esim';

/** The phone's eSIM support; a manager that fails or is missing counts as no support. */
export function useSupportEsim() {
  const [isLoading, setIsLoading] = useState(false);

  const isEsimSupported = useCallback(async (): Promise<boolean> => {
    setIsLoading(true);
    try {
      return (await esimManager.isSupported()) === true;
    } catch {
      return false;
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { isEsimSupported, isLoading };
}
