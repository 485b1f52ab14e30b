/*
 * Covers the checkout's method list and the card form in the embedded payment page. The test card
 * chosen decides how the page answers: completed, rejected, or a move to a result address. What
 * the checkout made of it is read from three places, namely the current route, the event log and
 * the journal of requests. Opening a method and going back both happen within the payment route,
 * so the tests look at the buttons as well as the route.
 */
import type { Page } from '@playwright/test';
import { SUBSCRIBER_ID } from '../sandbox/src/fixtures/account';
import { TEST_CARDS } from '../sandbox/src/pages/paymentFrontendHtml';
import { openPackagePayment, paymentFrontendPage } from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { backendText } from './support/texts';
import { expect, test } from './support/test';
import type { SandboxControl } from '../sandbox/src/testing/SandboxControl';

const cardButton = (page: Page) =>
  page.getByRole('button', { name: backendText('payment.cardPayment'), exact: true });
const bankButton = (page: Page) =>
  page.getByRole('button', { name: backendText('payment.bankPayment'), exact: true });
const PARAMS_PATH = '/api/v1/zelto/payment/params';
/**
 * Lower case, since the names are compared exactly with the journal's header keys.
 */
const BACK_END_HEADERS = ['x-app-version', 'x-device-id', 'authorization', 'x-sso-token'];

const events = async (sandbox: SandboxControl) =>
  (await sandbox.logs()).map((entry) => (entry as { event: string }).event);

/** Fills in the page's card form with a test card and pays. */
async function payWithCard(page: Page, card: string) {
  // Needs the card page to be open already, which is why a second attempt can use it on the same
  // form. Expiry and security code stay the same, leaving the card number to decide the outcome.
  const form = paymentFrontendPage(page);
  await form.getByLabel('Card number').fill(card);
  await form.getByLabel('Expiry date').fill('12/30');
  await form.getByLabel('Security code').fill('123');
  await form.getByRole('button', { name: /^Pay / }).click();
}

async function payByCard(page: Page, card: string) {
  // For tests that start on the method list; payWithCard alone would find no form there.
  await cardButton(page).click();
  await payWithCard(page, card);
}

test('the checkout offers Google Pay, card and bank link below the prepaid card', async ({
  page,
  navigation,
  sandbox,
}) => {
  await openPackagePayment(page, navigation);
  await expect(page.getByRole('button', { name: 'Google Pay' })).toBeVisible();
  await expect(cardButton(page)).toBeVisible();
  await expect(bankButton(page)).toBeVisible();
  await checkScreen(page, 'checkout-methods', cardButton(page));

  // One request for all methods together is enough to draw the list; a page for a single method
  // asks again with its own type.
  const params = requestsTo(await sandbox.journal(), PARAMS_PATH, 'POST');
  expect(
    params.map((entry) => (entry.body as { paymentMethodType: string }).paymentMethodType),
  ).toEqual(['REGULAR']);
});

test('a card payment that the page reports completed ends on the success screen', async ({
  page,
  navigation,
  sandbox,
}) => {
  await openPackagePayment(page, navigation);
  await cardButton(page).click();
  const form = paymentFrontendPage(page);
  await expect(form.getByLabel('Card number')).toBeVisible();
  // The page takes the whole screen: the price and the prepaid card are gone.
  await expect(page.getByRole('button', { name: 'Pay from prepaid balance' })).toHaveCount(0);
  await checkScreen(page, 'checkout-card-page', form.getByLabel('Card number'), {
    skipFrames: true,
  });

  // Taken from the end, since the REGULAR request of the method list came first.
  const typed = requestsTo(await sandbox.journal(), PARAMS_PATH, 'POST').at(-1);
  expect((typed?.body as { paymentMethodType: string }).paymentMethodType).toBe('CARD_ONLY');

  await payWithCard(page, TEST_CARDS.completed);
  await navigation.waitFor('paymentSuccess');
  await expect
    .poll(() => events(sandbox))
    .toEqual(
      expect.arrayContaining([
        'Payment SUCCESS for product: DATA-5GB',
        'Payment completed successfully via Payment-Frontend',
      ]),
    );

  // Front-end requests carry none of the back-end client's own headers.
  const frontend = (await sandbox.journal()).filter((entry) =>
    entry.path.startsWith('/payment-frontend/api/'),
  );
  // Without this an empty list would let the loop below pass with nothing checked.
  expect(frontend.length).toBeGreaterThan(0);
  for (const entry of frontend) {
    expect(Object.keys(entry.headers).filter((name) => BACK_END_HEADERS.includes(name))).toEqual(
      [],
    );
  }
});

