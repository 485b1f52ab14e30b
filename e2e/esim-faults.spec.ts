/*
 * Takes the eSIM purchase through its failures: refused or empty bookings, a failed download,
 * failed installations, and leaving the app or a screen midway. Each test arms its fault or walks
 * to its starting point with the shared flow helpers, then acts as a user would. The result is
 * read from the screen and from what the sandbox recorded: requests, bookings and logs. Calls to
 * the device's eSIM interface are recorded too, which shows whether an installation was really
 * tried. The HTTP faults last for one request, so the next attempt meets a working back end.
 */
import {
  bookESimNumbers,
  esimCalls,
  failNextESimInstalls,
  giveESimEmail,
  moveAppTo,
  openESimPlans,
  reachESimInstall,
} from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { backendText } from './support/texts';
import { expect, test } from './support/test';

const BOOK = '/api/v1/zelto/esim/book/';
const UNBOOK = '/api/v1/zelto/esim/unbook/';
const PULL = '/api/v1/zelto/esim/pull/';
type Booked = { msisdn: string; iccid: string };

test('a booking refused with 429 shows the back end’s message; a return to the app books again', async ({
  page,
  sandbox,
  navigation,
}) => {
  // The same text goes into the faked answer and is looked for on the screen, which proves that
  // the app shows the back end's own words.
  const message = 'Too many bookings from here. Try again in a minute.';
  await sandbox.setFault({
    method: 'POST',
    path: BOOK,
    status: 429,
    body: { code: 'too_many_requests', message },
    times: 1,
  });
  await openESimPlans(page, navigation);
  await page.getByRole('button', { name: backendText('esim.navigation.continue') }).click();
  await navigation.waitFor('eSimNumber');
  await expect(page.getByText(message)).toBeVisible();
  await expect(page.getByText('Oh no!')).toBeVisible();
  await checkScreen(page, 'esim-number-429', page.getByText(message));
  // With no list there is no number to choose, so the way forward stays closed.
  await expect(
    page.getByRole('button', { name: backendText('esim.navigation.continue') }),
  ).toBeDisabled();

  // The fault was used up by the first booking, so the booking made on return succeeds and brings
  // three numbers.
  await moveAppTo(page, 'background', 'active');
  await expect(page.getByRole('radio')).toHaveCount(3);
  // Nothing had been on show, so nothing went back.
  expect(requestsTo(await sandbox.journal(), UNBOOK, 'POST')).toHaveLength(0);
});

test('an empty booking list shows the booking error, not an endless wait', async ({
  page,
  sandbox,
  navigation,
}) => {
  // Status 200 with an empty list is no HTTP error, so the app has to notice by itself that there
  // is nothing to offer.
  await sandbox.setFault({ method: 'POST', path: BOOK, status: 200, body: [], times: 1 });
  await openESimPlans(page, navigation);
  await page.getByRole('button', { name: backendText('esim.navigation.continue') }).click();
  await navigation.waitFor('eSimNumber');
  await expect(page.getByText(backendText('esim.number.error'))).toBeVisible();
  await moveAppTo(page, 'background', 'active');
  await expect(page.getByRole('radio')).toHaveCount(3);
});

test('to the background with nothing chosen releases the whole list; back, a new booking', async ({
  page,
  sandbox,
  navigation,
}) => {
  await openESimPlans(page, navigation);
  await bookESimNumbers(page, navigation);
  const [first] = requestsTo(await sandbox.journal(), BOOK, 'POST');
  // The order is kept, because the comparisons with the released numbers below are sensitive to
  // it.
  const booked = (await sandbox.esimBookings()).booked.map((entry) => entry.msisdn);
  expect(booked).toHaveLength(3);

  // The app stays in the background until the release has been checked. Going straight to "active"
  // would mix it with the new booking.
  await moveAppTo(page, 'background');
  await expect
    .poll(async () => requestsTo(await sandbox.journal(), UNBOOK, 'POST'))
    .toHaveLength(1);
  const [release] = requestsTo(await sandbox.journal(), UNBOOK, 'POST');
  const body = release.body as { chosenESim: Booked | null; bookedESims: Booked[] };
  // Null means that no number was chosen, and the list then names all three booked ones.
  expect(body.chosenESim).toBeNull();
  expect(body.bookedESims.map((entry) => entry.msisdn)).toEqual(booked);
  // The journal shows that the request was sent; the bookings show that the sandbox has carried it
  // out.
  await expect
    .poll(async () => (await sandbox.esimBookings()).released.map((entry) => entry.msisdn))
    .toEqual(booked);
  // Away from the app, nothing is booked again.
  expect(requestsTo(await sandbox.journal(), BOOK, 'POST')).toHaveLength(1);

  await moveAppTo(page, 'active');
  await expect.poll(async () => requestsTo(await sandbox.journal(), BOOK, 'POST')).toHaveLength(2);
  expect(first.body).toEqual({ code: 'STARTER-ESIM-10', activeBookingExists: false });
  // Three numbers must be on show before the old ones are looked for. On a screen still empty, the
  // checks for their absence would pass without meaning.
  await expect(page.getByRole('radio')).toHaveCount(3);
  // Builds the number as the screen writes it: 37255512345 loses its first three digits and
  // becomes "+372 5551 2345".
  for (const msisdn of booked) {
    await expect(page.getByText(`+372 ${msisdn.slice(3, 7)} ${msisdn.slice(7)}`)).toHaveCount(0);
  }
});

