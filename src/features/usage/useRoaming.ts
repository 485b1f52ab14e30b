import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { api } from '../../app/api/Api';
import { servicesKeys, useAppQuery, useAuthenticatedQueryDefaultOptions } from '../../app/query';
import { NO_SUBSCRIBER_ID } from '../../app/stores/subscriber/errors';
import { useSubscriber } from '../../app/subscriber/SubscriberContext';
import { RoamingUtil } from './RoamingUtil';
import { fetchRoamingServices } from './useRoamingQuery';

/** How often the services list is asked while the back end has not carried out a switch. */
export const ROAMING_POLL_INTERVAL_MS = 5000;
/** After this long the switch counts as lost, and the back end's status holds again. */
export const ROAMING_SWITCH_EXPIRY_MS = 900000;

const statusText = (status: boolean | undefined) =>
  status === undefined ? 'unknown' : String(status);

export interface RoamingToggle {
  isPending: boolean;
  /** The last switch request failed. */
  isError: boolean;
  /** Requests the opposite of the back end's status; a call while one runs does nothing. */
  mutate(): void;
}

export interface Roaming {
  /** The status shown: the requested one while the back end has not reported it, else the back end's. */
  isRoamingEnabled(): boolean | undefined;
  /** A switch is stored and the back end still reports another status. */
  pollingEnabled: boolean;
  toggle: RoamingToggle;
  actualRoamingStatus: boolean | undefined;
  userHasHidBanner: boolean | undefined;
  /** The number's stored record has been read: until then nothing the user set is known. */
  storedRoamingRead: boolean;
  hideBanner(): void;
}

/**
 * The roaming status of the current number: the back end's, the one the user asked for and has
 * not been reported yet, the switch request and the polling until the back end agrees.
 */
