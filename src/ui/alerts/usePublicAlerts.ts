/*
 * Filters the context's public alerts by location and closed ids on each render, and throws
 * without a provider so that a missing one is not mistaken for an empty list.
 */
import { useContext } from 'react';
import { getAlertsForLocations } from './getAlertsForLocations';
import { PublicAlertContext } from './PublicAlertProvider';

/** The public alerts that show at any of the locations. */
export function usePublicAlerts(locations: readonly string[]) {
  const context = useContext(PublicAlertContext);
  if (!context) throw new Error('usePublicAlerts must be used within a PublicAlertProvider');
  const { alerts, closedAlertIds, closeAlert } = context;
  return { alerts: getAlertsForLocations(alerts, locations, closedAlertIds), closeAlert };
}
