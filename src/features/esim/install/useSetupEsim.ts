/*
 * Hands download data to the phone's eSIM manager and follows the install as idle, running, failed
 * or done. One install runs at a time, guarded by a ref. Success reaches the caller through
 * onSetupSuccess; failure raises failCount and, if the reason carries a message, sends a log event
 * through the subscriber store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStores } from '../../../app/stores/StoreContext';
import { esimManager } from '../../../platform/esim';
import { withoutActivationCode } from '../esimEvents';
import type { ESimDownload } from './readDownload';
import type { StepState } from './usePullEsim';

/**
 * The confirmation code must not reach a log, so the message passes through withoutActivationCode
 * along with both codes. A missing MSISDN leaves a gap in the text, not the word "undefined".
 */
const failureText = (data: ESimDownload, message: string) =>
  `eSIM setup failed for MSISDN: ${data.msisdn ?? ''} with ICCID: ${data.iccid} with error: ${withoutActivationCode(message, [data.qrCode, data.matchingId])}`;

/**
 * A rejection can carry any value, so the message is taken only if it is really a string.
 */
const errorMessage = (reason: unknown): string | undefined => {
  if (typeof reason !== 'object' || reason === null) return undefined;
  const { message } = reason as { message?: unknown };
  return typeof message === 'string' ? message : undefined;
};

/** Installs download data through the phone's eSIM manager and counts the failures. */
export function useSetupEsim({ onSetupSuccess }: { onSetupSuccess: () => void }) {
  const { subscriberStore } = useStores();
  const [setup, setSetup] = useState<StepState>('idle');
  const [failCount, setFailCount] = useState(0);
  const installing = useRef<ESimDownload | undefined>(undefined);
  const running = useRef(false);
  const mounted = useRef(true);
  const onSuccessRef = useRef(onSetupSuccess);
  onSuccessRef.current = onSetupSuccess;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setupESim = useCallback(
    (data: ESimDownload) => {
      if (running.current) return;
      running.current = true;
      installing.current = data;
      setSetup('running');
      // Both handlers go into one then: an error thrown by the success handler does not reach the
      // failure handler, and so is not counted as a failed install.
      esimManager
        .install({
          serverAddress: data.serverAddress,
          confirmationCode: data.qrCode,
          iccid: data.iccid,
          matchingId: data.matchingId,
        })
        .then(
          () => {
            running.current = false;
            if (!mounted.current) return;
            setSetup('done');
            onSuccessRef.current();
          },
          (reason: unknown) => {
            running.current = false;
            // Only the screen state depends on being mounted. The logging below still runs after
            // the user has left.
            if (mounted.current) {
              setFailCount((count) => count + 1);
              setSetup('failed');
            }
            const message = errorMessage(reason);
            const installed = installing.current;
            // A reason without a message has been counted above but leaves nothing to log.
            if (message === undefined || !installed) return;
            subscriberStore.logEvent(failureText(installed, message), installed.msisdn);
            subscriberStore.sendLogEvents().catch(() => undefined);
          },
        );
    },
    [subscriberStore],
  );

  return { setup, setupESim, failCount };
}
