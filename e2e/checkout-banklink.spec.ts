/*
 * Pays for a package through the bank list in the payment page and checks how the checkout learns
 * the result. A confirmation made in the page comes back by itself, whereas one made in the bank's
 * app needs the return address to be opened as a deep link. Both ways lead to status requests,
 * which the tests count in the sandbox journal, and the event log shows which way was taken.
 */
import type { Page } from '@playwright/test';
import type { SandboxControl } from '../sandbox/src/testing/SandboxControl';
import { openPackagePayment, paymentFrontendPage } from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { backendText } from './support/texts';
import { expect, test } from './support/test';

const bankButton = (page: Page) =>
  page.getByRole('button', { name: backendText('payment.bankPayment'), exact: true });
/**
 * Left open at the end because the payment's reference is the last part of the path.
 */
const STATUS_PATH = /^\/payment-frontend\/api\/v2\/banklinks\/payment-status\//;

const events = async (sandbox: SandboxControl) =>
  (await sandbox.logs()).map((entry) => (entry as { event: string }).event);
const statusRequests = async (sandbox: SandboxControl) =>
  requestsTo(await sandbox.journal(), STATUS_PATH);

/** Through the bank list to the bank's page, and its confirmation there or in the bank's app. */
async function confirmAtBank(page: Page, where: 'page' | 'app') {
  // Expects the checkout to be on its method list. After an app confirmation the bank's page stays
  // up, so returnLinkOf can still read from it.
  await bankButton(page).click();
  const frame = paymentFrontendPage(page);
  await frame.getByRole('link', { name: 'Pank A' }).click();
  const button = where === 'page' ? 'Confirm payment' : "Confirm in the bank's app";
  await frame.getByRole('button', { name: button }).click();
  return frame;
}

async function returnLinkOf(page: Page) {
  const link = paymentFrontendPage(page).getByRole('link', { name: 'Back to Zelto' });
  // The address is read rather than followed, so a test chooses when to open it.
  const address = await link.getAttribute('data-return');
  if (!address) throw new Error('the bank page shows no return address');
  return address;
}

/**
 * Gives undefined when the page has no such hook, which a check for true then catches.
 */
const openLink = (page: Page, link: string) =>
  page.evaluate((address) => window.__zeltoOpenLink?.(address), link);

test('a bank-link payment that returns in the page is confirmed by polling and succeeds', async ({
  page,
  navigation,
  sandbox,
}) => {
  await openPackagePayment(page, navigation);
  await bankButton(page).click();
  const frame = paymentFrontendPage(page);
  await expect(frame.getByRole('link', { name: 'Pank A' })).toBeVisible();
  await checkScreen(page, 'checkout-bank-page', frame.getByRole('link', { name: 'Pank A' }), {
    skipFrames: true,
  });
  // The method list asked for parameters earlier, so the last request is the one made for the bank
  // page.
  const typed = requestsTo(await sandbox.journal(), '/api/v1/zelto/payment/params', 'POST').at(-1);
  expect((typed?.body as { paymentMethodType: string }).paymentMethodType).toBe('BANKLINKS_ONLY');

  await frame.getByRole('link', { name: 'Pank A' }).click();
  await frame.getByRole('button', { name: 'Confirm payment' }).click();
  await navigation.waitFor('paymentSuccess');

  // "IN_PROGRESS" and then "COMPLETED": two status requests for one reference.
  const polls = await statusRequests(sandbox);
  expect(polls).toHaveLength(2);
  expect(new Set(polls.map((entry) => entry.path)).size).toBe(1);
  // A path ending in /payment-status/abc gives abc, the same id the log lines must name.
  const reference = polls[0].path.split('/').at(-1);
  const logged = await events(sandbox);
  expect(logged).toEqual(
    expect.arrayContaining([
      'Payment BANKLINK_RETURNED for product: DATA-5GB',
      `Start processing banklink payment with reference: ${reference}`,
      `Payment completed successfully via banklink with transactionUuid: ${reference}`,
    ]),
  );
  // The return address was never loaded, so it was never reported as a navigation either.
  expect(logged.filter((event) => event.includes('zelto://'))).toEqual([]);
});

test('a bank-link payment confirmed in the bank app returns by deep link and succeeds', async ({
  page,
  navigation,
  sandbox,
}) => {
  await openPackagePayment(page, navigation);
  await confirmAtBank(page, 'app');
  const link = await returnLinkOf(page);
  expect(await openLink(page, link)).toBe(true);
  await navigation.waitFor('paymentSuccess');
  expect(await statusRequests(sandbox)).toHaveLength(2);
  await expect
    .poll(() => events(sandbox))
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Start processing banklink payment via deep link with reference: /),
      ]),
    );
});

test('a bank-link payment that the front end rejects ends on the failure screen', async ({
  page,
  navigation,
  sandbox,
}) => {
  // The one status is final, so a second request would mean that polling went on after the
  // rejection.
  await sandbox.setPaymentStatuses(['REJECTED']);
  await openPackagePayment(page, navigation);
  await confirmAtBank(page, 'page');
  await navigation.waitFor('paymentFailed');
  expect(await statusRequests(sandbox)).toHaveLength(1);
});

test('a return link while no bank page is open starts nothing', async ({
  page,
  navigation,
  sandbox,
}) => {
  await openPackagePayment(page, navigation);
  await confirmAtBank(page, 'app');
  // Fetched before going back, because the bank page and its link are gone after that.
  const link = await returnLinkOf(page);
  // Back to the method list: the checkout has no bank page open any more.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(bankButton(page)).toBeVisible();
  await openLink(page, link);
  // The hub takes the link; the checkout does not act on it.
  await expect
    .poll(() => events(sandbox))
    .toEqual(expect.arrayContaining([expect.stringMatching(/^Received deep link: /)]));
  await expect(bankButton(page)).toBeVisible();
  // Checked after the log shows the link as received; sooner, an empty list would prove nothing.
  expect(await statusRequests(sandbox)).toEqual([]);
  expect(navigation.current).toBe('payment');
});
