/*
 * Registers the fault tests of three profile actions: marking a notification read by opening it,
 * deleting a notification and downloading an invoice. The notification flows work on two fixed
 * rows, 1003 unread and 1001 read, and each uses one row as its subject. Failures split in two:
 * where the back end did nothing, the screen must show the old state and the action is repeated;
 * where only the answer was lost, the screen must show the new state. For that second kind the
 * outcomes reuse the flow's done as their check and have nothing left to recover.
 */
import type { Page } from '@playwright/test';
import { SUBSCRIBER_ID } from '../../sandbox/src/fixtures/account';
import { openProfileEntry } from '../support/flows';
import {
  type FaultCase,
  type FaultRequest,
  type Flow,
  type Outcome,
  actAgain,
  defineFaultCases,
  pushThroughTo,
  timesSent,
} from '../support/faults';
import { checkScreen } from '../support/screens';
import { backendText } from '../support/texts';
import { expect, type NavigationLog } from '../support/test';

// The sandbox's main number: 1003 unread, 1001 read.
const UNREAD = { id: 1003, title: 'Andmemaht hakkab lõppema' };
const READ = { id: 1001, title: 'Tere tulemast Zeltosse!' };

const row = (page: Page, id: number) => page.getByTestId(`notification-${id}`);
/**
 * Looked up inside the row, so another notification's dot can't be taken for this one's.
 */
const unreadDot = (page: Page, id: number) => row(page, id).getByTestId('notification-unread-dot');
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).first();
/**
 * Waits for the list to open, so that checks for a missing dot aren't made on the details screen,
 * where they would pass at once.
 */
async function backToList(page: Page, navigation: NavigationLog) {
  await back(page).click();
  await navigation.waitFor('messages');
}

// The top-up history's 10 € card top-up and its invoice.
const downloadButton = (page: Page) =>
  page.getByRole('button', { name: backendText('profile.loadingHistory.download.default') });
const downloadError = (page: Page) =>
  page.getByText(backendText('profile.loadingHistory.download.error'));
const viewer = (page: Page) => page.getByRole('dialog');
/**
 * Runs in the page, and gives an empty list when the page has no file store.
 */
const storedFiles = (page: Page) => page.evaluate(() => window.__zeltoFiles?.list() ?? []);

const FLOWS = {
  // Opening an unread notification marks it read.
  markRead: {
    open: async (run) => {
      await openProfileEntry(
        run.page,
        run.navigation,
        backendText('profile.notifications.button'),
        'messages',
      );
      // The dot must be there at the start, or its absence in done would say nothing about this
      // opening.
      await expect(unreadDot(run.page, UNREAD.id)).toBeVisible();
    },
    // Without waiting for the details: a sign-out may come first.
    act: ({ page }) => row(page, UNREAD.id).click(),
    // Goes through the details and back to the list, so it ends where act can be used again. The
    // outcome readAnyway runs it too.
    done: async ({ page, navigation }) => {
      await navigation.waitFor('message-details');
      await expect(page.getByRole('heading', { name: UNREAD.title })).toBeVisible();
      await backToList(page, navigation);
      await expect(unreadDot(page, UNREAD.id)).toBeHidden();
    },
  },
  deleteNotification: {
    open: async (run) => {
      await openProfileEntry(
        run.page,
        run.navigation,
        backendText('profile.notifications.button'),
        'messages',
      );
      await row(run.page, READ.id).click();
      await run.navigation.waitFor('message-details');
    },
    act: async ({ page }) => {
      await page.getByRole('button', { name: backendText('profile.notifications.delete') }).click();
      // The first press only brings up the question; YES is looked for inside the modal so that
      // nothing behind it can match.
      await page.getByTestId('app-modal').getByRole('button', { name: 'YES' }).click();
    },
    done: async ({ page, navigation }) => {
      await navigation.waitFor('messages');
      // The other row shows that the list has loaded. On a list still empty, the deleted row would
      // be missing as well.
      await expect(row(page, UNREAD.id)).toBeVisible();
      await expect(row(page, READ.id)).toBeHidden();
    },
  },
  invoice: {
    open: async (run) => {
      await openProfileEntry(
        run.page,
        run.navigation,
        backendText('profile.loadingHistory.button'),
        'loading-history',
      );
      // The dot is escaped so that it matches only a dot, and the first match is taken because the
      // history may hold several top-ups of this amount.
      await run.page
        .getByRole('button', { name: /10\.00 €/ })
        .first()
        .click();
      await run.navigation.waitFor('loading-history-invoice');
    },
    act: ({ page }) => downloadButton(page).click(),
    done: async ({ page }) => {
      await expect(viewer(page)).toBeVisible();
      await expect(downloadError(page)).toBeHidden();
    },
  },
} satisfies Record<string, Flow>;

