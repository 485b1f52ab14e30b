/** Faults met mid-session: how each is put in place, pushed through and taken away again. */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import type { Fault, SandboxControl } from '../../sandbox/src/testing/SandboxControl';
import { requestsTo } from './journal';
import { expect } from './test';

export type FaultKind =
  'timeout' | 'serverError' | 'gatewayPage' | 'drop' | 'answerLost' | 'offline' | 'unauthorized';

export interface FaultRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
}

/** The client gives up on a request after this long. */
export const CLIENT_TIMEOUT_MS = 10000;

// A time-out holds the answer far longer than the test takes to skip the page's clock past the
// client's limit; a write's late answer is a refusal, so the back end never acts on it.
const SANDBOX_FAULTS: Record<
  Exclude<FaultKind, 'offline' | 'answerLost'>,
  (write: boolean) => Omit<Fault, 'path'>
> = {
  timeout: (write) => (write ? { delayMs: 60000, status: 503 } : { delayMs: 60000 }),
  serverError: () => ({ status: 503, body: { code: 'unavailable', message: 'try later' } }),
  gatewayPage: () => ({ nonJson: true }),
  drop: () => ({ drop: true }),
  unauthorized: () => ({ unauthorized: true }),
};

const isWrite = (request: FaultRequest) => request.method === 'POST' || request.method === 'PUT';

/** Puts the fault in place for the request; the browser goes offline for "offline". */
export async function injectFault(
  sandbox: SandboxControl,
  context: BrowserContext,
  request: FaultRequest,
  kind: FaultKind,
): Promise<void> {
  if (kind === 'offline') {
    await context.setOffline(true);
    return;
  }
  if (kind === 'answerLost') {
    // The browser itself may resend a request whose reused connection broke: those repeats are
    // dropped without acting, after the first has acted and lost its answer.
    await sandbox.setFault({ ...request, drop: true, times: 20 });
    await sandbox.setFault({ ...request, applyThenDrop: true, times: 1 });
    return;
  }
  await sandbox.setFault({ ...request, ...SANDBOX_FAULTS[kind](isWrite(request)) });
}

/** The network back as it was: faults gone, the browser online. */
export async function removeFault(sandbox: SandboxControl, context: BrowserContext): Promise<void> {
  await sandbox.clearFaults();
  await context.setOffline(false);
}

/**
 * Waits for the failure form, skipping the page's clock ahead past each time-out and the cache's
 * waits between its tries. The page's clock must be installed before the app loads.
 */
export async function pushThroughTo(page: Page, kind: FaultKind, failure: Locator): Promise<void> {
  const step = kind === 'timeout' ? CLIENT_TIMEOUT_MS : 4000;
  await expect(async () => {
    await page.clock.fastForward(step);
    await expect(failure).toBeVisible({ timeout: 500 });
  }).toPass();
}

/** Faults whose connection breaks: the browser may resend the request on its own. */
export const breaksConnection = (kind: FaultKind) => kind === 'drop' || kind === 'answerLost';

/** How often the app sent the request, by the sandbox's journal. */
export async function timesSent(sandbox: SandboxControl, request: FaultRequest): Promise<number> {
  return requestsTo(await sandbox.journal(), request.path, request.method).length;
}

/** Events the app recorded: those still stored for the next upload and those uploaded already. */
export async function recordedEvents(page: Page, sandbox: SandboxControl): Promise<string[]> {
  const stored = await page.evaluate(() => localStorage.getItem('zelto:default:Property') ?? '');
  const waiting = [...stored.matchAll(/"event":"((?:[^"\\]|\\.)*)"/g)].map((match) => match[1]);
  const uploaded = (await sandbox.logs()).map((entry) => (entry as { event: string }).event);
  return [...uploaded, ...waiting];
}
