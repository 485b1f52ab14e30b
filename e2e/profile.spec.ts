/*
 * Browser tests of the Profile tab, covering the menu's order, the unread badge, the screen behind
 * an entry and the privacy link. They start with openProfile, which signs in and waits until the
 * menu is drawn. MENU is the shared table: the locators, the expected order and the routes to
 * visit all come from it, so a change in the app's menu is made there first. The sandbox supplies
 * the answers and its journal shows which requests arrived.
 */
import type { Page } from '@playwright/test';
import { SUBSCRIBER_ID } from '../sandbox/src/fixtures/account';
import { signInWithSso, tabBar } from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { requiredBackendText } from './support/texts';
import { expect, test, type NavigationLog } from './support/test';

const UNREAD_PATH = `/api/v1/zelto/notifications/unread/${SUBSCRIBER_ID}`;

/** The seven entries in order: label and route. The last label is the app's own text. */
const MENU: [string, string][] = [
  [requiredBackendText('profile.prepaidInfoAndEmail'), 'card-and-personal-info'],
  [requiredBackendText('profile.usageHistory.button'), 'usage-history'],
  [requiredBackendText('profile.loadingHistory.button'), 'loading-history'],
  [requiredBackendText('profile.notifications.button'), 'messages'],
  [requiredBackendText('profile.creditcards.button'), 'credit-cards'],
  [requiredBackendText('profile.forwarding.button'), 'call-forwarding'],
  ['Data processing', 'data-processing'],
];

/**
 * Matched as a prefix, because a button's name may go on after its label, as with the count on
 * notifications. The label is read as part of a regular expression.
 */
const menuEntry = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * Index 3 is the notifications row, so reordering MENU means changing this index too.
 */
const badge = (page: Page) => menuEntry(page, MENU[3][0]).getByTestId('badge');

async function openProfile(page: Page, navigation: NavigationLog) {
  await signInWithSso(page, navigation);
  await tabBar(page).getByText('Profile', { exact: true }).click();
  await navigation.waitFor('profileMain');
  await expect(menuEntry(page, MENU[0][0])).toBeVisible();
}

test('the menu shows its seven entries in order, and the unread count on notifications', async ({
  page,
  navigation,
}) => {
  await openProfile(page, navigation);
  // Buttons outside the menu are dropped by the filter below, which keeps the page's order. Each
  // label is then cut at its first line break, so a label followed by "\n2" compares as the label
  // alone.
  const labels = await page.getByRole('button').allInnerTexts();
  const menu = labels.filter((label) => MENU.some(([text]) => label.startsWith(text)));
  expect(menu.map((label) => label.split('\n')[0].trim())).toEqual(MENU.map(([text]) => text));
  // The sandbox's main number has two unread notifications.
  await expect(badge(page)).toHaveText('2');
  await expect(page.getByTestId('profile-tab-badge')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Privacy notice' })).toBeVisible();
  await checkScreen(page, 'profile', badge(page));
});

test('each entry opens its screen on top of the menu', async ({ page, navigation }) => {
  await openProfile(page, navigation);
  for (const [label, route] of MENU) {
    await menuEntry(page, label).click();
    await navigation.waitFor(route);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await navigation.waitFor('profileMain');
  }
});

test('no badge once every notification is read', async ({ page, sandbox, navigation }) => {
  // Set before the sign-in, so that the first count the app reads is already 0.
  await sandbox.setFault({
    method: 'GET',
    path: UNREAD_PATH,
    status: 200,
    body: 0,
  });
  await openProfile(page, navigation);
  // The badge is also hidden before the count arrives, so the checks below mean something once the
  // request is in the journal.
  await expect
    .poll(async () => requestsTo(await sandbox.journal(), UNREAD_PATH).length)
    .toBeGreaterThan(0);
  await expect(badge(page)).toBeHidden();
  await expect(page.getByTestId('profile-tab-badge')).toBeHidden();
});

test('the privacy notice opens outside the app', async ({ page, navigation, outside }) => {
  await openProfile(page, navigation);
  // The wait starts before the click, as a page opened earlier than the listener would be missed.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('link', { name: 'Privacy notice' }).click();
  await opened;
  await expect.poll(() => outside.urls).toContain(requiredBackendText('profile.privacyNoticeUrl'));
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});
