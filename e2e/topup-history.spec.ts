/*
 * Drives the top-up history in a browser: its months and their paging, the details of one top-up,
 * and the download of that top-up's invoice into the viewer. A test signs in, reaches the list
 * through openTopUpHistory and usually a single row through openTopUp, and then presses the
 * download button. The outcome is read in three places: the screen, the files the page has stored,
 * and the requests in the sandbox's journal. Where requests are counted after a clearJournal, the
 * count covers what the test did from that point on.
 */
import type { Page } from '@playwright/test';
import { SUBSCRIBER_ID } from '../sandbox/src/fixtures/account';
import {
  HOSTILE_NAME_TRANSACTION,
  HTML_INVOICE_TRANSACTION,
  MONTH_NAMES,
} from '../sandbox/src/fixtures/refills';
import { signInOnStrongSsoPage, signInWeaklyWithSso, signInWithSso, tabBar } from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { backendText, sentencePattern } from './support/texts';
import { expect, test, type NavigationLog } from './support/test';

/**
 * Left open at the end, so an invoice request matches whatever transaction and payment kind follow
 * the subscriber.
 */
const INVOICE_PATH = new RegExp(`^/api/v2/zelto/refill/invoice/${SUBSCRIBER_ID}/`);

// The sandbox's top-ups follow the real calendar, as the app's month paging does.
const NOW = new Date();
/**
 * Counted from 0 for January, which lets monthTitle treat a date as a plain number of months.
 */
const START_MONTH = NOW.getMonth();

/** The sandbox's heading of the month `back` months ago, as its answer words it in English. */
function monthTitle(back: number): string {
  // Months since year 0, so going back over New Year needs no special case. In February 2031 with
  // back = 3: 2031 * 12 + 1 - 3 = 24370, whose remainder by 12 is 10 (November) and whose whole
  // part is 2030.
  const total = NOW.getFullYear() * 12 + START_MONTH - back;
  return `${MONTH_NAMES.en[((total % 12) + 12) % 12]} ${Math.floor(total / 12)}`;
}

/**
 * Takes every exposed heading except the screen's own title, so another heading added to this
 * screen would count as a month and upset the checks on order and number.
 */
const sectionHeadings = (page: Page) =>
  page.getByRole('heading').filter({ hasNotText: backendText('profile.loadingHistory.title') });
const loadMore = (page: Page) =>
  page.getByRole('button', { name: backendText('profile.usageHistory.loadMoreButton') });
const downloadButton = (page: Page) =>
  page.getByRole('button', { name: backendText('profile.loadingHistory.download.default') });
const downloadError = (page: Page) =>
  page.getByText(backendText('profile.loadingHistory.download.error'));
const viewer = (page: Page) => page.getByRole('dialog');

type StoredFile = { path: string; name: string; type: string; size: number };
/**
 * Runs inside the page, where the file store hangs on window. A page without that store reads as
 * having no files.
 */
const storedFiles = (page: Page) =>
  page.evaluate(() => window.__zeltoFiles?.list() ?? []) as Promise<StoredFile[]>;
/**
 * The path goes in as an argument because the function runs in the page and cannot see the test's
 * variables. Five bytes are just enough for the "%PDF-" signature.
 */
const firstBytes = (page: Page, path: string) =>
  page.evaluate((at) => window.__zeltoFiles?.firstBytes(at, 5), path);

/**
 * Needs a signed-in page with the tabs showing. Each press waits for its route before the next
 * one, and the last wait is for a month heading, since the route can be logged before the months
 * are drawn.
 */
async function openTopUpHistory(page: Page, navigation: NavigationLog) {
  await tabBar(page).getByText('Profile', { exact: true }).click();
  await navigation.waitFor('profileMain');
  await page.getByRole('button', { name: backendText('profile.loadingHistory.button') }).click();
  await navigation.waitFor('loading-history');
  await expect(sectionHeadings(page).first()).toBeVisible();
}

/** From the history to a top-up's details by the amount its row shows. */
async function openTopUp(page: Page, navigation: NavigationLog, amount: string) {
  // The dot is escaped to stand for itself: "10.00" becomes /10\.00 €/. Several rows may show the
  // same amount, so the first one down the list is pressed.
  await page
    .getByRole('button', { name: new RegExp(`${amount.replace('.', '\\.')} €`) })
    .first()
    .click();
  // Callers look for the download button next, which belongs to the details screen.
  await navigation.waitFor('loading-history-invoice');
}

