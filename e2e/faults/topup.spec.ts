/*
 * Runs the top-up screens against failing requests, for a scratch card code and for a freely
 * chosen amount. FLOWS says how to reach a form, act on it and recognise success, OUTCOMES says
 * what must show after a fault and how to go on from there, and each row of CASES joins one flow,
 * one request and one fault to an outcome. The closing call hands all three tables to
 * defineFaultCases. What a flow leaves in its form matters later, as the outcomes check for that
 * same code or amount after the failure.
 */
import type { Page } from '@playwright/test';
import { SANDBOX_SCRATCHCARD_CODE, SUBSCRIBER_ID } from '../../sandbox/src/fixtures/account';
import { openTopUpTab, signInWithSso } from '../support/flows';
import {
  type FaultCase,
  type FaultRequest,
  type Flow,
  type Outcome,
  type Run,
  actAgain,
  defineFaultCases,
  pushThroughTo,
} from '../support/faults';
import { checkScreen } from '../support/screens';
import { backendText } from '../support/texts';
import { expect } from '../support/test';

const proceed = (page: Page) => page.getByRole('button', { name: 'CONTINUE', exact: true });
const toPayment = (page: Page) => page.getByRole('button', { name: 'CHOOSE PAYMENT METHOD' });
const way = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
/**
 * One text with two uses: the name of the radio on the top-up tab and the name of the text box on
 * the screen behind it.
 */
const FREE_AMOUNT = backendText('zelto.product.priceplan-choose.name');
const amountField = (page: Page) => page.getByRole('textbox', { name: FREE_AMOUNT });
const codeField = (page: Page) => page.getByRole('textbox', { name: 'Scratch card code' });
const cardButton = (page: Page) =>
  page.getByRole('button', { name: backendText('payment.cardPayment'), exact: true });
/**
 * The filter drops matching buttons that are not visible, since a click needs exactly one match.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true });
const tryAgain = (page: Page) =>
  page.getByRole('button', { name: backendText('payment.failure.try_again') });

/** Signed in, from the top-up tab's way of that name to its screen. */
async function openTopUpWay({ page, navigation }: Run, name: string, route: string) {
  await signInWithSso(page, navigation);
  await openTopUpTab(page, navigation);
  await way(page, name).click();
  await proceed(page).click();
  // The helper ends only once the route is logged, so a flow can fill its field straight away.
  await navigation.waitFor(route);
}

/**
 * With satisfies the keys stay the literals 'code' and 'freeAmount', which CASES needs for keyof
 * typeof. A plain Record<string, Flow> annotation would widen them to string, and a misspelt flow
 * would compile.
 */
const FLOWS = {
  code: {
    open: async (run) => {
      await openTopUpWay(run, backendText('loading.useLoadingCode'), 'loadingScratchCard');
      await codeField(run.page).fill(SANDBOX_SCRATCHCARD_CODE);
    },
    act: ({ page }) => proceed(page).click(),
    done: ({ navigation }) => navigation.waitFor('paymentSuccess'),
    success: (page) => page.getByText(backendText('payment.loading.success.title')),
  },
  // The free amount's payment screen asks the payment parameters for that amount.
  freeAmount: {
    open: async (run) => {
      await openTopUpWay(run, FREE_AMOUNT, 'loadingChooseSum');
      await amountField(run.page).fill('12,5');
      // A typed comma becomes a point: '12,5' goes in and '12.5' is held. The checkoutError
      // recovery expects this same converted value.
      await expect(amountField(run.page)).toHaveValue('12.5');
    },
    // Reaching the payment route is part of the act and not yet success, since the error view is
    // also met after it. Success is the card button in done.
    act: async ({ page, navigation }) => {
      await toPayment(page).click();
      await navigation.waitFor('payment');
    },
    done: ({ page }) => expect(cardButton(page)).toBeVisible(),
  },
} satisfies Record<string, Flow>;

const OUTCOMES = {
  // The code's failure screen; its try-again returns to the form with the code kept.
  codeFailed: {
    shows: async ({ page, navigation }, kind, name) => {
      await pushThroughTo(page, kind, tryAgain(page));
      expect(navigation.current).toBe('loadingScratchCardFailed');
      // The current route alone would not show a success screen that had come and gone before the
      // failure, so the whole count has to be zero.
      expect(navigation.count('paymentSuccess')).toBe(0);
      await checkScreen(page, name, tryAgain(page));
      // Pressing try-again here already brings the form back, so recover has nothing to do but act
      // again.
      await tryAgain(page).click();
      await navigation.waitFor('loadingScratchCard');
      await expect(codeField(page)).toHaveValue(SANDBOX_SCRATCHCARD_CODE);
    },
    recover: actAgain,
  },
  // The back end loaded the code though its answer was lost: the failure, never a second load.
  codeLost: {
    shows: async ({ page, navigation }, kind, name) => {
      await pushThroughTo(page, kind, tryAgain(page));
      expect(navigation.current).toBe('loadingScratchCardFailed');
      await checkScreen(page, name, tryAgain(page));
    },
    // Nothing is pressed again: the code is already loaded, and another act would be the second
    // load this outcome rules out.
    recover: async () => {},
  },
  // The checkout's error view in place of the methods; back to the amount as typed.
  checkoutError: {
    shows: async ({ page }, kind, name) => {
      const title = page.getByText(backendText('error.500'), { exact: true });
      await pushThroughTo(page, kind, title);
      // Checked after the error title has been waited for. Earlier, a count of zero would also
      // pass on a screen that had not drawn its methods yet.
      await expect(cardButton(page)).toHaveCount(0);
      await checkScreen(page, name, title);
    },
    // Unlike codeFailed, shows ends on the error view, so recovery first has to walk back to the
    // form before the flow's act can find its button.
    recover: async (run, flow) => {
      await back(run.page).click();
      await run.navigation.waitFor('loadingChooseSum');
      await expect(amountField(run.page)).toHaveValue('12.5');
      await actAgain(run, flow);
    },
  },
} satisfies Record<string, Outcome>;

const code: FaultRequest = {
  method: 'PUT',
  path: `/api/v1/zelto/products/${SUBSCRIBER_ID}/REFILL_SCRATCHCARD`,
};
const params: FaultRequest = { method: 'POST', path: '/api/v1/zelto/payment/params' };

/**
 * The row types take their names from the keys of both tables. 'signedOut' is no key of OUTCOMES,
 * so it has to be a name that FaultCase accepts by itself.
 */
const CASES: FaultCase<keyof typeof FLOWS, keyof typeof OUTCOMES>[] = [
  // A top-up by code is sent once per press; a late answer is no success.
  { flow: 'code', request: code, fault: 'timeout', shows: 'codeFailed', write: true },
  { flow: 'code', request: code, fault: 'offline', shows: 'codeFailed', write: true },
  { flow: 'code', request: code, fault: 'answerLost', shows: 'codeLost', write: true },
  { flow: 'code', request: code, fault: 'unauthorized', shows: 'signedOut' },

  { flow: 'freeAmount', request: params, fault: 'serverError', shows: 'checkoutError' },
  { flow: 'freeAmount', request: params, fault: 'gatewayPage', shows: 'checkoutError' },
];

defineFaultCases<keyof typeof FLOWS, keyof typeof OUTCOMES>(FLOWS, OUTCOMES, CASES);
