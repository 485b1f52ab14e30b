/*
 * Walks through the top-up tab in a browser by its three ways: a fixed plan, a free amount and a
 * scratch card code. Each test enters through openTab, picks a radio button and presses CONTINUE;
 * the first two ways then go on to a payment screen, while the code is sent straight from its
 * form. What was sent is read from the sandbox's journal, and what the app recorded about itself
 * from the event log in localStorage. Both fill in after the press, so checks on them are polled
 * unless a later screen already proves the work done.
 */
import type { Page } from '@playwright/test';
import {
  SANDBOX_SCRATCHCARD_CODE,
  SCRATCHCARD_AMOUNT,
  SUBSCRIBER_ID,
} from '../sandbox/src/fixtures/account';
import type { SandboxControl } from '../sandbox/src/testing/SandboxControl';
import { openTopUpTab, payByCompletedCard, signInWithSso } from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { backendText } from './support/texts';
import { expect, test, type NavigationLog } from './support/test';

const CONTINUE = 'CONTINUE';
const TO_PAYMENT = 'CHOOSE PAYMENT METHOD';
/**
 * Names two things: the radio button on the tab and the text field on the screen it leads to.
 */
const FREE_AMOUNT = backendText('zelto.product.priceplan-choose.name');
const CODE = backendText('loading.useLoadingCode');
/**
 * Also the start of the message for an empty code, "Scratch card code is required."
 */
const CODE_LABEL = 'Scratch card code';
const PARAMS_PATH = '/api/v1/zelto/payment/params';
const CODE_PATH = `/api/v1/zelto/products/${SUBSCRIBER_ID}/REFILL_SCRATCHCARD`;
const BALANCE_PATH = `/api/v1/zelto/balances/${SUBSCRIBER_ID}`;

/**
 * Exact, since a plain name matches any button whose label contains the word, in any case.
 */
const proceed = (page: Page) => page.getByRole('button', { name: CONTINUE, exact: true });
const toPayment = (page: Page) => page.getByRole('button', { name: TO_PAYMENT });
/**
 * Anchored at the start, so a sum of 5 finds "5 €" and not "25 €".
 */
const plan = (page: Page, sum: number) =>
  page.getByRole('radio', { name: new RegExp(`^${sum} €`) });
const way = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const amountField = (page: Page) => page.getByRole('textbox', { name: FREE_AMOUNT });
const codeField = (page: Page) => page.getByRole('textbox', { name: CODE_LABEL });
/** The money row of the plan card on show; the screens below it stay in the page, hidden. */
const cardSum = (page: Page) => page.getByText(/^\d+ €$/).filter({ visible: true });
/** A back-end text as it reads on the screen, its bold marks gone. */
const shown = (key: string) => backendText(key).replaceAll('**', '');

/** The event log as the browser build stores it, before any upload. */
const storedEvents = (page: Page) =>
  page.evaluate(() => localStorage.getItem('zelto:default:Property') ?? '');

/**
 * Reads the journal anew on each call, which is what lets a poll use it.
 */
const paramsRequests = async (sandbox: SandboxControl) =>
  requestsTo(await sandbox.journal(), PARAMS_PATH, 'POST');

/**
 * Every test here starts this way: the tab is open and nothing on it has been pressed.
 */
async function openTab(page: Page, navigation: NavigationLog) {
  await signInWithSso(page, navigation);
  await openTopUpTab(page, navigation);
}

test('the tab chooses its offer by itself and goes on to that plan', async ({
  page,
  navigation,
}) => {
  await openTab(page, navigation);
  // Nothing has been pressed yet: the 10 € plan is checked by the tab's own choice, which the
  // event log confirms below.
  await expect(plan(page, 10)).toHaveAttribute('aria-checked', 'true');
  await expect(plan(page, 5)).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText(backendText('zelto.offer.POPULAR.name'))).toBeVisible();
  await expect(way(page, FREE_AMOUNT)).toBeVisible();
  await expect(way(page, CODE)).toBeVisible();
  // The log is written on its own time, so it is polled rather than read once.
  await expect.poll(() => storedEvents(page)).toContain('choosePricePlan(planId=PRICEPLAN-10)');
  await checkScreen(page, 'topup-main', proceed(page));

  await proceed(page).click();
  await navigation.waitFor('loadingPredefinedSum');
  // The plan chosen on the tab must carry over to the next screen, not fall back to a default.
  await expect(plan(page, 10)).toHaveAttribute('aria-checked', 'true');
  // 10 € is the small top-up's limit, so its text is the small top-up's.
  await expect(page.getByText(shown('zelto.product.low.tier.description'))).toBeVisible();
  await checkScreen(page, 'topup-predefined', toPayment(page));
});