const OUTCOMES = {
  // Nothing to show for a failed mark-read: the row stays unread, as the back end holds it;
  // opening it again marks it.
  staysUnread: {
    shows: async ({ page, navigation, sandbox }, _kind, name) => {
      // There is no error to wait for, so the fault's kind goes unused and the details open as
      // usual.
      await expect(page.getByRole('heading', { name: UNREAD.title })).toBeVisible();
      // Waits until the request has gone out, so the list isn't judged before the failure, and
      // requires that it was sent just once. The constant is declared further down, which works
      // because this runs only after the whole module has loaded.
      await expect.poll(() => timesSent(sandbox, markReadRequest)).toBe(1);
      // The return also puts the row back on screen for recover, which opens it again.
      await backToList(page, navigation);
      await expect(unreadDot(page, UNREAD.id)).toBeVisible();
      await checkScreen(page, name, row(page, UNREAD.id));
    },
    recover: actAgain,
  },
  // The back end marked it though its answer was lost: the list shows it read.
  readAnyway: {
    shows: async (run, _kind, name) => {
      await FLOWS.markRead.done(run);
      await checkScreen(run.page, name, row(run.page, UNREAD.id));
    },
    // The check above has already seen the action completed, so there is nothing to repeat.
    recover: async () => {},
  },
  // The user is back on the list at once; a delete that failed leaves the row, as the back end.
  stillListed: {
    shows: async ({ page, navigation }, kind, name) => {
      await navigation.waitFor('messages');
      // The row itself is the sign to wait for, as this failure brings no message of its own to
      // look for.
      await pushThroughTo(page, kind, row(page, READ.id));
      await expect(row(page, UNREAD.id)).toBeVisible();
      await checkScreen(page, name, row(page, READ.id));
    },
    // The flow's act begins at the delete button of the details screen, but the failure left the
    // user on the list. The notification has to be opened again before the action can be repeated.
    recover: async (run, flow) => {
      await row(run.page, READ.id).click();
      await run.navigation.waitFor('message-details');
      await actAgain(run, flow);
    },
  },
  // The back end hid it though its answer was lost: the list drops it.
  deletedAnyway: {
    shows: async (run, _kind, name) => {
      await FLOWS.deleteNotification.done(run);
      await checkScreen(run.page, name, row(run.page, UNREAD.id));
    },
    recover: async () => {},
  },
  downloadFailed: {
    shows: async ({ page }, kind, name) => {
      await pushThroughTo(page, kind, downloadError(page));
      await expect(viewer(page)).toBeHidden();
      // Read once, so it comes after the error is on show: by then a failed download must have
      // left no file behind.
      expect(await storedFiles(page)).toEqual([]);
      await checkScreen(page, name, downloadError(page));
    },
    recover: actAgain,
  },
} satisfies Record<string, Outcome>;

/**
 * Builds the path from the action and the id: 'update' with 1003 gives
 * /api/v1/zelto/notifications/update/, then the main number's id, then /1003.
 */
const notification = (kind: 'update' | 'makeinvisible', id: number): FaultRequest => ({
  method: 'POST',
  path: `/api/v1/zelto/notifications/${kind}/${SUBSCRIBER_ID}/${id}`,
});
/**
 * Shared by the rows below and by the count in staysUnread, so the request that is broken and the
 * one that is counted can't drift apart.
 */
const markReadRequest = notification('update', UNREAD.id);
/**
 * The path ends in a wildcard because the flow picks the top-up by its amount and never learns the
 * invoice's id.
 */
const invoice: FaultRequest = { method: 'GET', path: `/api/v2/zelto/refill/invoice/*` };
const CASES: FaultCase<keyof typeof FLOWS, keyof typeof OUTCOMES>[] = [
  // Notifications: the mark-read on opening and the delete.
  {
    flow: 'markRead',
    request: markReadRequest,
    fault: 'serverError',
    shows: 'staysUnread',
    write: true,
  },
  {
    flow: 'markRead',
    request: markReadRequest,
    fault: 'answerLost',
    shows: 'readAnyway',
    write: true,
  },
  {
    flow: 'markRead',
    request: markReadRequest,
    fault: 'unauthorized',
    shows: 'signedOut',
  },
  {
    flow: 'deleteNotification',
    request: notification('makeinvisible', READ.id),
    fault: 'gatewayPage',
    shows: 'stillListed',
    write: true,
  },
  {
    flow: 'deleteNotification',
    request: notification('makeinvisible', READ.id),
    fault: 'answerLost',
    shows: 'deletedAnyway',
    write: true,
  },

  // The invoice download: a read, tried again after a time-out before it fails.
  { flow: 'invoice', request: invoice, fault: 'timeout', shows: 'downloadFailed' },
  { flow: 'invoice', request: invoice, fault: 'offline', shows: 'downloadFailed' },
  { flow: 'invoice', request: invoice, fault: 'unauthorized', shows: 'signedOut' },
];

defineFaultCases<keyof typeof FLOWS, keyof typeof OUTCOMES>(FLOWS, OUTCOMES, CASES);
