/*
 * Tests of paying for a package from the prepaid balance, from the payment screen to success,
 * failure, top-up or sign-out. openPayment leads to that screen; tests of a faulty or slow answer
 * then set faults on the purchase request and clear the journal before they press the button. Two
 * records are compared: the journal tells which requests reached the sandbox, the purchases tell
 * what it booked. They can disagree with the screen, since a package may be bought although its
 * answer never arrives. The rule throughout is that one press makes the app send at most one
 * purchase.
 */
import type { Page } from '@playwright/test';
import { SECOND_SUBSCRIBER_ID, SUBSCRIBER_ID } from '../sandbox/src/fixtures/account';
import type { Fault } from '../sandbox/src/testing/SandboxControl';
import {
  chooseNumber,
  choosePackage,
  loginHeading,
  openPackagesTab,
  signInWithSso,
  tabBar,
  waitForPushRegistration,
} from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { backendText } from './support/texts';
import { expect, test, type NavigationLog } from './support/test';

const DATA = backendText('services.data_packages');
const PACKAGE = 'Data 5 GB';
const purchasePath = (id: string) => `/api/v1/zelto/products/${id}/DATA-5GB`;
const BALANCE_PATH = `/api/v1/zelto/balances/${SUBSCRIBER_ID}`;
const USAGE_PATH = `/api/v3/zelto/usage/${SUBSCRIBER_ID}`;
/**
 * Used in two ways: as a string against the body that was sent, and parsed against the purchase
 * that the sandbox booked.
 */
const PURCHASE_BODY = '{"activate":true,"isCardPaymentOrder":false,"params":[]}';

/**
 * The name holds only while the button is idle; during a purchase it reads "Please wait...".
 */
const payButton = (page: Page) => page.getByRole('button', { name: 'Pay from prepaid balance' });
const price = (page: Page) => page.getByRole('heading', { name: '5 €', exact: true });

/**
 * Returns once the button is enabled, so the balance check is done and a test can press it at
 * once.
 */
async function openPayment(page: Page, navigation: NavigationLog) {
  await signInWithSso(page, navigation);
  await openPackagesTab(page, navigation);
  await choosePackage(page, navigation, DATA, PACKAGE);
  await expect(payButton(page)).toBeEnabled();
}

test('a package paid from the balance ends on the success screen and refreshes the usage tab', async ({
  page,
  sandbox,
  navigation,
}) => {
  await openPayment(page, navigation);
  await expect(price(page)).toBeVisible();
  await expect(page.getByText('Prepaid balance now 14.8 €')).toBeVisible();
  // The price is 5 €, so 14.8 - 5 = 9.8 is left.
  await expect(page.getByText('Prepaid balance after the purchase 9.8 €')).toBeVisible();
  await checkScreen(page, 'payment-package', payButton(page));
  // The balance was loaded for the payment screen already; without this the count of one below
  // would not prove a new fetch.
  await sandbox.clearJournal();

  await payButton(page).click();
  await navigation.waitFor('paymentSuccess');
  const done = page.getByRole('button', { name: backendText('payment.package.success.button') });
  await expect(page.getByText(backendText('payment.package.success.title'))).toBeVisible();
  // The success screen offers no way back to a payment that is already made.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await checkScreen(page, 'payment-success', done);

  // A snapshot from before the done button is pressed. The usage check below reads it, while the
  // balance, which may still be on its way, is polled.
  const afterPurchase = await sandbox.journal();
  const puts = requestsTo(afterPurchase, purchasePath(SUBSCRIBER_ID), 'PUT');
  expect(puts).toHaveLength(1);
  // Comparing strings also fixes the order of the fields and rules out extra ones.
  expect(JSON.stringify(puts[0].body)).toBe(PURCHASE_BODY);
  // The balance is fetched again at once, the usage not yet.
  await expect.poll(async () => requestsTo(await sandbox.journal(), BALANCE_PATH)).toHaveLength(1);
  expect(requestsTo(afterPurchase, USAGE_PATH)).toHaveLength(0);
  await expect
    .poll(async () => (await sandbox.logs()).map((entry) => (entry as { event: string }).event))
    .toContain('Prepaid payment completed successfully');

  // Cleared again, so the two loads counted next belong to the opening of the usage tab.
  await sandbox.clearJournal();
  await done.click();
  await navigation.waitFor('usageMain');
  await expect.poll(async () => requestsTo(await sandbox.journal(), USAGE_PATH)).toHaveLength(1);
  await expect.poll(async () => requestsTo(await sandbox.journal(), BALANCE_PATH)).toHaveLength(1);
  // Clearing the journal leaves the purchases alone, so the one made before it is still listed.
  expect(await sandbox.purchases()).toEqual([
    { subscriberId: SUBSCRIBER_ID, productId: 'DATA-5GB', body: JSON.parse(PURCHASE_BODY) },
  ]);

  // The packages tab starts again at its first screen.
  await openPackagesTab(page, navigation);
  await expect(page.getByRole('radio', { name: DATA })).toBeVisible();
});

