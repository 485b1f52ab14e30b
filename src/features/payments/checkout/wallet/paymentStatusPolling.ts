import type { QueryKey, UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useUnauthenticatedAppQuery } from '../../../../app/query';
import type { PaymentStatus, PaymentStatusAnswer } from '../paymentFrontendAnswers';

/** The wait after an unfinished status answer before the next request. */
export const PAYMENT_STATUS_POLL_MS = 2000;

const UNFINISHED: readonly PaymentStatus[] = ['IN_PROGRESS', 'REDIRECT'];
const PROCESSING: readonly PaymentStatus[] = ['IN_PROGRESS', 'REDIRECT', 'COMPLETED'];

export const isUnfinishedStatus = (status: PaymentStatus | undefined) =>
  status !== undefined && UNFINISHED.includes(status);

/** The payment is still in the front end's hands, or has just completed. */
export const isProcessingStatus = (status: PaymentStatus | undefined) =>
  status !== undefined && PROCESSING.includes(status);

/**
 * The status of one payment: at once, then 2000 ms after each unfinished answer, one request at a
 * time. A final answer or a failure ends it; a failed request is not tried again, since the
 * client's time-out already gave it its one try.
 */
export function usePaymentStatusQuery(
  queryKey: QueryKey,
  baseUrl: string | undefined,
  reference: string | undefined,
  fetchStatus: (baseUrl: string, reference: string) => Promise<PaymentStatusAnswer>,
): UseQueryResult<PaymentStatusAnswer> {
  return useUnauthenticatedAppQuery(queryKey, {
    enabled: Boolean(baseUrl && reference),
    queryFn: () => fetchStatus(baseUrl!, reference!),
    refetchInterval: (query) =>
      query.state.status === 'success' && isUnfinishedStatus(query.state.data?.status)
        ? PAYMENT_STATUS_POLL_MS
        : false,
    retry: false,
    staleTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

export interface StatusHandlers {
  onPaymentSuccess: () => void;
  onPaymentFailed: (error?: unknown) => void;
  onPaymentInProgress?: () => void;
}

/** The latest value, for callbacks that an effect calls without re-running on their change. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Reacts once to each new answer or failure of a status query: an answer equal to the one before
 * (the cache keeps the same object) triggers nothing again. `beforeStatus` sees each new answer
 * first.
 */
export function useStatusReaction(
  query: UseQueryResult<PaymentStatusAnswer>,
  reference: string | undefined,
  handlers: StatusHandlers & { beforeStatus?: (answer: PaymentStatusAnswer) => void },
) {
  const latest = useLatest(handlers);
  const { data, error } = query;
  useEffect(() => {
    if (reference === undefined || data === undefined) return;
    latest.current.beforeStatus?.(data);
    if (data.status === 'COMPLETED') latest.current.onPaymentSuccess();
    else if (data.status === 'ERROR' || data.status === 'REJECTED') {
      latest.current.onPaymentFailed();
    } else latest.current.onPaymentInProgress?.();
  }, [data, reference, latest]);
  useEffect(() => {
    if (reference !== undefined && error) latest.current.onPaymentFailed(error);
  }, [error, reference, latest]);
}
