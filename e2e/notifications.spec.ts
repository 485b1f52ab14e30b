/*
 * Browser tests of the notification inbox, run against a sandbox back end whose journal records
 * the requests it receives. Five of the tests go through openNotifications, which signs in, opens
 * the inbox and waits for a known row. The other two set a fault on the list request before they
 * sign in, so that the first load already meets it. The tests then act on rows by test id and
 * check the result on the screen, in the navigation log or in the journal.
 */
import type { Page } from '@playwright/test';
import { SUBSCRIBER_ID } from '../sandbox/src/fixtures/account';
import { chooseNumber, signInWithSso, tabBar } from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { requiredBackendText } from './support/texts';
import { expect, test, type NavigationLog } from './support/test';

/**
 * The list has the subscriber straight after "notifications" and the count has "unread" in
 * between, so the journal can count the two apart.
 */
const LIST_PATH = `/api/v1/zelto/notifications/${SUBSCRIBER_ID}`;
const UNREAD_PATH = `/api/v1/zelto/notifications/unread/${SUBSCRIBER_ID}`;
/**
 * Marking read and hiding are both matched as POST requests, with the notification's id after the
 * subscriber's.
 */
const readPath = (id: number) => `/api/v1/zelto/notifications/update/${SUBSCRIBER_ID}/${id}`;
const hidePath = (id: number) => `/api/v1/zelto/notifications/makeinvisible/${SUBSCRIBER_ID}/${id}`;

// The sandbox's main number: two unread, one read, one deleted before.
const UNREAD = { id: 1003, title: 'Andmemaht hakkab lõppema' };
/**
 * Opening this one must send no POST. The deletion test uses it as well, so that the unread row is
 * the one that must stay.
 */
const READ = { id: 1001, title: 'Tere tulemast Zeltosse!' };
/**
 * Looked for by title, because a row count of 3 alone would not tell which notification was left
 * out.
 */
const DELETED_TITLE = 'Vana teade';

const NOTIFICATIONS = requiredBackendText('profile.notifications.button');
const row = (page: Page, id: number) => page.getByTestId(`notification-${id}`);
/**
 * Searched inside one row, so the dot of another unread row cannot match. toBeHidden also passes
 * when the dot is not in the page at all.
 */
const unreadDot = (page: Page, id: number) => row(page, id).getByTestId('notification-unread-dot');
const deleteLink = (page: Page) =>
  page.getByRole('button', { name: requiredBackendText('profile.notifications.delete') });
const modal = (page: Page) => page.getByTestId('app-modal');

/**
 * Waits for each route before the next step. The last wait, on the unread row, proves that the
 * list has arrived, so a test may clear the journal right afterwards without counting this first
 * load.
 */
async function openNotifications(page: Page, navigation: NavigationLog) {
  await signInWithSso(page, navigation);
  await tabBar(page).getByText('Profile', { exact: true }).click();
  await navigation.waitFor('profileMain');
  // Only the start of the name is matched, so text after the label, such as a count, does not
  // break the match. The label goes into the pattern as it is and must hold no special characters.
  await page.getByRole('button', { name: new RegExp(`^${NOTIFICATIONS}`) }).click();
  await navigation.waitFor('messages');
  await expect(row(page, UNREAD.id)).toBeVisible();
}

test('the inbox lists the notifications not deleted, unread ones marked', async ({
  page,
  navigation,
}) => {
  await openNotifications(page, navigation);
  // The pattern is anchored at both ends, so the test id of the unread dot inside a row is not
  // counted. Of the four notifications the deleted one is left out: 4 - 1 = 3.
  await expect(page.getByTestId(/^notification-\d+$/)).toHaveCount(3);
  await expect(page.getByText(DELETED_TITLE)).toBeHidden();
  await expect(unreadDot(page, UNREAD.id)).toBeVisible();
  await expect(unreadDot(page, READ.id)).toBeHidden();
  // Checks the shape of the date, not its value: 05.03.2025, 14:07 would match.
  await expect(row(page, READ.id)).toContainText(/\d\d\.\d\d\.\d{4}, \d\d:\d\d/);
  await checkScreen(page, 'notifications', row(page, READ.id));
});

test('opening an unread one marks it read once, and the list and the count come again', async ({
  page,
  sandbox,
  navigation,
}) => {
  await openNotifications(page, navigation);
  // Cleared only once the inbox has loaded, so the counts below hold just what opening the
  // notification causes.
  await sandbox.clearJournal();
  await row(page, UNREAD.id).click();
  await navigation.waitFor('message-details');
  await expect(page.getByRole('heading', { name: UNREAD.title })).toBeVisible();
  await expect(deleteLink(page)).toBeVisible();
  await checkScreen(page, 'notification-details', deleteLink(page));

  // Polled because the list and the count are fetched around the same time as the details appear
  // and may still be on their way. A reading of [1, 0, 0] keeps the poll going; a second load of
  // either would never settle on [1, 1, 1].
  await expect
    .poll(async () => {
      const journal = await sandbox.journal();
      return [
        requestsTo(journal, readPath(UNREAD.id), 'POST').length,
        requestsTo(journal, LIST_PATH).length,
        requestsTo(journal, UNREAD_PATH).length,
      ];
    })
    .toEqual([1, 1, 1]);

  // first() picks one button if several carry this name; a click on several matches would be an
  // error in Playwright.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await navigation.waitFor('messages');
  await expect(unreadDot(page, UNREAD.id)).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await navigation.waitFor('profileMain');
  // Two were unread and one has been opened: 2 - 1 = 1.
  await expect(page.getByTestId('badge')).toHaveText('1');
  // Read anew after both steps back, since returning through the list must not mark the
  // notification a second time.
  const journal = await sandbox.journal();
  expect(requestsTo(journal, readPath(UNREAD.id), 'POST')).toHaveLength(1);
});