test('a rejected card leaves the page in place with one result line; a later card completes', async ({
  page,
  navigation,
  sandbox,
}) => {
  await openPackagePayment(page, navigation);
  await payByCard(page, TEST_CARDS.rejected);
  const form = paymentFrontendPage(page);
  await expect(form.getByRole('alert')).toContainText('declined');
  await expect.poll(() => events(sandbox)).toContain('Payment FAILED for product: DATA-5GB');
  // A rejection is not the end of the payment, so the route must not move to the failure screen.
  expect(navigation.current).toBe('payment');
  expect(
    (await events(sandbox)).filter((event) => event.startsWith('Payment FAILED')),
  ).toHaveLength(1);

  // Fills the form that is still open, without going back to the method list.
  await payWithCard(page, TEST_CARDS.completed);
  await navigation.waitFor('paymentSuccess');
});

test.describe('the result addresses', () => {
  // The const assertion keeps the routes and words as literal types rather than plain strings.
  for (const [card, route, word] of [
    [TEST_CARDS.successAddress, 'paymentSuccess', 'SUCCESS'],
    [TEST_CARDS.failureAddress, 'paymentFailed', 'FAILED'],
  ] as const) {
    test(`a page that goes to the ${word === 'SUCCESS' ? 'success' : 'failure'} address ends on ${route}`, async ({
      page,
      navigation,
      sandbox,
    }) => {
      await openPackagePayment(page, navigation);
      await payByCard(page, card);
      await navigation.waitFor(route);
      const logged = await events(sandbox);
      expect(logged).toContain(`Payment ${word} for product: DATA-5GB`);
      // Page addresses are logged with their origin and path only.
      const navigations = logged.filter((event) =>
        event.startsWith('Payment-Frontend navigation to: '),
      );
      expect(navigations.length).toBeGreaterThan(0);
      // A question mark would mean that query values had reached the log.
      for (const line of navigations) expect(line).not.toContain('?');
    });
  }
});

test('the back control closes the page and brings the method list back', async ({
  page,
  navigation,
}) => {
  await openPackagePayment(page, navigation);
  await cardButton(page).click();
  await expect(paymentFrontendPage(page).getByLabel('Card number')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(cardButton(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay from prepaid balance' })).toBeVisible();
  expect(navigation.current).toBe('payment');
});

test('while a purchase from the balance runs, the checkout takes no press', async ({
  page,
  navigation,
  sandbox,
}) => {
  await openPackagePayment(page, navigation);
  // The 3000 ms delay holds the answer back, which leaves time to see the buttons disabled before
  // the success screen comes.
  await sandbox.setFault({
    method: 'PUT',
    path: `/api/v1/zelto/products/${SUBSCRIBER_ID}/DATA-5GB`,
    actFirst: true,
    delayMs: 3000,
  });
  await page.getByRole('button', { name: 'Pay from prepaid balance' }).click();
  await expect(cardButton(page)).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Google Pay' })).toBeDisabled();
  await navigation.waitFor('paymentSuccess');
  const typed = requestsTo(await sandbox.journal(), PARAMS_PATH, 'POST');
  // The one request dates from opening the checkout; the purchase from the balance adds none.
  expect(typed).toHaveLength(1);
});
