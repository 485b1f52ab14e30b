/*
 * Follows one eSIM purchase without failures, from the login screen to the installed profile, as a
 * single test because each step uses what the earlier ones produced. The number chosen on the way
 * is read from the release request and then expected in the deadline, the announcement, the
 * clipboard and the logs. The iccid of the announcement must come back in the download and in the
 * installation. The journal is never cleared, so each count of requests covers the whole run up to
 * that point.
 */
import type { Page } from '@playwright/test';
import {
  bookESimNumbers,
  chooseEnglishOnFirstStart,
  esimCalls,
  payByCompletedCard,
} from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { backendText } from './support/texts';
import { expect, test } from './support/test';

const BOOK = '/api/v1/zelto/esim/book/';
const UNBOOK = '/api/v1/zelto/esim/unbook/';

test('from the login banner to the installed eSIM: check, plans, number, e-mail and terms, card, install, activation', async ({
  page,
  context,
  sandbox,
  navigation,
}) => {
  // The test reads the clipboard from within the page near the end, which the browser allows only
  // with this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Collection begins before the first screen, so that the check at the end covers the console
  // output of the whole run.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await chooseEnglishOnFirstStart(page, navigation);
  await page.getByRole('button', { name: backendText('login.esim.buy') }).click();
  await navigation.waitFor('eSimLanding');
  const check = page.getByRole('button', { name: backendText('esim.landing.check') });
  await checkScreen(page, 'esim-landing', check);
  await check.click();
  await navigation.waitFor('eSimSupportSuccess');
  const goOn = page.getByRole('button', { name: backendText('esim.navigation.continue') });
  await checkScreen(page, 'esim-support-success', goOn);
  expect(await esimCalls(page)).toEqual([{ method: 'isSupported' }]);
  await goOn.click();
  await navigation.waitFor('eSimLoading');
  const plans = page.getByRole('radio');
  await expect(plans).toHaveCount(2);
  // A plan comes preselected, unlike the numbers on the next screen, where the button stays
  // disabled until one is chosen.
  await expect(plans.first()).toHaveAttribute('aria-checked', 'true');
  await checkScreen(page, 'esim-plans', plans.first());

  await bookESimNumbers(page, navigation);
  // The same role as the plans. A locator is looked up anew at each use, so this one finds the
  // numbers now on show.
  const numbers = page.getByRole('radio');
  const proceed = page.getByRole('button', { name: backendText('esim.navigation.continue') });
  await expect(proceed).toBeDisabled();
  await checkScreen(page, 'esim-number', numbers.first());
  await numbers.nth(1).click();
  await expect(numbers.nth(1)).toHaveAttribute('aria-checked', 'true');
  await proceed.click();
  await navigation.waitFor('eSimEmail');

  const bookings = requestsTo(await sandbox.journal(), BOOK, 'POST');
  expect(bookings.map((entry) => entry.body)).toEqual([
    { code: 'STARTER-ESIM-10', activeBookingExists: false },
  ]);
  // Polled, because the release may reach the journal a little after the next screen has opened.
  await expect
    .poll(async () => requestsTo(await sandbox.journal(), UNBOOK, 'POST'))
    .toHaveLength(1);
  const releases = requestsTo(await sandbox.journal(), UNBOOK, 'POST');
  const { chosenESim, bookedESims } = releases[0].body as {
    chosenESim: { msisdn: string };
    bookedESims: { msisdn: string }[];
  };
  // The release lists all three numbers, the chosen one included, and names the chosen one
  // separately. Index 1 matches the second radio pressed above.
  expect(bookedESims).toHaveLength(3);
  expect(chosenESim).toEqual(bookedESims[1]);

  // Pressed with the form still empty, to bring out both errors at once.
  await page.getByRole('button', { name: 'CHOOSE PAYMENT METHOD' }).click();
  await expect(page.getByText(backendText('esim.email.error'))).toBeVisible();
  await expect(page.getByText(backendText('esim.terms.error'))).toBeVisible();
  // Both show; the focus goes to the field, then to the consent, which keeps it.
  await expect(page.getByRole('checkbox')).toBeFocused();
  await checkScreen(page, 'esim-email', page.getByText(backendText('esim.terms.error')));
  // The booking's deadline, as the back end wrote it, on the local clock.
  const due = (await sandbox.esimBookings()).booked.find(
    (entry) => entry.msisdn === chosenESim.msisdn,
  )?.activationDueDate;
  // The text is cut up instead of being parsed as a date, so the time zone of the test run cannot
  // shift it. For example, "2030-05-07T14:30:00" gives "07.05.2030 14:30". If the chosen number is
  // no longer booked, `time` is undefined and the test fails here.
  const [date, time] = (due ?? '').split('T');
  const [year, month, day] = date.split('-');
  await expect(page.getByText(`${day}.${month}.${year} ${time.slice(0, 5)}`)).toBeVisible();
  // The spaces around the address are deliberate: the announcement below must carry it without
  // them. The error goes away on typing alone, before another press.
  await page.getByLabel(backendText('esim.email.error')).fill('  uus@example.com ');
  await expect(page.getByText(backendText('esim.email.error'))).toBeHidden();
  await page.getByRole('checkbox').click();
  await expect(page.getByText(backendText('esim.terms.error'))).toBeHidden();
  await page.getByRole('button', { name: 'CHOOSE PAYMENT METHOD' }).click();
  await navigation.waitFor('payment');

  await expect
    .poll(async () => requestsTo(await sandbox.journal(), PROCESS, 'POST'))
    .toHaveLength(1);
  const [announcement] = requestsTo(await sandbox.journal(), PROCESS, 'POST');
  // The iccid is not known beforehand, so any string passes here; its value is then compared in
  // the download and the installation.
  expect(announcement.body).toEqual({
    msisdn: chosenESim.msisdn,
    iccid: expect.any(String),
    email: 'uus@example.com',
    packageId: 'STARTER-ESIM-10',
  });

  await payByCompletedCard(page);
  await navigation.waitFor('paymentSuccess');
  await checkScreen(page, 'esim-payment-success', successButton(page));
  // One announcement for the one payment screen.
  expect(requestsTo(await sandbox.journal(), PROCESS, 'POST')).toHaveLength(1);
  await successButton(page).click();
  await navigation.waitFor('eSimInstall');
  // After the payment there is no way back to it, neither from this screen nor from the
  // activation.
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);

  // The download starts by itself; the install waits for the press.
  await expect.poll(async () => requestsTo(await sandbox.journal(), PULL, 'POST')).toHaveLength(1);
  const [pull] = requestsTo(await sandbox.journal(), PULL, 'POST');
  // The download repeats the plan, the e-mail and the iccid of the announcement, which ties it to
  // the number that was paid for.
  expect(pull.body).toEqual({
    code: 'STARTER-ESIM-10',
    iccid: (announcement.body as { iccid: string }).iccid,
    email: 'uus@example.com',
  });
  const install = page.getByRole('button', { name: backendText('esim.install.button') });
  await expect(install).toBeEnabled();
  await checkScreen(page, 'esim-install', install);
  // The profile is there, yet the device has been asked nothing but the support check.
  expect(await esimCalls(page)).toEqual([{ method: 'isSupported' }]);
  await install.click();
  await navigation.waitFor('eSimActivation');
  const calls = await esimCalls(page);
  // Index 0 is the support check from the start, so the installation is the second call.
  expect(calls[1]).toEqual({
    method: 'install',
    serverAddress: expect.any(String),
    confirmationCode: expect.stringMatching(/^LPA:/),
    iccid: (announcement.body as { iccid: string }).iccid,
    matchingId: expect.any(String),
  });
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);

  const copy = page.getByText(backendText('esim.activate.number.copy'));
  await checkScreen(page, 'esim-activation', copy);
  await copy.click();
  // The number is copied without its first three digits: 37255512345 would become 55512345.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(chosenESim.msisdn.slice(3));

  const events = (await sandbox.logs()) as { event: string; msisdn: string }[];
  // The pattern also lets "Download eSIM" through, so the exact list below shows that it is not
  // logged when the first download works.
  const steps = events.filter(({ event }) => /^(go\(eSim|Setup eSIM|Download eSIM)/.test(event));
  // The first event has an empty number because nothing was chosen yet; from the e-mail screen on,
  // each one carries the chosen number. The payment screen is logged as eSimPayment, though its
  // route is "payment".
  expect(steps.map(({ event, msisdn }) => [event, msisdn])).toEqual([
    ['go(eSimNumber)', ''],
    ['go(eSimEmail)', chosenESim.msisdn],
    ['go(eSimPayment)', chosenESim.msisdn],
    ['Setup eSIM', chosenESim.msisdn],
  ]);
  expect(JSON.stringify(events)).not.toMatch(/LPA:|MATCH-/);
  // Nor does the profile's code reach the console.
  expect(consoleLines.filter((line) => /LPA:|MATCH-/.test(line))).toEqual([]);

  await page.getByRole('button', { name: backendText('esim.activate.faq.button') }).click();
  const faqLink = page.getByRole('link', { name: backendText('esim.activate.modal.link') });
  await checkScreen(page, 'esim-faq', faqLink);
  // Looked up inside the dialog's body, so that a button of the same name elsewhere cannot be
  // pressed instead.
  await page
    .locator('#app-modal-body')
    .getByRole('button', { name: backendText('general.close'), exact: true })
    .click();
  await expect(faqLink).toBeHidden();

  await page.getByRole('button', { name: backendText('esim.activate.login.button') }).click();
  await navigation.waitFor('sso');
  // The flow is over; what went back on leaving the numbers is not sent again.
  expect(requestsTo(await sandbox.journal(), UNBOOK, 'POST')).toHaveLength(1);
  await expect(page.locator('iframe')).toHaveAttribute('src', /#sms$/);
});

/**
 * These constants stand below the test that uses them. That works because `test` only registers
 * its callback, which runs after the whole module has been loaded.
 */
const PROCESS = '/api/v1/zelto/esim/process';
const PULL = '/api/v1/zelto/esim/pull/';

const successButton = (page: Page) =>
  page.getByRole('button', { name: backendText('payment.esim.success.button') });
