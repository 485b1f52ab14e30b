import { describeError } from '../../api/describeError';
import { APP_CONNECTIVITY_CHECK_URL } from '../../env';
import { delay, runOrTimeout } from '../../utils/appUtils';
import { appLifecycle } from '../../../platform/appLifecycle';
import { connectionCheck } from '../../../platform/connectionCheck';

export const CONNECTIVITY_TRIES = 3;
export const CONNECTIVITY_RETRY_WAIT_MS = 1000;
export const CONNECTION_POLL_INTERVAL_MS = 5000;
/** A try that has not answered by then fails, whatever the device's own check waits for. */
export const CONNECTIVITY_TRY_TIMEOUT_MS = 8000;

export const lifecycleState = () => appLifecycle.currentState();

/**
 * One connectivity check: up to three tries of the health-check address, each failed try
 * followed by a wait, the last one too. Resolves to whether the back end answered.
 */
export async function checkConnectivity(isOnline: boolean | undefined): Promise<boolean> {
  console.log(`App is online = ${String(isOnline)}.. checking, state = ${lifecycleState()}`);
  for (let attempt = 1; attempt <= CONNECTIVITY_TRIES; attempt++) {
    try {
      await runOrTimeout(
        connectionCheck.checkConnection(APP_CONNECTIVITY_CHECK_URL),
        CONNECTIVITY_TRY_TIMEOUT_MS,
      );
      return true;
    } catch (error) {
      console.log('Error', describeError(error));
      await delay(CONNECTIVITY_RETRY_WAIT_MS);
    }
  }
  return false;
}
