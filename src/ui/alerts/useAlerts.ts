import { useContext } from 'react';
import { AlertContext } from './AlertProvider';
import { getAlertsForLocations } from './getAlertsForLocations';

/** The internal alerts that show at any of the locations. */
export function useAlerts(locations: readonly string[]) {
  const context = useContext(AlertContext);
  if (!context) throw new Error('useAlerts must be used within a AlertProvider');
  const { alerts, closedAlertIds, closeAlert } = context;
  return { alerts: getAlertsForLocations(alerts, locations, closedAlertIds), closeAlert };
}