test('the top-up history shows months newest first and three more a press', async ({
  page,
  sandbox,
  navigation,
}) => {
  await signInWithSso(page, navigation);
  await openTopUpHistory(page, navigation);
  // Given an array, toHaveText checks the number and the order as well as the wording: exactly
  // three headings, this month first.
  await expect(sectionHeadings(page)).toHaveText([0, 1, 2].map(monthTitle));
  await expect(
    page.getByText(sentencePattern(backendText('profile.loadingHistory.currentMonthDelayNote'))),
  ).toHaveCount(1);
  // Passes the load-more button as the element to look for, so the screen is checked with more
  // months still to come.
  await checkScreen(page, 'topup-history', loadMore(page));

  // Three months stand at first and each press adds three. Waiting for the count before the next
  // press keeps two presses from running into one another.
  for (const shown of [6, 9, 12]) {
    await loadMore(page).click();
    await expect(sectionHeadings(page)).toHaveCount(shown);
  }
  // Twelve months are the end of the paging, so the button goes away.
  await expect(loadMore(page)).toBeHidden();
  // Months without top-ups: named by the app, with the empty-month text.
  await expect(
    page.getByText(backendText('profile.loadingHistory.loadingMissing')),
  ).not.toHaveCount(0);
  // One request serves all twelve months: the three presses unfold an answer the app already
  // holds.
  expect(
    requestsTo(await sandbox.journal(), `/api/v2/zelto/refill/history/${SUBSCRIBER_ID}`),
  ).toHaveLength(1);
});

test("a card top-up's invoice opens in the viewer and is gone after it closes", async ({
  page,
  sandbox,
  navigation,
}) => {
  await signInWithSso(page, navigation);
  await openTopUpHistory(page, navigation);
  // The newest 10.00 € row is taken as the card payment; the masked card number on the next line
  // confirms it.
  await openTopUp(page, navigation, '10.00');
  await expect(page.getByText(/\*\*\*\* 4242 Visa$/)).toBeVisible();
  await checkScreen(page, 'topup-details', downloadButton(page));

  // Cleared after the details are open, so the count at the end covers the download and the
  // closing of the viewer.
  await sandbox.clearJournal();
  await downloadButton(page).click();
  await expect(viewer(page)).toBeVisible();
  // Read once the viewer is open, when the file must already be stored. A second file would go
  // unnoticed here, but the empty list expected after closing covers it.
  const [file] = await storedFiles(page);
  // The ending .pdf appears twice in the stored name; the same doubling is expected of x.pdf.pdf
  // in the test of the file name below.
  expect(file.name).toMatch(/^invoice-TX512345-\d{6}-1\.pdf\.pdf$/);
  expect(file.path).toBe(`/temporary/${file.name}`);
  // Shows that the bytes came through as a PDF, which the name and type alone would not prove.
  expect(await firstBytes(page, file.path)).toBe('%PDF-');
  await expect(viewer(page)).toHaveAccessibleName(file.name);
  await checkScreen(page, 'topup-invoice-viewer', viewer(page), { skipFrames: true });

  await viewer(page).getByRole('button', { name: 'Close' }).click();
  await expect(viewer(page)).toBeHidden();
  // Polled because the file may be removed a moment after the dialog disappears.
  await expect.poll(() => storedFiles(page)).toEqual([]);
  // Still one request after closing: the viewer showed the stored file without fetching the
  // invoice again.
  expect(requestsTo(await sandbox.journal(), INVOICE_PATH)).toHaveLength(1);
  await expect(downloadError(page)).toBeHidden();
});

test('a weak sign-in is asked to log in strongly before the invoice, then gets it', async ({
  page,
  sandbox,
  navigation,
}) => {
  await signInWeaklyWithSso(page, navigation, sandbox);
  await openTopUpHistory(page, navigation);
  await openTopUp(page, navigation, '10.00');

  // Cleared before the first press, so both counts below include whatever that press sent.
  await sandbox.clearJournal();
  await downloadButton(page).click();
  const login = page.getByRole('button', {
    name: backendText('profile.loadingHistory.ssoRequired.login'),
  });
  await expect(
    page.getByText(sentencePattern(backendText('profile.loadingHistory.ssoRequired.description'))),
  ).toBeVisible();
  await checkScreen(page, 'topup-sso-required', login);
  // The app stops the weak session by itself: the prompt appears without the back end being asked
  // for the invoice.
  expect(requestsTo(await sandbox.journal(), INVOICE_PATH)).toHaveLength(0);

  await login.click();
  await navigation.waitFor('sso');
  await signInOnStrongSsoPage(page);
  // The tab's screens stay under the SSO route above the tabs: back on the same top-up.
  await navigation.waitFor('loading-history-invoice');
  // Signing in does not resume the download; it takes a second press. The single request below
  // belongs to that press, as the first sent none.
  await downloadButton(page).click();
  await expect(viewer(page)).toBeVisible();
  expect(requestsTo(await sandbox.journal(), INVOICE_PATH)).toHaveLength(1);
});

