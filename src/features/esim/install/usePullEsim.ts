/*
 * Pulls an eSIM profile's download data and keeps it together with the state of the step. A call
 * to startDownload sends the request, readDownload checks the answer, and the result lands in
 * state; after an earlier failure it also goes to onSuccess. Refs hold what the asynchronous
 * callbacks must read fresh, so startDownload keeps one identity across renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../../app/api/Api';
import { describeError } from '../../../app/api/describeError';
import { readDownload, type ESimDownload } from './readDownload';

export type StepState = 'idle' | 'running' | 'failed' | 'done';

/** The eSIM profile's download data; once a pull has failed, the next data install at once. */
export function usePullEsim({ onSuccess }: { onSuccess: (data: ESimDownload) => void }) {
  const [downloadCode, setDownloadCode] = useState<ESimDownload | undefined>(undefined);
  const [download, setDownload] = useState<StepState>('idle');
  const failedBefore = useRef(false);
  // A ref and not state, because two presses within one render would both see the old state and
  // send two requests.
  const running = useRef(false);
  const mounted = useRef(true);
  const onSuccessRef = useRef(onSuccess);
  onSuccessRef.current = onSuccess;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const startDownload = useCallback((iccid: string, planId: string, email: string) => {
    if (running.current) return;
    running.current = true;
    setDownload('running');
    api
      .pullESim({ code: planId, iccid, email })
      .then((answer) => {
        const data = readDownload(answer, iccid);
        // Data that arrive after unmounting are dropped: no state is set and onSuccess is not
        // called.
        if (!mounted.current) return;
        if (data) setDownloadCode(data);
        setDownload('done');
        if (data && failedBefore.current) onSuccessRef.current(data);
      })
      .catch((error: unknown) => {
        console.log('eSIM download failed', describeError(error));
        // It is not reset later, so after one failure each further pull with data goes straight on
        // to onSuccess.
        failedBefore.current = true;
        if (mounted.current) setDownload('failed');
      })
      .finally(() => {
        running.current = false;
      });
  }, []);

  return { downloadCode, download, startDownload };
}
