import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { api } from '../../../app/api/Api';
import { describeError } from '../../../app/api/describeError';
import type { ProcessESimBody } from '../../../app/api/responses';

export interface PendingESimTransaction {
  msisdn?: string;
  iccid?: string;
  email?: string;
  packageId?: string | number;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The announcement's body in its key order, every field without a value left out. */
export function pendingESimBody(transaction: PendingESimTransaction): ProcessESimBody {
  const { msisdn, iccid, email, packageId } = transaction;
  return Object.fromEntries(
    Object.entries({ msisdn, iccid, email, packageId }).filter(([, value]) => hasValue(value)),
  ) as unknown as ProcessESimBody;
}

/**
 * Tells the back end of the eSIM purchase about to be paid. Nothing waits for it and its answer
 * is not read; a failure is only logged.
 */
export function usePendingESimTransaction() {
  const { mutate } = useMutation({
    mutationFn: (body: ProcessESimBody) => api.processESimTransaction(body),
    onError: (error) => console.log('Error processing eSIM transaction:', describeError(error)),
  });
  const processESimTransaction = useCallback(
    (transaction: PendingESimTransaction) => mutate(pendingESimBody(transaction)),
    [mutate],
  );
  return { processESimTransaction };
}