test('a failed download shows the notice; the press downloads again and installs at once', async ({
  page,
  sandbox,
  navigation,
}) => {
  // Set before the walk, because the download starts by itself once the install screen opens.
  await sandbox.setFault({ method: 'POST', path: PULL, status: 500, times: 1 });
  await reachESimInstall(page, navigation);
  const notice = page.getByText(backendText('esim.install.notice.title'));
  await expect(notice).toBeVisible();
  await checkScreen(page, 'esim-install-failed', notice);
  // Only the support check has reached the device so far; a failed download must not lead to an
  // installation.
  expect(await esimCalls(page)).toEqual([{ method: 'isSupported' }]);

  await page.getByRole('button', { name: backendText('esim.install.button') }).click();
  await navigation.waitFor('eSimActivation');
  // One download failed on arrival and one came from the press, which also went on to install
  // without a second press.
  expect(requestsTo(await sandbox.journal(), PULL, 'POST')).toHaveLength(2);
  const events = ((await sandbox.logs()) as { event: string }[]).map((entry) => entry.event);
  // The pattern would match "Setup eSIM" as well, so the exact list also shows that this event was
  // not logged here.
  expect(events.filter((event) => /eSIM$/.test(event))).toEqual(['Download eSIM']);
});

test('three failed installations, then the fourth press gives up without installing', async ({
  page,
  sandbox,
  navigation,
}) => {
  await reachESimInstall(page, navigation);
  const install = page.getByRole('button', { name: backendText('esim.install.button') });
  // The button is enabled once the download is done, so the failures queued next are met by the
  // installation alone.
  await expect(install).toBeEnabled();
  // One failure for each of the three presses. The last message carries an activation code on
  // purpose, for the check of the logs below.
  await failNextESimInstalls(page, ['No profile', 'No profile', 'Refused LPA:1$smdp$CODE']);
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    await install.click();
    await expect(page.getByText(backendText('esim.install.notice.title'))).toBeVisible();
    await expect(install).toBeEnabled();
  }
  // This press makes no call to the device: the count of installs below stays at 3.
  await install.click();
  await navigation.waitFor('eSimSetupFailed');
  const failed = page.getByText(backendText('esim.fail.title'));
  await expect(failed).toBeVisible();
  await checkScreen(page, 'esim-setup-failed', failed);
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);

  const installs = (await esimCalls(page)).filter(
    (call) => (call as { method: string }).method === 'install',
  );
  expect(installs).toHaveLength(3);
  // The profile was downloaded once; the repeated presses tried to install it without fetching it
  // again.
  expect(requestsTo(await sandbox.journal(), PULL, 'POST')).toHaveLength(1);
  const logs = (await sandbox.logs()) as { event: string; msisdn: string }[];
  const failures = logs.filter(({ event }) => event.startsWith('eSIM setup failed'));
  expect(failures).toHaveLength(3);
  // Index 2 is the third failure. "Refused LPA:1$smdp$CODE" has to arrive as "Refused [code
  // removed]", with the rest of the message kept.
  expect(failures[2].event).toMatch(/with error: Refused \[code removed\]$/);
  // The logs are searched as one string, so a code in any field would be found, not just in the
  // event text.
  expect(JSON.stringify(logs)).not.toMatch(/LPA:|MATCH-/);
  expect(logs.at(-1)?.event).toBe('go(eSimSetupFailed)');

  await page.getByRole('button', { name: backendText('esim.fail.button') }).click();
  await navigation.waitFor('login');
});

test('each new payment screen announces the purchase once, also after going back to the e-mail', async ({
  page,
  sandbox,
  navigation,
}) => {
  await openESimPlans(page, navigation);
  await bookESimNumbers(page, navigation);
  await giveESimEmail(page, navigation);
  const announcements = async () =>
    requestsTo(await sandbox.journal(), '/api/v1/zelto/esim/process', 'POST');
  // The first announcement is awaited before going back; otherwise a late one could be taken for
  // the second.
  await expect.poll(announcements).toHaveLength(1);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await navigation.waitFor('eSimEmail');
  // Nothing is typed or ticked again here, so the form must still hold the e-mail and the consent.
  // That is also why both announcements are equal.
  await page.getByRole('button', { name: 'CHOOSE PAYMENT METHOD' }).click();
  await navigation.waitFor('payment');
  await expect.poll(announcements).toHaveLength(2);
  const [first, second] = await announcements();
  expect(second.body).toEqual(first.body);
});
