/*
 * Fetches the public alert list, joins it with the closed ids and hands both down through a
 * context. The list passes through alertListOf, which holds it back until the translations flag is
 * set. Matching locations and dropping closed ids is left to usePublicAlerts.
 */
import { createContext, useMemo, type ReactNode } from 'react';
import { api } from '../../app/api/Api';
import { useSelector } from '../../app/hooks/useSelector';
import { alertsKeys, useUnauthenticatedAppQuery } from '../../app/query';
import { useStores } from '../../app/stores/StoreContext';
import type { AlertsContextValue } from './alertsContextValue';
import { ALERTS_STALE_TIME, alertListOf } from './alertList';
import { useClosedAlerts } from './useClosedAlerts';

export const PublicAlertContext = createContext<AlertsContextValue | null>(null);

/** The alerts for everybody, signed in or not, and the ones closed on this device. */
export function PublicAlertProvider({ children }: { children?: ReactNode }) {
  const { languageStore } = useStores();
  const translationsLoaded = useSelector(() => languageStore.translationsLoaded);
  // No subscriber id is given, so a closed alert stays closed whoever is signed in.
  const { closedAlertIds, closeAlert } = useClosedAlerts();

  const { data } = useUnauthenticatedAppQuery(alertsKeys.publicAlerts, {
    queryFn: () => api.getActivePublicAlerts(),
    staleTime: ALERTS_STALE_TIME,
  });

  const alerts = useMemo(() => alertListOf(data, translationsLoaded), [data, translationsLoaded]);
  // A new object on each render would re-render the context's readers even when nothing changed.
  const value = useMemo(
    () => ({ alerts, closedAlertIds, closeAlert }),
    [alerts, closedAlertIds, closeAlert],
  );
  return <PublicAlertContext.Provider value={value}>{children}</PublicAlertContext.Provider>;
}
