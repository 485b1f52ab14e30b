import type { BrowserContext, Page } from '@playwright/test';
import { SECOND_SUBSCRIBER_ID, SUBSCRIBER_ID } from '../../sandbox/src/fixtures/account';
import type { SandboxControl } from '../../sandbox/src/testing/SandboxControl';
import {
  choosePackage,
  loginHeading,
  openPackagesTab,
  openRoamingFromBanner,
  roamingSwitch,
  signInWithSso,
  tabBar,
  waitForPushRegistration,
  waitForUsageTab,
} from '../support/flows';
import {
  type FaultKind,
  type FaultRequest,
  breaksConnection,
  injectFault,
  pushThroughTo,
  recordedEvents,
  removeFault,
  timesSent,
} from '../support/faults';
import { requestsTo } from '../support/journal';
import { checkScreen } from '../support/screens';
import { backendText, sentencePattern } from '../support/texts';
import { expect, test, type NavigationLog } from '../support/test';

interface Run {
  page: Page;
  sandbox: SandboxControl;
  navigation: NavigationLog;
  context: BrowserContext;
}

interface Flow {
  /** Up to the moment before the request. */
  open(run: Run): Promise<void>;
  /** What the user does that sends the request. */
  act(run: Run): Promise<void>;
  /** The screen once the flow has done its work. */
  done(run: Run): Promise<void>;
}

const DATA = backendText('services.data_packages');
const purchasePath = `/api/v1/zelto/products/${SUBSCRIBER_ID}/DATA-5GB`;
const roamingPath = `/api/v2/zelto/products/roaming/${SUBSCRIBER_ID}/true`;
const payButton = (page: Page) => page.getByRole('button', { name: 'Pay from prepaid balance' });
const roamingNotice = (page: Page, key: string) =>
  page.getByText(sentencePattern(backendText(key)));

const FLOWS = {
  // The second number's usage tab: its three queries go out on the number switch.
  usage: {
    open: async ({ page, navigation }) => {
      await signInWithSso(page, navigation);
      await waitForUsageTab(page);
    },
    // Without waiting for the tab: a sign-out may come first.
    act: async ({ page }) => {
      await page.getByRole('button', { name: /^Current number/ }).click();
      await page.getByText('Jaan', { exact: true }).click();
    },
    done: ({ page }) => waitForUsageTab(page),
  },
  roaming: {
    open: async ({ page, navigation }) => {
      await signInWithSso(page, navigation);
      await openRoamingFromBanner(page, navigation);
    },
    act: async ({ page }) => {
      await roamingSwitch(page).click();
      await page.getByRole('button', { name: 'YES' }).click();
    },
    done: ({ page }) => expect(roamingNotice(page, 'roaming.wait.enable')).toBeVisible(),
  },
  packages: {
    open: ({ page, navigation }) => signInWithSso(page, navigation),
    // Without waiting for the tab: a sign-out may come first.
    act: ({ page }) => tabBar(page).getByText('Plans', { exact: true }).click(),
    done: ({ page }) => expect(page.getByRole('radio', { name: DATA })).toBeVisible(),
  },
  purchase: {
    open: async ({ page, navigation }) => {
      await signInWithSso(page, navigation);
      await openPackagesTab(page, navigation);
      await choosePackage(page, navigation, DATA, 'Data 5 GB');
      await expect(payButton(page)).toBeEnabled();
    },
    act: ({ page }) => payButton(page).click(),
    done: ({ navigation }) => navigation.waitFor('paymentSuccess'),
  },
} satisfies Record<string, Flow>;

type FlowName = keyof typeof FLOWS;

interface Outcome {
  /** Waits for the failure form and checks it. */
  shows(run: Run, kind: FaultKind, name: string): Promise<void>;
  /** From the failure form back to a working flow, once the fault is gone. */
  recover(run: Run, flow: Flow): Promise<void>;
}