test('a predefined sum goes to its payment with the bonus counter and is paid by card', async ({
  page,
  navigation,
  sandbox,
}) => {
  await openTab(page, navigation);
  await proceed(page).click();
  await navigation.waitFor('loadingPredefinedSum');

  // The 5 € plan adds no days while the card is about to expire: the card warns of it.
  await plan(page, 5).click();
  await expect(plan(page, 5)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText(shown('zelto.product.low.tier.description'))).toBeVisible();
  await expect(page.getByText(shown('zelto.notification.subscription_expiry'))).toBeVisible();

  // Changing from 5 € to 20 € on this screen proves that payment follows the latest choice and not
  // the 10 € the tab handed over.
  await plan(page, 20).click();
  await expect(page.getByText('Top up 20 € and you also get:')).toBeVisible();
  await toPayment(page).click();
  await navigation.waitFor('payment');
  await expect(page.getByRole('heading', { name: '20 €', exact: true })).toBeVisible();
  await expect(page.getByText(backendText('payment.bonusAfter'))).toBeVisible();
  await checkScreen(page, 'topup-payment', page.getByText(backendText('payment.bonusAfter')));

  await payByCompletedCard(page);
  await navigation.waitFor('paymentSuccess');
  await expect(page.getByText(backendText('payment.loading.success.title'))).toBeVisible();
  // Turned into text, so the plan's id is found wherever it sits in the body.
  const bodies = (await paramsRequests(sandbox)).map((entry) => JSON.stringify(entry.body));
  // Without this the loop below would pass on an empty list.
  expect(bodies.length).toBeGreaterThan(0);
  for (const body of bodies) expect(body).toContain('PRICEPLAN-20');
});

test('a free amount shows the plan of its band and goes to payment at that price', async ({
  page,
  navigation,
  sandbox,
}) => {
  await openTab(page, navigation);
  await way(page, FREE_AMOUNT).click();
  await expect(way(page, FREE_AMOUNT)).toHaveAttribute('aria-checked', 'true');
  await proceed(page).click();
  await navigation.waitFor('loadingChooseSum');
  // The field opens at 1 €, below the smallest band, and the card shows the 5 € plan.
  await expect(amountField(page)).toHaveValue('1');
  await expect(cardSum(page)).toHaveText('5 €');
  await checkScreen(page, 'topup-free-amount', amountField(page));

  // A comma is taken as the decimal point: "12,5" becomes 12.5. The card then shows the 10 € plan,
  // whose band holds 12.5, while the bonus text keeps the amount as typed.
  await amountField(page).fill('12,5');
  await expect(amountField(page)).toHaveValue('12.5');
  await expect(cardSum(page)).toHaveText('10 €');
  await expect(page.getByText('Top up 12.5 € and you also get:')).toBeVisible();
  // The buttons move by a whole euro and keep the fraction: 12.5 to 13.5 and back.
  await page.getByRole('button', { name: backendText('general.increase') }).click();
  await expect(amountField(page)).toHaveValue('13.5');
  await page.getByRole('button', { name: backendText('general.decrease') }).click();
  await expect(amountField(page)).toHaveValue('12.5');

  // Leaves just the requests for this amount in the journal, since each body below must name it.
  await sandbox.clearJournal();
  await toPayment(page).click();
  await navigation.waitFor('payment');
  await expect(page.getByRole('heading', { name: '12.5 €', exact: true })).toBeVisible();
  // The heading can appear before the payment parameters are asked for, so the test waits for the
  // first request.
  await expect.poll(async () => (await paramsRequests(sandbox)).length).toBeGreaterThan(0);
  const bodies = (await paramsRequests(sandbox)).map((entry) => JSON.stringify(entry.body));
  // The body carries the free-amount plan with the typed price, 12.5, and not the 10 € plan shown
  // on the card.
  for (const body of bodies) expect(body).toContain('PRICEPLAN_CHOOSE-12.5');
});

test('a free amount that reaches the balance limit opens the modal and asks nothing', async ({
  page,
  navigation,
  sandbox,
}) => {
  await openTab(page, navigation);
  await way(page, FREE_AMOUNT).click();
  await proceed(page).click();
  await navigation.waitFor('loadingChooseSum');

  // 12.50 € and 2.30 € of bonus on the card: 235.19 € stays below the 250 € limit.
  await amountField(page).fill('235,20');
  // The trailing zero is dropped: 235,20 reads 235.2.
  await expect(amountField(page)).toHaveValue('235.2');
  // Cleared right before the press, so the empty list below speaks for that press.
  await sandbox.clearJournal();
  // 235.20 + 12.50 + 2.30 comes to exactly 250.00, and reaching the limit is already refused.
  await toPayment(page).click();
  const warning = page.getByText(shown('loading.warning.outoflimit'));
  await expect(warning).toBeVisible();
  await checkScreen(page, 'topup-out-of-limit', warning);
  await page.getByRole('button', { name: backendText('payment.paymentSucceedButton') }).click();
  await expect(warning).toBeHidden();
  // Closing the modal leaves the user on the same screen with the amount intact, ready to be
  // corrected.
  await expect(amountField(page)).toHaveValue('235.2');
  expect(navigation.current).toBe('loadingChooseSum');
  expect(await paramsRequests(sandbox)).toEqual([]);

  // One cent less gives 249.99, which goes through to payment.
  await amountField(page).fill('235.19');
  await toPayment(page).click();
  await navigation.waitFor('payment');
});

