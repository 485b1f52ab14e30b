/** Faults met mid-session: how each is put in place, pushed through and taken away again. */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import type { Fault, SandboxControl } from '../../sandbox/src/testing/SandboxControl';
import { waitForPushRegistration } from './flows';
import { requestsTo } from './journal';
import { checkScreen } from './screens';
import { backendText } from './texts';
import { expect, test, type NavigationLog } from './test';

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

// A late DELETE is refused as well: the client tries it again, and the back end acts at most once.
const isWrite = (request: FaultRequest) => request.method !== 'GET';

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

/** What a fault case works with. */
export interface Run {
  page: Page;
  sandbox: SandboxControl;
  navigation: NavigationLog;
  context: BrowserContext;
}

/** A flow of the app, cut where a request can fail. */
export interface Flow {
  /** Up to the moment before the request. */
  open(run: Run): Promise<void>;
  /** What the user does that sends the request. */
  act(run: Run): Promise<void>;
  /** The screen once the flow has done its work. */
  done(run: Run): Promise<void>;
  /** Back-end set-up that the flow needs before the fault goes in. */
  prepare?(run: Run): Promise<void>;
  /** What the user typed, still there once the failure form shows. */
  kept?(run: Run): Promise<void>;
  /** The flow runs signed out: no push registration to wait for. */
  signedOut?: boolean;
  /** A sign of success that a signed-out ending must never have shown. */
  success?(page: Page): Locator;
}

/** How a case ends: the failure form it shows, and the way back once the fault is gone. */
export interface Outcome {
  /** Waits for the failure form and checks it. */
  shows(run: Run, kind: FaultKind, name: string): Promise<void>;
  /** From the failure form back to a working flow, once the fault is gone. */
  recover(run: Run, flow: Flow): Promise<void>;
}

export interface FaultCase<F extends string, O extends string> {
  flow: F;
  request: FaultRequest;
  fault: FaultKind;
  shows: O | 'signedOut';
  /** Sent once per press and never again by itself: a POST or PUT. */
  write?: boolean;
  /** An event the act records, kept for the next upload over a sign-out. */
  event?: string;
  /** What must hold once the case has ended, after the recovery. */
  keeps?(run: Run): Promise<void>;
}

/** Does again what failed, now that the fault is gone, and waits for the flow's work. */
export async function actAgain(run: Run, flow: Flow): Promise<void> {
  await flow.act(run);
  await flow.done(run);
}

/** The package payment's failure screen; its try-again opens the same payment. */
export const paymentFailed: Outcome = {
  shows: async ({ page, navigation }, kind, name) => {
    const title = page.getByText(backendText('payment.package.failure.title'));
    await pushThroughTo(page, kind, title);
    expect(navigation.count('paymentSuccess')).toBe(0);
    await checkScreen(
      page,
      name,
      page.getByRole('button', { name: backendText('payment.failure.try_again') }),
    );
  },
  recover: async (run, flow) => {
    await run.page.getByRole('button', { name: backendText('payment.failure.try_again') }).click();
    await run.navigation.waitFor('payment');
    await actAgain(run, flow);
  },
};

/** Signed out once, with nothing of the flow shown as done and the event log kept. */
async function expectSignedOutOnce(
  run: Run,
  flow: Flow,
  routesBefore: number,
  keptEvents: string[],
): Promise<void> {
  const { page, sandbox, navigation } = run;
  await navigation.waitFor('login');
  await expect(page.getByTestId('tab-bar')).toBeHidden();
  await expect
    .poll(async () => requestsTo(await sandbox.journal(), /^\/api\/v1\/zelto\/push\//, 'DELETE'))
    .toHaveLength(1);
  // Each arrival at the login counts once, however often its focus is logged while there.
  const arrivals = navigation.routes
    .slice(Math.max(0, routesBefore - 1))
    .filter((route, i, routes) => route === 'login' && i > 0 && routes[i - 1] !== 'login');
  expect(arrivals).toHaveLength(1);
  expect(await recordedEvents(page, sandbox)).toEqual(expect.arrayContaining(keptEvents));
  expect(navigation.count('paymentSuccess')).toBe(0);
  if (flow.success) await expect(flow.success(page)).toHaveCount(0);
}

/**
 * One test per case: the flow up to its request, the fault, the failure form, and for a write
 * one request per press and nothing bought; then the fault goes and the flow works again.
 */
export function defineFaultCases<F extends string, O extends string>(
  flows: Record<F, Flow>,
  outcomes: Record<O, Outcome>,
  cases: FaultCase<F, O>[],
): void {
  test.beforeEach(async ({ page }) => {
    // Time-outs and the cache's waits between tries are skipped ahead, never waited for.
    await page.clock.install();
  });

  for (const { flow: flowName, request, fault, shows, write, event, keeps } of cases) {
    const name = `${flowName}-${fault}`;
    test(`${flowName}: ${fault} on ${request.method} ${request.path} ends in ${shows}`, async ({
      page,
      sandbox,
      navigation,
      context,
    }) => {
      const run: Run = { page, sandbox, navigation, context };
      const flow = flows[flowName];
      await flow.open(run);
      if (!flow.signedOut) await waitForPushRegistration(sandbox);
      const eventsBefore = await recordedEvents(page, sandbox);
      const boughtBefore = (await sandbox.purchases()).length;
      await sandbox.clearJournal();
      const routesBefore = navigation.routes.length;
      await flow.prepare?.(run);
      await injectFault(sandbox, context, request, fault);

      await flow.act(run);
      if (shows === 'signedOut') {
        await expectSignedOutOnce(run, flow, routesBefore, [
          ...eventsBefore,
          ...(event ? [event] : []),
        ]);
        expect((await sandbox.purchases()).length).toBe(boughtBefore);
        await keeps?.(run);
        return;
      }
      const outcome = outcomes[shows];
      await outcome.shows(run, fault, name);
      await flow.kept?.(run);

      if (write && fault !== 'offline') {
        // Sent once by the app (the browser may repeat a broken one), never again.
        const sent = await timesSent(sandbox, request);
        if (!breaksConnection(fault)) expect(sent).toBe(1);
        await page.clock.fastForward(5000);
        expect(await timesSent(sandbox, request)).toBe(sent);
      }
      // Nothing bought, unless the back end acted before its answer was lost: then once.
      const bought = (await sandbox.purchases()).length - boughtBefore;
      expect(bought).toBeLessThanOrEqual(fault === 'answerLost' ? 1 : 0);

      await removeFault(sandbox, context);
      await outcome.recover(run, flow);
      if (write && !breaksConnection(fault)) {
        expect(await timesSent(sandbox, request)).toBe(fault === 'offline' ? 1 : 2);
      }
      await keeps?.(run);
    });
  }
}
