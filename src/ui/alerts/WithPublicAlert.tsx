import type { ReactNode } from 'react';
import { AlertsWrapper } from './AlertsWrapper';
import { usePublicAlerts } from './usePublicAlerts';
import { EVERYWHERE } from './WithAlert';

/** The children, then the public alerts of the location laid over what follows. */
export function WithPublicAlert({
  children,
  location,
}: {
  children?: ReactNode;
  location: string;
}) {
  const { alerts, closeAlert } = usePublicAlerts([EVERYWHERE, location]);
  return (
    <>
      {children}
      <AlertsWrapper alerts={alerts} closeAlert={closeAlert} />
    </>
  );
}
