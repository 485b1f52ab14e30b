/*
 * Registers the fault tests of two eSIM steps taken while signed out: booking the numbers and
 * downloading the profile after payment. A row of CASES joins a flow, the request to break, the
 * fault and the outcome expected on screen. The flows say how to reach the step, take it and know
 * that it worked; the outcomes say what a failure looks like and how the user gets past it. Both
 * recoveries end in the flow's own done, so a recovered run must meet the same condition as a
 * successful one.
 */
import type { Page } from '@playwright/test';
import {
  bookESimNumbers,
  giveESimEmail,
  moveAppTo,
  openESimPlans,
  payByCompletedCard,
} from '../support/flows';
import {
  type FaultCase,
  type FaultRequest,
  type Flow,
  type Outcome,
  defineFaultCases,
  pushThroughTo,
} from '../support/faults';
import { checkScreen } from '../support/screens';
import { backendText } from '../support/texts';
import { expect } from '../support/test';

const continueButton = (page: Page) =>
  page.getByRole('button', { name: backendText('esim.navigation.continue') });
const installButton = (page: Page) =>
  page.getByRole('button', { name: backendText('esim.install.button') });
const installNotice = (page: Page) => page.getByText(backendText('esim.install.notice.title'));

/**
 * With satisfies, the entries are checked against Flow but the keys stay literal, so a row of
 * CASES that names an unknown flow doesn't compile.
 */
const FLOWS = {
  // The starter plans' continue books the numbers on show.
  booking: {
    signedOut: true,
    open: ({ page, navigation }) => openESimPlans(page, navigation),
    act: async ({ page, navigation }) => {
      await continueButton(page).click();
      // The number screen has to open even when the booking fails, since bookingFailed looks for
      // its error there.
      await navigation.waitFor('eSimNumber');
    },
    // Three radios are the booked numbers; bookingFailed expects none.
    done: ({ page }) => expect(page.getByRole('radio')).toHaveCount(3),
  },
  // Paid by card; the install step downloads the profile as it opens.
  download: {
    signedOut: true,
    open: async ({ page, navigation }) => {
      await openESimPlans(page, navigation);
      await bookESimNumbers(page, navigation);
      await giveESimEmail(page, navigation);
      await payByCompletedCard(page);
      // Stops at the success screen, because going on to the install step would already start the
      // download.
      await navigation.waitFor('paymentSuccess');
    },
    act: async ({ page, navigation }) => {
      await page.getByRole('button', { name: backendText('payment.esim.success.button') }).click();
      await navigation.waitFor('eSimInstall');
    },
    done: ({ navigation }) => navigation.waitFor('eSimActivation'),
  },
} satisfies Record<string, Flow>;

const OUTCOMES = {
  // The booking error in place of the numbers; a return to the app books again.
  bookingFailed: {
    shows: async ({ page }, kind, name) => {
      await pushThroughTo(page, kind, page.getByText('Oh no!'));
      // Checked after the error is up: while a booking is still pending there are no radios
      // either, and the count would prove nothing.
      await expect(page.getByRole('radio')).toHaveCount(0);
      await expect(continueButton(page)).toBeDisabled();
      await checkScreen(page, name, page.getByText('Oh no!'));
    },
    recover: async (run, flow) => {
      // Continue is disabled in this state, so there is no button to press here and the return
      // from the background is what starts the new booking.
      await moveAppTo(run.page, 'background', 'active');
      await flow.done(run);
    },
  },
  // The install step's notice; the press downloads again and installs.
  downloadFailed: {
    shows: async ({ page, navigation }, kind, name) => {
      await pushThroughTo(page, kind, installNotice(page));
      await expect(installButton(page)).toBeEnabled();
      // This reads the current screen once, without retrying, so it has to follow the waits above.
      expect(navigation.current).toBe('eSimInstall');
      await checkScreen(page, name, installNotice(page));
    },
    recover: async (run, flow) => {
      await installButton(run.page).click();
      await flow.done(run);
    },
  },
} satisfies Record<string, Outcome>;

const book: FaultRequest = { method: 'POST', path: '/api/v1/zelto/esim/book/' };
const pull: FaultRequest = { method: 'POST', path: '/api/v1/zelto/esim/pull/' };

const CASES: FaultCase<keyof typeof FLOWS, keyof typeof OUTCOMES>[] = [
  { flow: 'booking', request: book, fault: 'timeout', shows: 'bookingFailed', write: true },
  { flow: 'booking', request: book, fault: 'gatewayPage', shows: 'bookingFailed', write: true },
  { flow: 'booking', request: book, fault: 'drop', shows: 'bookingFailed' },

  // The download waits far longer than other requests before it gives up.
  { flow: 'download', request: pull, fault: 'timeout', shows: 'downloadFailed', write: true },
  { flow: 'download', request: pull, fault: 'offline', shows: 'downloadFailed', write: true },
  { flow: 'download', request: pull, fault: 'drop', shows: 'downloadFailed' },
];

defineFaultCases<keyof typeof FLOWS, keyof typeof OUTCOMES>(FLOWS, OUTCOMES, CASES);
