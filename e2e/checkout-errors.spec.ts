/*
 * Makes parts of the checkout fail and checks that an error view takes the place of the payment
 * methods. Faults set before the checkout opens hit the method list, while one set afterwards hits
 * the card page alone. The last test sends window messages that are not a valid result from the
 * payment page, and checks that the payment does not move.
 */
import type { Page } from '@playwright/test';
import { appSettings } from '../sandbox/src/fixtures/content';
import { openPackagePayment, paymentFrontendPage } from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { backendText } from './support/texts';
import { expect, test } from './support/test';

const PARAMS_PATH = '/api/v1/zelto/payment/params';
const errorTitle = (page: Page) => page.getByText(backendText('error.500'), { exact: true });
const cardButton = (page: Page) =>
  page.getByRole('button', { name: backendText('payment.cardPayment'), exact: true });
const bankButton = (page: Page) =>
  page.getByRole('button', { name: backendText('payment.bankPayment'), exact: true });

// The cache tries a failed query a few more times before it counts as failed.
const QUERY_RETRIES_MS = 15000;

async function expectErrorView(page: Page) {
  // Goes first and waits longest. The zero counts below would also hold while the methods are
  // still loading, so they mean something once the title is there.
  await expect(errorTitle(page)).toBeVisible({ timeout: QUERY_RETRIES_MS });
  await expect(page.getByText(backendText('esim.payment.error'), { exact: true })).toBeVisible();
  await expect(cardButton(page)).toHaveCount(0);
  await expect(bankButton(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Google Pay' })).toHaveCount(0);
}

test('payment parameters that fail show the error view below the prepaid card', async ({
  page,
  navigation,
  sandbox,
}) => {
  // No limit on the number of uses, so the retries fail as well and the query ends in an error.
  await sandbox.setFault({ method: 'POST', path: PARAMS_PATH, status: 500 });
  await openPackagePayment(page, navigation);
  await expectErrorView(page);
  // The prepaid purchase still works beside it.
  await expect(page.getByRole('button', { name: 'Pay from prepaid balance' })).toBeEnabled();
  await checkScreen(page, 'checkout-error', errorTitle(page));
  expect(requestsTo(await sandbox.journal(), PARAMS_PATH, 'POST').length).toBeGreaterThan(0);
  // With no parameters there is nothing to ask the payment front end with, so it gets no request.
  expect(
    (await sandbox.journal()).filter((entry) => entry.path.startsWith('/payment-frontend/api/')),
  ).toEqual([]);
});

test('app settings without an Apple Pay return address show the error view, card and bank too', async ({
  page,
  navigation,
  sandbox,
  baseURL,
}) => {
  // Copied into a loose record so that one key can be deleted and the rest stay as the fixture
  // gives them.
  const settings: Record<string, unknown> = { ...appSettings(baseURL ?? '') };
  delete settings.applePayReturnUrl;
  await sandbox.setFault({ method: 'GET', path: '/api/v1/zelto/settings/app', body: settings });
  await openPackagePayment(page, navigation);
  await expectErrorView(page);
});

test('method inputs that fail (a gateway page, no JSON) show the error view', async ({
  page,
  navigation,
  sandbox,
}) => {
  await sandbox.setFault({
    method: 'GET',
    path: '/payment-frontend/api/card/adyen-payment-method-inputs',
    nonJson: true,
  });
  await openPackagePayment(page, navigation);
  await expectErrorView(page);
});

test("the page's own parameters that fail show the error view in the page's place; back returns", async ({
  page,
  navigation,
  sandbox,
}) => {
  await openPackagePayment(page, navigation);
  // Set after opening, so the method list has its parameters and the card page's own request is
  // the one that fails.
  await sandbox.setFault({ method: 'POST', path: PARAMS_PATH, status: 500 });
  await cardButton(page).click();
  await expect(errorTitle(page)).toBeVisible({ timeout: QUERY_RETRIES_MS });
  await page.getByRole('button', { name: 'Back' }).click();
  // The fault still stands, so the list has to come back without a fresh answer from that path.
  await expect(cardButton(page)).toBeVisible();
});

test('a page message that is no JSON, or names another function, changes nothing', async ({
  page,
  navigation,
  sandbox,
}) => {
  await openPackagePayment(page, navigation);
  await cardButton(page).click();
  const form = paymentFrontendPage(page);
  await expect(form.getByLabel('Card number')).toBeVisible();
  const frame = page
    .frames()
    .find((candidate) => candidate.url().includes('/payment-frontend/pay/'));
  if (!frame) throw new Error('no payment page frame');
  await frame.evaluate(() => {
    // The messages are addressed to the frame's own origin, so the parent gets them only if it
    // shares that origin.
    const origin = window.location.origin;
    window.parent.postMessage('not an object', origin);
    window.parent.postMessage(
      { function: 'somethingElse', message: { status: 'COMPLETED' } },
      origin,
    );
    // Carries a completed status but no function name, so the status alone must not count.
    window.parent.postMessage({ message: { status: 'COMPLETED' } }, origin);
  });
  // Another frame of the page, not the payment's, names the right function: not the payment.
  await frame.evaluate(() => {
    const other = window.parent.document.createElement('iframe');
    // Its own script posts, so the message comes from that frame.
    other.srcdoc =
      '<script>parent.postMessage({ function: "onPaymentFinalStatus", message: { status: "COMPLETED" } }, "*");</script>';
    window.parent.document.body.append(other);
  });
  // There is no event to wait for when nothing should happen, so a fixed pause gives the messages
  // and the added frame time to arrive.
  await page.waitForTimeout(500);
  expect(navigation.current).toBe('payment');
  const events = (await sandbox.logs()).map((entry) => (entry as { event: string }).event);
  expect(events.filter((event) => event.startsWith('Payment SUCCESS'))).toEqual([]);
  await expect(form.getByLabel('Card number')).toBeVisible();
});