test('an invoice naming a file outside its directory is written inside it', async ({
  page,
  sandbox,
  navigation,
}) => {
  await signInWithSso(page, navigation);
  await openTopUpHistory(page, navigation);
  // The 2.50 € row is the one whose invoice carries the awkward file name.
  await openTopUp(page, navigation, '2.50');
  await downloadButton(page).click();
  await expect(viewer(page)).toBeVisible();
  // Compared as a whole list, so a second file anywhere in the store fails the test too. Any
  // directories in the name are gone and just x.pdf.pdf remains under /temporary.
  expect(await storedFiles(page)).toEqual([
    expect.objectContaining({ path: '/temporary/x.pdf.pdf', type: 'application/pdf' }),
  ]);
  await viewer(page).getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => storedFiles(page)).toEqual([]);
  expect(
    requestsTo(
      await sandbox.journal(),
      `/api/v2/zelto/refill/invoice/${SUBSCRIBER_ID}/${HOSTILE_NAME_TRANSACTION}/CARD`,
    ),
  ).toHaveLength(1);
});

// The cases break the download at successive steps: the content of the answer, the answer itself,
// the write, and the opening of the viewer. Each must end in the same error text and an empty
// store.
test.describe('an invoice that fails shows the error until the next press, with no file left', () => {
  test('an HTML page in place of the PDF', async ({ page, sandbox, navigation }) => {
    await signInWithSso(page, navigation);
    await openTopUpHistory(page, navigation);
    await openTopUp(page, navigation, '4.00');
    await downloadButton(page).click();
    await expect(downloadError(page)).toBeVisible();
    await checkScreen(page, 'topup-invoice-failed', downloadError(page));
    // Read once, without polling: by the time the error shows, no file may be there.
    expect(await storedFiles(page)).toEqual([]);
    await expect(viewer(page)).toBeHidden();
    expect(
      requestsTo(
        await sandbox.journal(),
        `/api/v2/zelto/refill/invoice/${SUBSCRIBER_ID}/${HTML_INVOICE_TRANSACTION}/BANK`,
      ),
    ).toHaveLength(1);
  });

  test('a gateway error, then a good answer', async ({ page, sandbox, navigation }) => {
    await signInWithSso(page, navigation);
    await openTopUpHistory(page, navigation);
    await openTopUp(page, navigation, '10.00');
    // Spent after one answer, so the second press meets the sandbox's normal invoice. It is set
    // once the details are open, right before the press it is meant for.
    await sandbox.setFault({ path: '/api/v2/zelto/refill/invoice/*', status: 502, times: 1 });
    await downloadButton(page).click();
    await expect(downloadError(page)).toBeVisible();
    expect(await storedFiles(page)).toEqual([]);

    await downloadButton(page).click();
    await expect(viewer(page)).toBeVisible();
    // The error from the first press must not linger beside a successful download.
    await expect(downloadError(page)).toBeHidden();
  });

  test('a file that cannot be written', async ({ page, navigation }) => {
    await signInWithSso(page, navigation);
    await openTopUpHistory(page, navigation);
    await openTopUp(page, navigation, '10.00');
    // Armed right before the press, so the write that fails is the invoice's.
    await page.evaluate(() => window.__zeltoFiles?.failNextWrite());
    await downloadButton(page).click();
    await expect(downloadError(page)).toBeVisible();
    expect(await storedFiles(page)).toEqual([]);
  });

  test('a viewer that cannot show the file', async ({ page, navigation }) => {
    await signInWithSso(page, navigation);
    await openTopUpHistory(page, navigation);
    await openTopUp(page, navigation, '10.00');
    await page.evaluate(() => window.__zeltoFileViewer?.failNextOpen());
    await downloadButton(page).click();
    await expect(downloadError(page)).toBeVisible();
    // Here the file was written before the viewer refused it, so it has to be deleted again;
    // polling allows for a deletion that follows the error text.
    await expect.poll(() => storedFiles(page)).toEqual([]);
  });
});
