import type { ReactNode } from 'react';
import { useAlertRoute } from './useAlertRoute';
import { WithPublicAlert } from './WithPublicAlert';

/** Shows the public alerts of the header's screen; their locations are route paths only. */
export function WithPublicAlertNativeWrapper({ children }: { children?: ReactNode }) {
  const { routePath } = useAlertRoute();
  return <WithPublicAlert location={routePath}>{children}</WithPublicAlert>;
}
