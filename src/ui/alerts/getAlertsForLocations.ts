import type { AlertRecord } from '../../app/api/responses';

export type AlertId = AlertRecord['id'];

const isText = (value: unknown): value is string => typeof value === 'string';

// A location names a screen and everything below it; "usage/usageMain/" ends at its own "/".
const covers = (alertLocation: string, asked: string) =>
  asked === alertLocation || asked.startsWith(`${alertLocation}/`);

/** The alerts that show at any of the asked locations, in the alerts' order. */
export function getAlertsForLocations(
  alerts: readonly AlertRecord[] | null | undefined,
  locations: readonly string[],
  closedAlertIds: readonly AlertId[],
): AlertRecord[] {
  if (!alerts) return [];
  try {
    const asked = locations.map((location) => location.toLowerCase());
    const open = alerts.filter((alert) => !closedAlertIds.includes(alert.id));
    // One malformed record means the back end's list cannot be trusted: show none of it.
    if (!open.every((alert) => Array.isArray(alert.locations) && alert.locations.every(isText))) {
      return [];
    }
    return open.filter((alert) => {
      const own = (alert.locations ?? []).map((location) => location.toLowerCase());
      return asked.some((location) => own.some((alertLocation) => covers(alertLocation, location)));
    });
  } catch {
    // Not a list, or an element that is not a record.
    return [];
  }
}