test('opening a read one sends no request', async ({ page, sandbox, navigation }) => {
  await openNotifications(page, navigation);
  await sandbox.clearJournal();
  await row(page, READ.id).click();
  await navigation.waitFor('message-details');
  await expect(page.getByRole('heading', { name: READ.title })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await navigation.waitFor('messages');
  // Read after the return to the list, so a POST sent on the way in or out would be included. GET
  // requests are not compared.
  const journal = await sandbox.journal();
  expect(journal.filter((entry) => entry.method === 'POST')).toEqual([]);
});

test('deleting asks first; "yes" hides it and returns to the list, which drops it', async ({
  page,
  sandbox,
  navigation,
}) => {
  await openNotifications(page, navigation);
  await row(page, READ.id).click();
  await navigation.waitFor('message-details');

  await deleteLink(page).click();
  await expect(modal(page)).toContainText('Do you want to delete this notification?');
  await checkScreen(page, 'notification-delete', modal(page));
  // The refusal comes first: the dialog must close with the details still open, so that the same
  // notification can be deleted next.
  await modal(page).getByRole('button', { name: 'NO' }).click();
  await expect(modal(page)).toBeHidden();
  expect(navigation.current).toBe('message-details');

  await deleteLink(page).click();
  await modal(page).getByRole('button', { name: 'YES' }).click();
  // No Back press here: the app itself has to return to the list after the deletion.
  await navigation.waitFor('messages');
  await expect(row(page, READ.id)).toBeHidden();
  // Without this check an empty list would also pass for a successful deletion.
  await expect(row(page, UNREAD.id)).toBeVisible();

  // The journal was not cleared in this test, so a count of one also proves that "NO" sent
  // nothing.
  const journal = await sandbox.journal();
  expect(requestsTo(journal, hidePath(READ.id), 'POST')).toHaveLength(1);
});

test('a failing list shows the error panel, and its retry loads the list', async ({
  page,
  sandbox,
  navigation,
}) => {
  // A record in place of the list: the cache's own retries meet it as well.
  await sandbox.setFault({ method: 'GET', path: LIST_PATH, status: 200, body: { items: [] } });
  // openNotifications cannot be used here, because it waits for a row that the failing list never
  // shows.
  await signInWithSso(page, navigation);
  await tabBar(page).getByText('Profile', { exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${NOTIFICATIONS}`) }).click();
  await navigation.waitFor('messages');
  // The waits add up to 1 + 2 + 4 = 7 seconds, which the time-out of 20 seconds has to cover.
  const retry = page.getByRole('button', { name: 'TRY AGAIN' });
  // The cache tries three more times, a second, two and four apart, before it gives up.
  await expect(retry).toBeVisible({ timeout: 20000 });
  await checkScreen(page, 'notifications-error', retry);
  // The fault was set without a limit on its uses, so it has to go before the retry is pressed.
  await sandbox.clearFaults();
  await retry.click();
  await expect(row(page, UNREAD.id)).toBeVisible();
});

test('the other number shows its own notifications', async ({ page, navigation }) => {
  // The first number's inbox is opened before the switch, so the last check can show that its rows
  // are not carried over.
  await openNotifications(page, navigation);
  await chooseNumber(page, navigation, 'Jaan');
  await tabBar(page).getByText('Profile', { exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${NOTIFICATIONS}`) }).click();
  await navigation.waitFor('messages');
  // Its date is not in the back end's format: the row shows without one.
  await expect(row(page, 2001)).toBeVisible();
  await expect(row(page, 2001)).not.toContainText(/\d\d\.\d\d\.\d{4}/);
  await expect(row(page, UNREAD.id)).toBeHidden();
});

test('a title too long for the date’s line puts the date above it, at the right', async ({
  page,
  sandbox,
  navigation,
}) => {
  const long = {
    id: 1,
    title: 'Your data package renews tomorrow morning with twenty more gigabytes',
    body: 'Short body',
    dateCreated: '2025-03-05T14:07:00',
    read: false,
    visible: true,
  };
  // Same date as the long one, so the two rows differ in the length of the title, not of the date.
  const short = { ...long, id: 2, title: 'Short', read: true };
  await sandbox.setFault({ method: 'GET', path: LIST_PATH, status: 200, body: [long, short] });
  await signInWithSso(page, navigation);
  await tabBar(page).getByText('Profile', { exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${NOTIFICATIONS}`) }).click();
  await navigation.waitFor('messages');

  // The exact match matters: "Short" would otherwise also find "Short body". boundingBox gives
  // null for an element that is not visible, so both texts must be showing.
  const box = async (id: number, text: string) =>
    (await row(page, id).getByText(text, { exact: true }).boundingBox())!;
  const [longTitle, longDate] = [await box(1, long.title), await box(1, '05.03.2025, 14:07')];
  // The bottom of the date may lie at most 1 pixel below the top of the title: a date at 100 with
  // a height of 16 fits a title that starts at 115 or lower.
  expect(longDate.y + longDate.height).toBeLessThanOrEqual(longTitle.y + 1);
  const [shortTitle, shortDate] = [await box(2, 'Short'), await box(2, '05.03.2025, 14:07')];
  // On a shared line the tops may differ a little, for instance through font size, but by less
  // than the height of the title.
  expect(Math.abs(shortDate.y - shortTitle.y)).toBeLessThan(shortTitle.height);
  expect(shortDate.x).toBeGreaterThan(shortTitle.x + shortTitle.width);
  // Both dates end at the same right edge.
  expect(Math.round(longDate.x + longDate.width)).toBe(Math.round(shortDate.x + shortDate.width));
  await checkScreen(page, 'notifications-long-title', row(page, 1));
});