const OUTCOMES = {
  // The frame's error panel in place of the tab; its retry loads the tab.
  errorPanel: {
    shows: async ({ page }, kind, name) => {
      const retry = page.getByRole('button', { name: 'TRY AGAIN' });
      await pushThroughTo(page, kind, page.getByText('Oh no!', { exact: true }));
      await expect(tabBar(page)).toBeVisible();
      await checkScreen(page, name, retry);
    },
    recover: async (run, flow) => {
      await run.page.getByRole('button', { name: 'TRY AGAIN' }).click();
      await flow.done(run);
    },
  },
  // The switch's own error; the switch stays off and can be pressed again.
  roamingError: {
    shows: async ({ page }, kind, name) => {
      const error = roamingNotice(page, 'roaming.error.enable2');
      await pushThroughTo(page, kind, error);
      await expect(roamingSwitch(page)).toHaveAttribute('aria-checked', 'false');
      await expect(roamingSwitch(page)).not.toHaveAttribute('aria-disabled', 'true');
      await expect(roamingNotice(page, 'roaming.wait.enable')).toBeHidden();
      await checkScreen(page, name, error);
    },
    recover: async (run, flow) => {
      await flow.act(run);
      await flow.done(run);
    },
  },
  // The payment's failure screen; its try-again opens the same payment.
  paymentFailed: {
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
      await run.page
        .getByRole('button', { name: backendText('payment.failure.try_again') })
        .click();
      await run.navigation.waitFor('payment');
      await flow.act(run);
      await flow.done(run);
    },
  },
  // The answer was lost after the back end switched: the screen ends on what the back end holds.
  roamingCarriedOut: {
    shows: async ({ page }, _kind, name) => {
      await expect(roamingSwitch(page)).toHaveAttribute('aria-checked', 'true');
      await expect(roamingNotice(page, 'roaming.error.enable2')).toBeHidden();
      await checkScreen(page, name, roamingSwitch(page));
    },
    recover: async () => {},
  },
  // Signed out, once, with nothing of the signed-in flow shown as done.
  signedOut: {
    shows: async ({ page }) => {
      await expect(loginHeading(page)).toBeVisible();
      await expect(tabBar(page)).toBeHidden();
    },
    recover: async () => {},
  },
} satisfies Record<string, Outcome>;

interface Case {
  flow: FlowName;
  request: FaultRequest;
  fault: FaultKind;
  shows: keyof typeof OUTCOMES;
  /** A write sent once and not again; nothing bought. */
  write?: boolean;
  /** An event the act records, kept for the next upload over a sign-out. */
  event?: string;
}

const second = (path: string): FaultRequest => ({ method: 'GET', path });

