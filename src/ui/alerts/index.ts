export { AlertProvider, AlertContext } from './AlertProvider';
export { PublicAlertProvider, PublicAlertContext } from './PublicAlertProvider';
export {
  AlertLocationProvider,
  AlertLocationContext,
  type AlertLocationContextValue,
} from './AlertLocationProvider';
export type { AlertsContextValue } from './alertsContextValue';
export { useAlerts } from './useAlerts';
export { usePublicAlerts } from './usePublicAlerts';
export { useAlertLocationParameter } from './useAlertLocationParameter';
export { getAlertsForLocations, type AlertId } from './getAlertsForLocations';
export { locationParser, routeNameParser } from './locationParser';
export { Alert, ALERT_CLOSE_DELAY_MS } from './Alert';
export { AlertsContainer } from './AlertsContainer';
export { AlertsWrapper } from './AlertsWrapper';
export { WithAlert, EVERYWHERE } from './WithAlert';
export { WithPublicAlert } from './WithPublicAlert';
export { WithAlertNativeWrapper } from './WithAlertNativeWrapper';
export { WithPublicAlertNativeWrapper } from './WithPublicAlertNativeWrapper';
