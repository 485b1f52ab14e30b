import type { ReactNode } from 'react';
import { AlertsWrapper } from './AlertsWrapper';
import { useAlerts } from './useAlerts';

export const EVERYWHERE = 'Everywhere';

/** The children, then the internal alerts of the location laid over what follows. */
export function WithAlert({ children, location }: { children?: ReactNode; location: string }) {
  const { alerts, closeAlert } = useAlerts([EVERYWHERE, location]);
  return (
    <>
      {children}
      <AlertsWrapper alerts={alerts} closeAlert={closeAlert} />
    </>
  );
}
