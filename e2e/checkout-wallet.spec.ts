/*
 * Pays through a simulated device wallet, whose sheet can hand over a token, report an error or be
 * cancelled. A token goes to the start-payment address once, after which the checkout asks for the
 * status until it is final, with the issuer's 3-D Secure page in between when the status is
 * REDIRECT. Tests queue the statuses in the sandbox and set the wallet's next outcome in the page,
 * then compare route, journal and event log. Two of them also check that the token and query
 * values stay out of the log.
 */
import type { Page } from '@playwright/test';
import type { WalletStandIn, WalletStandInOutcome } from '../src/platform/payments/index.web';
import type { SandboxControl } from '../sandbox/src/testing/SandboxControl';
import { openPackagePayment } from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { backendText } from './support/texts';
import { expect, test } from './support/test';

/**
 * Easy to tell apart in a search, since expectNothingSecretLogged looks for this exact text in the
 * whole log.
 */
const TOKEN = 'e2e-wallet-token-do-not-log';
const START_PATH = '/payment-frontend/api/card/start-payment';
const STATUS_PATH = /^\/payment-frontend\/api\/card\/payment-status\//;

/**
 * Exact, because the sheet's own button, Pay with Google Pay, contains the same words.
 */
const walletButton = (page: Page) => page.getByRole('button', { name: 'Google Pay', exact: true });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Google Pay' });
const payInSheet = (page: Page) => sheet(page).getByRole('button', { name: 'Pay with Google Pay' });
const processing = (page: Page) => page.getByText(backendText('payment.processing'));
const threeDSecurePage = (page: Page) => page.getByTestId('threeDSecure').frameLocator('iframe');

const events = async (sandbox: SandboxControl) =>
  (await sandbox.logs()).map((entry) => (entry as { event: string }).event);

async function nextWalletOutcome(page: Page, outcome: WalletStandInOutcome) {
  // The outcome is passed as an argument because the function runs in the browser and cannot see
  // the test's variables. The checkout has to be open first, since the wallet object loads with
  // it.
  await page.evaluate(
    (next) =>
      (window as unknown as { __zeltoWallet: WalletStandIn }).__zeltoWallet.nextOutcome(next),
    outcome,
  );
}

/** What must never reach the event log: the token, nor any address's query values. */
async function expectNothingSecretLogged(sandbox: SandboxControl) {
  // The whole log becomes one string, so a leak in a nested field is found too.
  const logged = JSON.stringify(await sandbox.logs());
  expect(logged).not.toContain(TOKEN);
  expect(logged).not.toContain('sandbox-pareq');
  // A parameter name here would mean that an address was logged together with its query.
  expect(logged).not.toMatch(/cardTransactionReference=|PaReq|MD=/);
}

test('a Google Pay payment without 3-D Secure: one start, the status every 2000 ms, success', async ({
  page,
  navigation,
  sandbox,
}) => {
  // Three statuses make three requests, and the last one ends the polling.
  await sandbox.setPaymentStatuses(['IN_PROGRESS', 'IN_PROGRESS', 'COMPLETED']);
  await openPackagePayment(page, navigation);
  await nextWalletOutcome(page, { kind: 'token', token: TOKEN });
  await walletButton(page).click();
  await expect(sheet(page)).toContainText('5.00 EUR');
  await checkScreen(page, 'checkout-wallet-sheet', payInSheet(page));
  // A double press on the sheet is still one payment.
  await payInSheet(page).dblclick();
  await navigation.waitFor('paymentSuccess');
  await expect(sheet(page)).toHaveCount(0);

  const journal = await sandbox.journal();
  const starts = requestsTo(journal, START_PATH, 'POST');
  expect(starts).toHaveLength(1);
  expect(starts[0].body).toMatchObject({
    googlePayToken: TOKEN,
    source: 'ZELTO_APP',
    brand: 'ZELTO',
  });
  // The token goes under the key of its own wallet; the other key must be missing, not empty.
  expect(starts[0].body).not.toHaveProperty('applePayToken');
  const polls = requestsTo(journal, STATUS_PATH);
  expect(polls).toHaveLength(3);
  // Three requests give two gaps. The limit of 1900 leaves 100 ms for timers and delivery that are
  // not exact; a longer gap is not checked.
  for (let i = 1; i < polls.length; i += 1) {
    expect(polls[i].at - polls[i - 1].at).toBeGreaterThanOrEqual(1900);
  }

  await expect
    .poll(() => events(sandbox))
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Starting Adyen payment with request: \{"amount":5,/),
        expect.stringMatching(/^Payment started successfully via Adyen with transactionUuid: /),
        expect.stringMatching(/^Payment completed successfully via Adyen with transactionUuid: /),
      ]),
    );
  await expectNothingSecretLogged(sandbox);
});