test('a balance short of the price offers the top-up instead, and buys nothing', async ({
  page,
  sandbox,
  navigation,
}) => {
  await signInWithSso(page, navigation);
  await chooseNumber(page, navigation, 'Jaan');
  await openPackagesTab(page, navigation);
  await choosePackage(page, navigation, DATA, PACKAGE);

  await expect(page.getByText('Prepaid balance now 3.2 €')).toBeVisible();
  // The balance of this number falls short: 3.2 - 5 = -1.8, shown with its minus sign.
  await expect(page.getByText('Prepaid balance after the purchase -1.8 €')).toBeVisible();
  await expect(page.getByText('There is not enough money on your prepaid card.')).toBeVisible();
  // The button is gone altogether, not just disabled; the top-up takes its place.
  await expect(payButton(page)).toHaveCount(0);
  const refill = page.getByRole('button', { name: 'TOP UP', exact: true });
  await checkScreen(page, 'payment-short', refill);

  await refill.click();
  await navigation.waitFor('loadingMain');
  expect(requestsTo(await sandbox.journal(), purchasePath(SECOND_SUBSCRIBER_ID), 'PUT')).toEqual(
    [],
  );
  expect(await sandbox.purchases()).toEqual([]);
});

/**
 * Each entry becomes a test of its own. The app shows a failure in all four cases, whether or not
 * the sandbox booked the package.
 */
const failures: {
  name: string;
  /** Added in this order; the latest added answers first. */
  faults: Omit<Fault, 'path'>[];
  /**
   * How many purchases the sandbox must have booked, whatever the app was told: 0 or 1.
   */
  bought: number;
  /** Milliseconds to skip on the page's clock after the press. */
  skip?: number;
}[] = [
  { name: 'a refused purchase', faults: [{ status: 500 }], bought: 0 },
  { name: 'an empty answer', faults: [{ empty: { contentLength: true } }], bought: 0 },
  // The back end bought the package, but the answer came too late: the app does not ask again.
  { name: 'an answer after the time-out', faults: [{ delayMs: 1500 }], bought: 1, skip: 10000 },
  // The back end bought the package, but the connection broke before the answer. Chromium then
  // sends the request again by itself, on its other idle connections, and gives up once they
  // break too; those repeats are dropped here without being bought. The app itself tries once.
  {
    name: 'an answer lost with its connection',
    faults: [{ drop: true, times: 20 }, { applyThenDrop: true }],
    bought: 1,
  },
];

