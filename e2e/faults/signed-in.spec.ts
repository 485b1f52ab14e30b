import type { Page } from '@playwright/test';
import { SECOND_SUBSCRIBER_ID, SUBSCRIBER_ID } from '../../sandbox/src/fixtures/account';
import {
  choosePackage,
  confirmRoamingSwitch,
  openPackagesTab,
  openRoamingFromBanner,
  roamingSwitch,
  signInWithSso,
  tabBar,
  waitForUsageTab,
} from '../support/flows';
import {
  type FaultCase,
  type FaultRequest,
  type Flow,
  type Outcome,
  actAgain,
  defineFaultCases,
  paymentFailed,
  pushThroughTo,
  timesSent,
} from '../support/faults';
import { checkScreen } from '../support/screens';
import { backendText, sentencePattern } from '../support/texts';
import { expect } from '../support/test';

const DATA = backendText('services.data_packages');
const purchasePath = `/api/v1/zelto/products/${SUBSCRIBER_ID}/DATA-5GB`;
const roamingPath = `/api/v2/zelto/products/roaming/${SUBSCRIBER_ID}/true`;
const payButton = (page: Page) => page.getByRole('button', { name: 'Pay from prepaid balance' });
const ROAMING_POLL_MS = 5000;
/** The main number's roaming record as the browser build keeps it. */
const storedRoaming = async (page: Page) =>
  JSON.parse(
    (await page.evaluate(
      (key) => localStorage.getItem(key),
      `zelto:local:Property:${SUBSCRIBER_ID}`,
    )) ?? '{}',
  ) as Record<string, unknown>;
const roamingNotice = (page: Page, key: string) =>
  page.getByText(sentencePattern(backendText(key)));

const FLOWS = {
  // The second number's usage tab: its three queries go out on the number switch.
  usage: {
    // The panel reads the numbers when it opens, before any fault.
    open: async ({ page, navigation }) => {
      await signInWithSso(page, navigation);
      await waitForUsageTab(page);
      await page.getByRole('button', { name: /^Current number/ }).click();
      await expect(page.getByText('Jaan', { exact: true })).toBeVisible();
    },
    // Without waiting for the tab: a sign-out may come first.
    act: ({ page }) => page.getByText('Jaan', { exact: true }).click(),
    done: ({ page }) => waitForUsageTab(page),
  },
  roaming: {
    // The back end reports a switch at once, so what it holds is what it answers.
    prepare: ({ sandbox }) => sandbox.setRoamingLag(0),
    success: (page) => roamingNotice(page, 'roaming.wait.enable'),
    open: async ({ page, navigation }) => {
      await signInWithSso(page, navigation);
      await openRoamingFromBanner(page, navigation);
    },
    act: ({ page }) => confirmRoamingSwitch(page),
    done: ({ page }) => expect(roamingNotice(page, 'roaming.wait.enable')).toBeVisible(),
  },
  // A switch the back end has taken but not yet reports: the screen polls its status.
  roamingPoll: {
    open: async ({ page, navigation }) => {
      await signInWithSso(page, navigation);
      await openRoamingFromBanner(page, navigation);
      await confirmRoamingSwitch(page);
      await expect(roamingNotice(page, 'roaming.wait.enable')).toBeVisible();
    },
    act: ({ page }) => page.clock.fastForward(ROAMING_POLL_MS),
    done: async ({ page }) => {
      await expect(async () => {
        await page.clock.fastForward(ROAMING_POLL_MS);
        await expect(roamingNotice(page, 'roaming.wait.enable')).toBeHidden({ timeout: 500 });
      }).toPass();
      await expect(roamingSwitch(page)).toHaveAttribute('aria-checked', 'true');
    },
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
    recover: actAgain,
  },
  paymentFailed,
  // A failed poll changes nothing: the switch still waits, and the next poll goes on.
  stillWaiting: {
    shows: async ({ page, sandbox }, _kind, name) => {
      await expect.poll(() => timesSent(sandbox, roamingStatusRequest)).toBeGreaterThan(0);
      await page.clock.fastForward(4000);
      await expect(roamingNotice(page, 'roaming.wait.enable')).toBeVisible();
      await expect(roamingSwitch(page)).toHaveAttribute('aria-checked', 'true');
      expect(await storedRoaming(page)).toMatchObject({ roamingStatus: true });
      await checkScreen(page, name, roamingNotice(page, 'roaming.wait.enable'));
    },
    recover: (run, flow) => flow.done(run),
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
} satisfies Record<string, Outcome>;

const second = (path: string): FaultRequest => ({ method: 'GET', path });
const roamingStatusRequest = second(`/api/v1/zelto/services/${SUBSCRIBER_ID}`);

const CASES: FaultCase<keyof typeof FLOWS, keyof typeof OUTCOMES>[] = [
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

  // The roaming status poll; the number's roaming record outlives a sign-out.
  {
    flow: 'roamingPoll',
    request: roamingStatusRequest,
    fault: 'serverError',
    shows: 'stillWaiting',
  },
  { flow: 'roamingPoll', request: roamingStatusRequest, fault: 'drop', shows: 'stillWaiting' },
  {
    flow: 'roamingPoll',
    request: roamingStatusRequest,
    fault: 'unauthorized',
    shows: 'signedOut',
    keeps: async ({ page }) =>
      expect(await storedRoaming(page)).toMatchObject({ roamingStatus: true }),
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

defineFaultCases<keyof typeof FLOWS, keyof typeof OUTCOMES>(FLOWS, OUTCOMES, CASES);