const CASES: Case[] = [
  // The usage tab's queries: a read may be tried again, and the panel's retry asks anew.
  {
    flow: 'usage',
    request: second(`/api/v1/zelto/balances/${SECOND_SUBSCRIBER_ID}`),
    fault: 'timeout',
    shows: 'errorPanel',
  },
  {
    flow: 'usage',
    request: second(`/api/v1/zelto/balances/${SECOND_SUBSCRIBER_ID}`),
    fault: 'serverError',
    shows: 'errorPanel',
  },
  {
    flow: 'usage',
    request: second(`/api/v1/zelto/services/${SECOND_SUBSCRIBER_ID}`),
    fault: 'gatewayPage',
    shows: 'errorPanel',
  },
  {
    flow: 'usage',
    request: second(`/api/v1/zelto/balances/${SECOND_SUBSCRIBER_ID}`),
    fault: 'offline',
    shows: 'errorPanel',
  },
  {
    flow: 'usage',
    request: second(`/api/v1/zelto/balances/${SECOND_SUBSCRIBER_ID}`),
    fault: 'unauthorized',
    shows: 'signedOut',
  },

  // The roaming switch: one press, one request, and no waiting for a switch that failed.
  {
    flow: 'roaming',
    request: { method: 'POST', path: roamingPath },
    fault: 'timeout',
    shows: 'roamingError',
    write: true,
  },
  {
    flow: 'roaming',
    request: { method: 'POST', path: roamingPath },
    fault: 'gatewayPage',
    shows: 'roamingError',
    write: true,
  },
  {
    flow: 'roaming',
    request: { method: 'POST', path: roamingPath },
    fault: 'drop',
    shows: 'roamingError',
    write: true,
  },
  {
    flow: 'roaming',
    request: { method: 'POST', path: roamingPath },
    fault: 'answerLost',
    shows: 'roamingCarriedOut',
    write: true,
  },
  {
    flow: 'roaming',
    request: { method: 'POST', path: roamingPath },
    fault: 'offline',
    shows: 'roamingError',
    write: true,
  },
  {
    flow: 'roaming',
    request: { method: 'POST', path: roamingPath },
    fault: 'unauthorized',
    shows: 'signedOut',
    write: true,
    event: 'toggle roaming from false to => true',
  },

  // The packages tab's list.
  {
    flow: 'packages',
    request: second(`/api/v3/zelto/products/${SUBSCRIBER_ID}`),
    fault: 'serverError',
    shows: 'errorPanel',
  },
  {
    flow: 'packages',
    request: second(`/api/v3/zelto/products/${SUBSCRIBER_ID}`),
    fault: 'drop',
    shows: 'errorPanel',
  },
  {
    flow: 'packages',
    request: second(`/api/v3/zelto/products/${SUBSCRIBER_ID}`),
    fault: 'unauthorized',
    shows: 'signedOut',
  },

  // The payment from the balance (its refusals, time-out, lost answer and 401 have their own tests).
  {
    flow: 'purchase',
    request: { method: 'PUT', path: purchasePath },
    fault: 'gatewayPage',
    shows: 'paymentFailed',
    write: true,
  },
  {
    flow: 'purchase',
    request: { method: 'PUT', path: purchasePath },
    fault: 'offline',
    shows: 'paymentFailed',
    write: true,
  },
];

test.beforeEach(async ({ page }) => {
  // Time-outs and the cache's waits between tries are skipped ahead, never waited for.
  await page.clock.install();
});

for (const { flow: flowName, request, fault, shows, write, event } of CASES) {
  const name = `${flowName}-${fault}`;
  test(`${flowName}: ${fault} on ${request.method} ${request.path} ends in ${shows}`, async ({
    page,
    sandbox,
    navigation,
    context,
  }) => {
    const run: Run = { page, sandbox, navigation, context };
    const flow: Flow = FLOWS[flowName];
    const outcome: Outcome = OUTCOMES[shows];
    await flow.open(run);
    await waitForPushRegistration(sandbox);
    const eventsBefore = await recordedEvents(page, sandbox);
    await sandbox.clearJournal();
    const routesBefore = navigation.routes.length;
    // The back end reports a switch at once, so what it holds is what it answers.
    if (flowName === 'roaming') await sandbox.setRoamingLag(0);
    await injectFault(sandbox, context, request, fault);

    await flow.act(run);
    await outcome.shows(run, fault, name);

    if (write && fault !== 'offline') {
      // Sent once by the app (the browser may repeat a broken one), never again, nothing bought.
      const sent = await timesSent(sandbox, request);
      if (!breaksConnection(fault)) expect(sent).toBe(1);
      await page.clock.fastForward(5000);
      expect(await timesSent(sandbox, request)).toBe(sent);
      expect(await sandbox.purchases()).toEqual([]);
    }
    if (shows === 'signedOut') {
      await expect
        .poll(async () =>
          requestsTo(await sandbox.journal(), /^\/api\/v1\/zelto\/push\//, 'DELETE'),
        )
        .toHaveLength(1);
      expect(navigation.routes.slice(routesBefore).filter((r) => r === 'login')).toHaveLength(1);
      const kept = [...eventsBefore, ...(event ? [event] : [])];
      expect(await recordedEvents(page, sandbox)).toEqual(expect.arrayContaining(kept));
      expect(navigation.count('paymentSuccess')).toBe(0);
      await expect(roamingNotice(page, 'roaming.wait.enable')).toHaveCount(0);
      return;
    }

    await removeFault(sandbox, context);
    await outcome.recover(run, flow);
    if (write && !breaksConnection(fault)) {
      expect(await timesSent(sandbox, request)).toBe(fault === 'offline' ? 1 : 2);
    }
  });
}
