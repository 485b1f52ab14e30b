/*
 * Fetches the internal alerts of the current subscriber and shares them in one context with the
 * closed ids and the close function. The subscriber id keys both the query and the closed ids, so
 * a change of number switches the two together. Closed alerts are not filtered out here: consumers
 * get both lists and have to combine them.
 */
import { useQueryClient } from '@tanstack/react-query';
import { createContext, useEffect, useMemo, type ReactNode } from 'react';
import { api } from '../../app/api/Api';
import { useSelector } from '../../app/hooks/useSelector';
import { alertsKeys, useAppQuery } from '../../app/query';
import { useStores } from '../../app/stores/StoreContext';
import type { AlertsContextValue } from './alertsContextValue';
import { ALERTS_STALE_TIME, alertListOf } from './alertList';
import { useClosedAlerts } from './useClosedAlerts';

export const AlertContext = createContext<AlertsContextValue | null>(null);

/** The current subscriber's internal alerts and the ones closed. */
export function AlertProvider({ children }: { children?: ReactNode }) {
  const { subscriberStore, languageStore } = useStores();
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);
  const translationsLoaded = useSelector(() => languageStore.translationsLoaded);
  const { closedAlertIds, closeAlert } = useClosedAlerts(subscriberId);
  const queryClient = useQueryClient();
  const queryKey = alertsKeys.subscriberData(subscriberId);

  const { data } = useAppQuery(queryKey, {
    // The sign-in gate keeps this from running without a subscriber.
    queryFn: () =>
      subscriberId
        ? api.getActiveInternalAlerts(subscriberId)
        : Promise.reject(new Error('No subscriber id')),
    staleTime: ALERTS_STALE_TIME,
  });

  useEffect(() => {
    if (!subscriberId) {
      // Drops what is cached under the key without a subscriber. React Query matches keys by
      // prefix, so without exact it would also remove longer keys that begin with this one.
      queryClient.removeQueries({ queryKey: alertsKeys.subscriberData(subscriberId), exact: true });
    }
  }, [queryClient, subscriberId]);

  const alerts = useMemo(() => alertListOf(data, translationsLoaded), [data, translationsLoaded]);
  // Keeps its identity until one of the three parts changes, so a render of the provider alone
  // does not render its consumers again.
  const value = useMemo(
    () => ({ alerts, closedAlertIds, closeAlert }),
    [alerts, closedAlertIds, closeAlert],
  );
  return <AlertContext.Provider value={value}>{children}</AlertContext.Provider>;
}