for (const { name, faults, bought, skip } of failures) {
  test(`${name} ends on the failure screen, whose try-again opens the same payment`, async ({
    page,
    sandbox,
    navigation,
  }) => {
    // The page's clock has to be replaced before the app starts its timers, so this comes before
    // sign-in. It keeps running by itself until the skip.
    if (skip) await page.clock.install();
    await openPayment(page, navigation);
    // The fault's own fields come last and win over the defaults. For the lost connection the drop
    // is set for 20 uses, then the fault that buys and drops for 1; the later one answers first,
    // so the first request is booked and the repeats meet the plain drop.
    for (const fault of faults) {
      await sandbox.setFault({
        method: 'PUT',
        path: purchasePath(SUBSCRIBER_ID),
        times: 1,
        ...fault,
      });
    }
    await sandbox.clearJournal();
    // The client writes one line per try that ended, and one per try again.
    const lines: string[] = [];
    // Listening starts only now, right before the press, so lines from loading the screen are not
    // collected.
    page.on('console', (message) => lines.push(message.text()));

    await payButton(page).click();
    // The page's clock jumps 10 seconds while the sandbox holds the answer for 1.5 seconds of real
    // time, so the app's time-out comes first.
    if (skip) await page.clock.fastForward(skip);
    await navigation.waitFor('paymentFailed');
    const tryAgain = page.getByRole('button', { name: backendText('payment.failure.try_again') });
    await expect(page.getByText(backendText('payment.package.failure.title'))).toBeVisible();
    await expect(page.getByText('Check your balance before you try again.')).toBeVisible();
    if (bought === 0) await checkScreen(page, 'payment-failed', tryAgain);
    // Polled, because the sandbox may book the purchase only after the app has given up on it.
    await expect.poll(() => sandbox.purchases()).toHaveLength(bought);
    expect(navigation.count('paymentSuccess')).toBe(0);
    // The lost connection is the case with two faults. There the browser's own repeats can reach
    // the journal, so a count of one would not hold.
    if (faults.length === 1) {
      expect(requestsTo(await sandbox.journal(), purchasePath(SUBSCRIBER_ID), 'PUT')).toHaveLength(
        1,
      );
    }

    // The console shows the app's own tries without the browser's repeats, so this count holds in
    // all four cases.
    expect(lines.filter((line) => /\bPUT \S+\/DATA-5GB\b/.test(line))).toHaveLength(1);
    expect(lines.filter((line) => line.includes('retry after'))).toEqual([]);
    await sandbox.clearFaults();

    await tryAgain.click();
    await navigation.waitFor('payment');
    await expect(price(page)).toBeVisible();
    await expect(payButton(page)).toBeVisible();
    // Back from the new payment screen leads to the package list, not to the failure.
    await page.getByRole('button', { name: 'Back' }).click();
    await navigation.waitFor('productdetails');
    // Opening the payment again must not buy anything by itself: the total stays at 0 or 1, as
    // before.
    expect(await sandbox.purchases()).toHaveLength(bought);
  });
}

test('a purchase answered by an expired sign-in shows no success and signs out once', async ({
  page,
  sandbox,
  navigation,
}) => {
  await openPayment(page, navigation);
  // Signing out is expected to delete the push registration, so the registration must be finished
  // before the fault sets that off.
  await waitForPushRegistration(sandbox);
  await sandbox.setFault({ method: 'PUT', path: purchasePath(SUBSCRIBER_ID), unauthorized: true });
  await sandbox.clearJournal();

  await payButton(page).click();
  await expect(loginHeading(page)).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  expect(navigation.count('paymentSuccess')).toBe(0);
  // One deletion stands for one sign-out. It is polled, as it may arrive after the login screen
  // shows.
  await expect
    .poll(async () => requestsTo(await sandbox.journal(), /^\/api\/v1\/zelto\/push\//, 'DELETE'))
    .toHaveLength(1);
  expect(requestsTo(await sandbox.journal(), purchasePath(SUBSCRIBER_ID), 'PUT')).toHaveLength(1);
  expect(await sandbox.purchases()).toEqual([]);
});

test('a double click on the purchase button sends one purchase', async ({
  page,
  sandbox,
  navigation,
}) => {
  await openPayment(page, navigation);
  // The answer takes a while, as on a slow network.
  await sandbox.setFault({
    method: 'PUT',
    path: purchasePath(SUBSCRIBER_ID),
    delayMs: 1500,
    times: 1,
  });
  await sandbox.clearJournal();

  await payButton(page).dblclick();
  // This state lasts only until the answer comes; the delay of 1.5 seconds gives the check time to
  // see it.
  await expect(page.getByRole('button', { name: 'Please wait...' })).toBeDisabled();
  await navigation.waitFor('paymentSuccess');
  // Checked once the success screen is up, when the second click has long been handled.
  expect(requestsTo(await sandbox.journal(), purchasePath(SUBSCRIBER_ID), 'PUT')).toHaveLength(1);
  expect(await sandbox.purchases()).toHaveLength(1);
});
