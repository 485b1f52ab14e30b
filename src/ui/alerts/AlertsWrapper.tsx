import type { AlertRecord } from '../../app/api/responses';
import { Alert } from './Alert';
import { AlertsContainer } from './AlertsContainer';

export interface AlertsWrapperProps {
  alerts: readonly AlertRecord[];
  closeAlert(alert: AlertRecord): void;
}

/** The banners in list order; nothing at all, not even the list area, when there are none. */
export function AlertsWrapper({ alerts, closeAlert }: AlertsWrapperProps) {
  if (alerts.length === 0) return null;
  return (
    <AlertsContainer>
      {alerts.map((alert) => (
        <Alert key={String(alert.id)} alert={alert} onClose={closeAlert} />
      ))}
    </AlertsContainer>
  );
}
