import type { AlertRecord } from '../../app/api/responses';
import type { AlertId } from './getAlertsForLocations';

/** What both alert providers give the headers below them. */
export interface AlertsContextValue {
  /** The fetched list, unfiltered; empty until the translations have loaded. */
  alerts: AlertRecord[];
  /** Closed during this run, then the ones stored as closed for good. */
  closedAlertIds: AlertId[];
  closeAlert(alert: AlertRecord): void;
}