test.describe('invalid amounts', () => {
  // A negative sum, a lone separator in both spellings, and nothing at all. The empty string also
  // clears the 1 the field opens with.
  for (const typed of ['-5', '.', ',', '']) {
    // The typed text is part of the title because test titles in a file must differ.
    test(`"${typed}" leaves continue disabled`, async ({ page, navigation }) => {
      await openTab(page, navigation);
      await way(page, FREE_AMOUNT).click();
      await proceed(page).click();
      await navigation.waitFor('loadingChooseSum');
      await amountField(page).fill(typed);
      // Checked on the payment button, the one that leads on from this screen.
      await expect(toPayment(page)).toBeDisabled();
    });
  }
});

test('a top-up code loads 10 € once; a wrong and a used code fail back to the form', async ({
  page,
  navigation,
  sandbox,
}) => {
  await openTab(page, navigation);
  await way(page, CODE).click();
  await proceed(page).click();
  await navigation.waitFor('loadingScratchCard');
  await checkScreen(page, 'topup-code', codeField(page));

  // An empty code: the field says so and takes the focus; nothing is sent.
  await sandbox.clearJournal();
  await proceed(page).click();
  const required = `${CODE_LABEL} is required.`;
  await expect(page.getByText(required)).toBeVisible();
  // While the error stands, the message is the field's accessible name, so the field is looked up
  // by it here and when it is next filled.
  await expect(page.getByRole('textbox', { name: required })).toBeFocused();
  await checkScreen(page, 'topup-code-required', page.getByText(required));
  expect(requestsTo(await sandbox.journal(), CODE_PATH, 'PUT')).toEqual([]);

  await page.getByRole('textbox', { name: required }).fill('0000 1111');
  // Typing is enough to clear the message; no second press is needed.
  await expect(page.getByText(required)).toBeHidden();
  await proceed(page).click();
  await navigation.waitFor('loadingScratchCardFailed');
  const failed = page.getByText(backendText('payment.loading.failure.title'));
  await expect(failed).toBeVisible();
  await checkScreen(page, 'topup-code-failed', failed);
  await page.getByRole('button', { name: backendText('payment.failure.try_again') }).click();
  await navigation.waitFor('loadingScratchCard');
  // The rejected code stays in the form, so a typing slip can be mended without starting over.
  await expect(codeField(page)).toHaveValue('0000 1111');

  await codeField(page).fill(SANDBOX_SCRATCHCARD_CODE);
  await proceed(page).click();
  await navigation.waitFor('paymentSuccess');
  await expect(page.getByText(backendText('payment.loading.success.title'))).toBeVisible();
  // Read after both attempts. The journal was cleared before the empty press, so exactly two
  // requests in this order show that it sent nothing.
  const puts = requestsTo(await sandbox.journal(), CODE_PATH, 'PUT');
  // Compared as text, which fixes the order of the keys too. The code goes out as typed, with its
  // space.
  expect(puts.map((entry) => JSON.stringify(entry.body))).toEqual([
    '{"activate":true,"isCardPaymentOrder":false,"params":[{"key":"SCRATCHCARD_NUMBER","value":"0000 1111"}]}',
    `{"activate":true,"isCardPaymentOrder":false,"params":[{"key":"SCRATCHCARD_NUMBER","value":"${SANDBOX_SCRATCHCARD_CODE}"}]}`,
  ]);

  // Leaving the success screen fetches the balance again.
  await sandbox.clearJournal();
  await page.getByRole('button', { name: backendText('payment.loading.success.button') }).click();
  await navigation.waitFor('usageMain');
  // With the sandbox's 10 € the total becomes 14.8 + 10 = 24.8, shown on the usage tab once this
  // request is answered.
  await expect.poll(async () => requestsTo(await sandbox.journal(), BALANCE_PATH)).toHaveLength(1);
  // 12.50 € and 2.30 € of bonus before, and the code's 10 € now.
  await expect(page.getByText(`${14.8 + SCRATCHCARD_AMOUNT} €`, { exact: true })).toBeVisible();

  // The same code a second time: already used.
  await openTopUpTab(page, navigation);
  // The whole way is walked again from the tab, as the first round ended on the usage screen.
  await way(page, CODE).click();
  await proceed(page).click();
  await navigation.waitFor('loadingScratchCard');
  await codeField(page).fill(SANDBOX_SCRATCHCARD_CODE);
  await proceed(page).click();
  await navigation.waitFor('loadingScratchCardFailed');
  await page.getByRole('button', { name: backendText('payment.failure.try_again') }).click();
  // A used code is kept in the form just as a wrong one is.
  await expect(codeField(page)).toHaveValue(SANDBOX_SCRATCHCARD_CODE);

  // The code never reaches the event log.
  await expect.poll(() => storedEvents(page)).toContain('useScratchCard failed');
  // Order matters: the failed attempt must be in the log first, or the code's absence would prove
  // nothing about that attempt.
  expect(await storedEvents(page)).not.toContain(SANDBOX_SCRATCHCARD_CODE);
  // The same check on the logs the sandbox has received from the app.
  expect(JSON.stringify(await sandbox.logs())).not.toContain(SANDBOX_SCRATCHCARD_CODE);
});
