import { useLayoutEffect, type ReactNode } from 'react';
import { locationParser } from './locationParser';
import { useAlertLocationParameter } from './useAlertLocationParameter';
import { useAlertRoute } from './useAlertRoute';
import { WithAlert } from './WithAlert';

/** Shows the internal alerts of the header's screen, narrowed to the selected product. */
export function WithAlertNativeWrapper({ children }: { children?: ReactNode }) {
  const { routePath, routeParams } = useAlertRoute();
  const { extraParameter, clearExtraParameter } = useAlertLocationParameter();

  // A product selected on one screen must not narrow the next one. A layout effect, so that
  // a screen that sets its selection when it gains focus does so after this clear.
  useLayoutEffect(() => {
    clearExtraParameter();
  }, [routePath, clearExtraParameter]);

  return (
    <WithAlert location={locationParser(routePath, extraParameter, routeParams)}>
      {children}
    </WithAlert>
  );
}
