/*
 * Describes how three ways of paying for a package behave when a request fails: the card page,
 * Google Pay and a bank link. Each flow opens the same payment screen and waits for its own
 * button, so that the action starts from a screen that is ready. A fault in the payment parameters
 * leads to an error view in place of the page, while faults in the start or the status of a
 * payment lead to the shared failed-payment outcome. The tables are passed to the shared support
 * code at the end.
 */
import type { Page } from '@playwright/test';
import { openPackagePayment, paymentFrontendPage } from '../support/flows';
import {
  type FaultCase,
  type FaultRequest,
  type Flow,
  type Outcome,
  actAgain,
  defineFaultCases,
  paymentFailed,
  pushThroughTo,
} from '../support/faults';
import { checkScreen } from '../support/screens';
import { backendText } from '../support/texts';
import { expect } from '../support/test';

const cardButton = (page: Page) =>
  page.getByRole('button', { name: backendText('payment.cardPayment'), exact: true });
const bankButton = (page: Page) =>
  page.getByRole('button', { name: backendText('payment.bankPayment'), exact: true });
/**
 * The exact match matters: without it the name would also match "Pay with Google Pay", the button
 * inside the sheet.
 */
const walletButton = (page: Page) => page.getByRole('button', { name: 'Google Pay', exact: true });
const payInSheet = (page: Page) =>
  page
    .getByRole('dialog', { name: 'Google Pay' })
    .getByRole('button', { name: 'Pay with Google Pay' });
const errorTitle = (page: Page) => page.getByText(backendText('error.500'), { exact: true });

/**
 * Asks only for the part of the run it uses, so it can serve directly as the success check of both
 * flows that end on the success screen.
 */
const success = ({ navigation }: { navigation: { waitFor(route: string): Promise<void> } }) =>
  navigation.waitFor('paymentSuccess');

const FLOWS = {
  // The card button asks the payment parameters for the front end's card page.
  cardPage: {
    open: async ({ page, navigation }) => {
      await openPackagePayment(page, navigation);
      await expect(cardButton(page)).toBeVisible();
    },
    act: ({ page }) => cardButton(page).click(),
    // The card field lies inside the payment front end's page, so its presence shows that the
    // parameters were accepted and the page has loaded.
    done: ({ page }) => expect(paymentFrontendPage(page).getByLabel('Card number')).toBeVisible(),
  },
  // A Google Pay payment: one start, then its status.
  wallet: {
    open: async ({ page, navigation }) => {
      await openPackagePayment(page, navigation);
      await expect(walletButton(page)).toBeVisible();
    },
    // The action takes two presses: the first opens the sheet, the second pays in it.
    act: async ({ page }) => {
      await walletButton(page).click();
      await payInSheet(page).click();
    },
    done: success,
  },
  // A bank link confirmed on the bank's page, then its status.
  bankLink: {
    open: async ({ page, navigation }) => {
      await openPackagePayment(page, navigation);
      await expect(bankButton(page)).toBeVisible();
    },
    // The bank is chosen and the payment confirmed inside the embedded page; the status request
    // faulted in the cases comes after that.
    act: async ({ page }) => {
      await bankButton(page).click();
      const frame = paymentFrontendPage(page);
      await frame.getByRole('link', { name: 'Pank A' }).click();
      await frame.getByRole('button', { name: 'Confirm payment' }).click();
    },
    done: success,
  },
} satisfies Record<string, Flow>;

const OUTCOMES = {
  paymentFailed,
  // The error view in the page's place; back brings the methods again.
  pageError: {
    shows: async ({ page }, kind, name) => {
      await pushThroughTo(page, kind, errorTitle(page));
      // The error must replace the card page, not appear beside it.
      await expect(paymentFrontendPage(page).getByLabel('Card number')).toHaveCount(0);
      await checkScreen(page, name, errorTitle(page));
    },
    // The error view covers the payment methods, so the way on is back first. The card button has
    // to be visible again before the action is repeated.
    recover: async (run, flow) => {
      await run.page.getByRole('button', { name: 'Back' }).click();
      await expect(cardButton(run.page)).toBeVisible();
      await actAgain(run, flow);
    },
  },
} satisfies Record<string, Outcome>;

const params: FaultRequest = { method: 'POST', path: '/api/v1/zelto/payment/params' };
const start: FaultRequest = { method: 'POST', path: '/payment-frontend/api/card/start-payment' };
/**
 * The path ends in a wildcard, as the last part differs from payment to payment. Cards and bank
 * links have separate status paths, so a fault on one leaves the other alone.
 */
const cardStatus: FaultRequest = {
  method: 'GET',
  path: '/payment-frontend/api/card/payment-status/*',
};
const bankStatus: FaultRequest = {
  method: 'GET',
  path: '/payment-frontend/api/v2/banklinks/payment-status/*',
};

/**
 * The wallet is tested at two points: faults on the start strike while the payment is being
 * created, faults on the status when it has already begun. Only the start cases carry `write`; the
 * status is a plain GET. Both points end in the same outcome.
 */
const CASES: FaultCase<keyof typeof FLOWS, keyof typeof OUTCOMES>[] = [
  { flow: 'cardPage', request: params, fault: 'timeout', shows: 'pageError' },
  { flow: 'cardPage', request: params, fault: 'drop', shows: 'pageError' },
  { flow: 'cardPage', request: params, fault: 'unauthorized', shows: 'signedOut' },

  // The start of a wallet payment is never sent twice: a lost answer is a failed payment.
  { flow: 'wallet', request: start, fault: 'timeout', shows: 'paymentFailed', write: true },
  { flow: 'wallet', request: start, fault: 'answerLost', shows: 'paymentFailed', write: true },
  { flow: 'wallet', request: start, fault: 'offline', shows: 'paymentFailed', write: true },
  { flow: 'wallet', request: cardStatus, fault: 'serverError', shows: 'paymentFailed' },
  { flow: 'wallet', request: cardStatus, fault: 'drop', shows: 'paymentFailed' },

  { flow: 'bankLink', request: bankStatus, fault: 'gatewayPage', shows: 'paymentFailed' },
  { flow: 'bankLink', request: bankStatus, fault: 'timeout', shows: 'paymentFailed' },
];

defineFaultCases<keyof typeof FLOWS, keyof typeof OUTCOMES>(FLOWS, OUTCOMES, CASES);