export function useRoaming(): Roaming {
  const {
    store,
    subscriberId,
    actualRoamingStatus,
    setActualRoamingStatus,
    storedRoaming,
    updateStoredRoaming,
    removeStoredRoaming,
  } = useSubscriber();
  const queryClient = useQueryClient();
  const { isEnabledBase } = useAuthenticatedQueryDefaultOptions();

  const storedStatus = storedRoaming?.roamingStatus;
  const pollingEnabled = storedStatus !== undefined && storedStatus !== actualRoamingStatus;
  const displayedStatus = storedStatus ?? actualRoamingStatus;

  const servicesQuery = useAppQuery(servicesKeys.roamingStatus(subscriberId), {
    queryFn: () => fetchRoamingServices(subscriberId),
    enabled: pollingEnabled,
    refetchInterval: pollingEnabled ? ROAMING_POLL_INTERVAL_MS : false,
  });
  const { data: answer, dataUpdatedAt } = servicesQuery;

  // Each answer (and the cached one when this mounts, or once the record is read) is checked
  // against the stored switch: the back end agrees, or the switch is too old to wait for.
  useEffect(() => {
    if (subscriberId === undefined || dataUpdatedAt === 0) return;
    const reported = RoamingUtil.isRoamingActive(answer);
    if (reported !== undefined) setActualRoamingStatus(reported, subscriberId);
    const stored = storedRoaming?.roamingStatus;
    if (stored === undefined) return;
    const switchedAt = storedRoaming?.roamingStatusUpdatedAt;
    const expired = switchedAt !== undefined && Date.now() - switchedAt > ROAMING_SWITCH_EXPIRY_MS;
    if (stored !== (reported ?? actualRoamingStatus) && !expired) return;
    void (async () => {
      await removeStoredRoaming('roamingStatus', subscriberId);
      await removeStoredRoaming('roamingStatusUpdatedAt', subscriberId);
    })();
  }, [
    answer,
    dataUpdatedAt,
    subscriberId,
    storedRoaming,
    actualRoamingStatus,
    setActualRoamingStatus,
    removeStoredRoaming,
  ]);

  // The last switch failed on its way back, but the back end reports it carried out.
  const [carriedOut, setCarriedOut] = useState(false);
  const requestedRef = useRef<{ id: string; requested: boolean } | undefined>(undefined);
  const mutation = useMutation({
    mutationFn: async () => {
      // The number and the direction are those of the moment the user confirmed.
      const id = subscriberId;
      if (id === undefined) throw new Error(NO_SUBSCRIBER_ID);
      const requested = actualRoamingStatus === undefined ? true : !actualRoamingStatus;
      store
        .logAndSendEvent(
          `toggle roaming from ${statusText(actualRoamingStatus)} to => ${String(requested)}`,
          id,
        )
        .catch(() => undefined);
      requestedRef.current = { id, requested };
      const switched = await api.toggleRoaming(id, requested);
      // The 401 value signs the user out; anything but a status changes nothing here.
      if (typeof switched !== 'boolean') return;
      await updateStoredRoaming('roamingStatus', switched, id);
      await updateStoredRoaming('roamingStatusUpdatedAt', Date.now(), id);
      await updateStoredRoaming('roamingBannerHidden', false, id);
    },
    // The answer may be lost after the back end acted: its status tells, and a switch it carried
    // out is no failure. Not awaited: the failure shows at once.
    onError: () => {
      const last = requestedRef.current;
      if (!last) return;
      queryClient
        .fetchQuery({
          queryKey: servicesKeys.roamingStatus(last.id),
          queryFn: () => fetchRoamingServices(last.id),
          staleTime: 0,
        })
        .then(
          (answer) => {
            // A later press has its own outcome.
            if (requestedRef.current !== last) return;
            setCarriedOut(RoamingUtil.isRoamingActive(answer) === last.requested);
          },
          () => undefined,
        );
    },
  });

  // One press, one request: a second press before the first has settled sends nothing.
  const running = useRef(false);
  const { mutate: startMutation } = mutation;
  const mutate = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setCarriedOut(false);
    startMutation(undefined, {
      onSettled: () => {
        running.current = false;
      },
    });
  }, [startMutation]);

  // Without a roaming entry in the last answer the status stays unknown; ask again, but not more
  // often than the polling would.
  const requestStatus = useCallback(
    (id: string) => {
      const queryKey = servicesKeys.roamingStatus(id);
      if (queryClient.isFetching({ queryKey }) > 0) return;
      const last = queryClient.getQueryState(queryKey);
      const lastSettled = Math.max(last?.dataUpdatedAt ?? 0, last?.errorUpdatedAt ?? 0);
      if (Date.now() - lastSettled < ROAMING_POLL_INTERVAL_MS) return;
      queryClient
        .fetchQuery({ queryKey, queryFn: () => fetchRoamingServices(id), staleTime: 0 })
        .catch(() => undefined);
    },
    [queryClient],
  );

  const isRoamingEnabled = useCallback(() => {
    if (actualRoamingStatus === undefined && subscriberId !== undefined && isEnabledBase) {
      const id = subscriberId;
      // Out of the caller's render: the cache tells its observers of the fetch.
      queueMicrotask(() => requestStatus(id));
    }
    return displayedStatus;
  }, [actualRoamingStatus, subscriberId, isEnabledBase, requestStatus, displayedStatus]);

  const hideBanner = useCallback(() => {
    if (subscriberId !== undefined) {
      void updateStoredRoaming('roamingBannerHidden', true, subscriberId);
    }
  }, [subscriberId, updateStoredRoaming]);

  return useMemo(
    () => ({
      isRoamingEnabled,
      pollingEnabled,
      toggle: {
        isPending: mutation.isPending,
        isError: mutation.isError && !carriedOut,
        mutate,
      },
      actualRoamingStatus,
      userHasHidBanner: storedRoaming?.roamingBannerHidden,
      storedRoamingRead: storedRoaming !== undefined,
      hideBanner,
    }),
    [
      isRoamingEnabled,
      pollingEnabled,
      mutation.isPending,
      mutation.isError,
      carriedOut,
      mutate,
      actualRoamingStatus,
      storedRoaming,
      hideBanner,
    ],
  );
}