test('an Apple Pay payment sends its token under its own key', async ({
  page,
  navigation,
  sandbox,
}) => {
  await openPackagePayment(page, navigation);
  // As on an iPhone: the device offers Apple Pay. The stand-in loads with the checkout, so the
  // payment screen is opened again to see the offer.
  await page.evaluate(() =>
    (window as unknown as { __zeltoWallet: WalletStandIn }).__zeltoWallet.offer('applepay'),
  );
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await navigation.waitFor('productdetails');
  await page.getByRole('button', { name: 'CHOOSE PAYMENT METHOD' }).click();
  await navigation.waitFor('payment');
  // Offering Apple Pay takes the place of Google Pay, so the two are not shown together.
  await expect(walletButton(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Apple Pay', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Apple Pay' })
    .getByRole('button', { name: 'Pay with Apple Pay' })
    .click();
  await navigation.waitFor('paymentSuccess');
  const [start] = requestsTo(await sandbox.journal(), START_PATH, 'POST');
  expect(start.body).toHaveProperty('applePayToken');
  expect(start.body).not.toHaveProperty('googlePayToken');
});

test('a Google Pay payment through the 3-D Secure page returns to polling and succeeds', async ({
  page,
  navigation,
  sandbox,
}) => {
  // REDIRECT leads to the issuer's page; the other two are used up once the payer comes back.
  await sandbox.setPaymentStatuses(['REDIRECT', 'IN_PROGRESS', 'COMPLETED']);
  await openPackagePayment(page, navigation);
  await walletButton(page).click();
  await payInSheet(page).click();

  const issuer = threeDSecurePage(page);
  await expect(issuer.getByRole('heading', { name: 'Confirm your payment' })).toBeVisible();
  // The page takes the whole screen: the price and the prepaid card are gone.
  await expect(page.getByRole('button', { name: 'Pay from prepaid balance' })).toHaveCount(0);
  await checkScreen(page, 'checkout-3ds-page', page.getByTestId('threeDSecure'), {
    skipFrames: true,
  });
  await issuer.getByRole('button', { name: 'Confirm' }).click();
  await navigation.waitFor('paymentSuccess');

  // The id of the first status request, made before the issuer's page, must be the one named after
  // the return: the payment is the same throughout.
  const started = requestsTo(await sandbox.journal(), STATUS_PATH)[0]
    .path.split('/')
    .at(-1);
  await expect
    .poll(() => events(sandbox))
    .toEqual(
      expect.arrayContaining([
        `Returning from 3DS with transactionUuid: ${started}`,
        `Payment completed successfully via Adyen with transactionUuid: ${started}`,
      ]),
    );
  await expectNothingSecretLogged(sandbox);
});

test('a payment the issuer declines on the 3-D Secure page ends on the failure screen', async ({
  page,
  navigation,
  sandbox,
}) => {
  // The queue goes on to COMPLETED, so the failure has to come from the press on Decline.
  await sandbox.setPaymentStatuses(['REDIRECT', 'COMPLETED']);
  await openPackagePayment(page, navigation);
  await walletButton(page).click();
  await payInSheet(page).click();
  await threeDSecurePage(page).getByRole('button', { name: 'Decline' }).click();
  await navigation.waitFor('paymentFailed');
  await expect.poll(() => events(sandbox)).toContain('Payment failed via Adyen: unknown error');
});

test('a cancelled sheet leaves the method list, sends nothing and logs nothing', async ({
  page,
  navigation,
  sandbox,
}) => {
  await openPackagePayment(page, navigation);
  await sandbox.clearJournal();
  // Kept for comparison: opening the checkout may have logged lines of its own, so the test looks
  // for new Adyen lines rather than for none.
  const before = await events(sandbox);
  await walletButton(page).click();
  await sheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(walletButton(page)).toBeVisible();
  await expect(processing(page)).toHaveCount(0);
  expect(requestsTo(await sandbox.journal(), START_PATH, 'POST')).toEqual([]);
  expect((await events(sandbox)).filter((event) => /Adyen/.test(event))).toEqual(
    before.filter((event) => /Adyen/.test(event)),
  );
});

test('a wallet error other than a cancel fails the payment with its message', async ({
  page,
  navigation,
  sandbox,
}) => {
  await openPackagePayment(page, navigation);
  // Set to come out when the sheet is confirmed, so payInSheet below leads to the error and not to
  // a token.
  await nextWalletOutcome(page, {
    kind: 'error',
    errorCode: 'paymentDeclined',
    message: 'The wallet declined the card',
  });
  await walletButton(page).click();
  await payInSheet(page).click();
  await navigation.waitFor('paymentFailed');
  await expect(sheet(page)).toHaveCount(0);
  // The error comes before there is a token to send, so no payment was started.
  expect(requestsTo(await sandbox.journal(), START_PATH, 'POST')).toEqual([]);
  await expect
    .poll(() => events(sandbox))
    .toContain('Payment failed via Adyen: The wallet declined the card');
});

test('a start-payment the front end refuses fails the payment and the sheet', async ({
  page,
  navigation,
  sandbox,
}) => {
  await openPackagePayment(page, navigation);
  await sandbox.setFault({ method: 'POST', path: START_PATH, nonJson: true });
  await walletButton(page).click();
  await payInSheet(page).click();
  await navigation.waitFor('paymentFailed');
  await expect(sheet(page)).toHaveCount(0);
  // A refused start is sent once and not retried, unlike the failed queries that load the
  // checkout.
  expect(requestsTo(await sandbox.journal(), START_PATH, 'POST')).toHaveLength(1);
});
