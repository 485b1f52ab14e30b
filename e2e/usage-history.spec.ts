/*
 * Drives the usage history in a browser, from the Profile tab down to one month's events, against
 * a sandbox that journals the requests it gets. Both tests enter through openUsageHistory, which
 * signs in, opens the screen and waits for a first month heading. Expected month names and
 * expected request queries are counted back from START_MONTH, so screen and journal are held to
 * the same calendar.
 */
import type { Page } from '@playwright/test';
import { SUBSCRIBER_ID } from '../sandbox/src/fixtures/account';
import { signInWithSso, tabBar } from './support/flows';
import type { NavigationLog } from './support/test';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { backendText, sentencePattern } from './support/texts';
import { expect, test } from './support/test';

const REPORT_PATH = `/api/v1/zelto/usage/aggregated-report/${SUBSCRIBER_ID}`;

// The sandbox's usage report follows the real calendar, as the app's month paging does.
const START_MONTH = new Date().getMonth();
/**
 * Months run from 0. Two months back from January is ((0 - 2) % 12 + 12) % 12 = 10, November; the
 * added 12 is needed because % keeps the minus sign.
 */
const monthBack = (back: number) => (((START_MONTH - back) % 12) + 12) % 12;
const monthName = (month: number) => backendText(`month.${month}`);

/**
 * Leaves out the screen's own title, so that the remaining headings can be counted as months.
 */
const monthHeadings = (page: Page) =>
  page.getByRole('heading').filter({ hasNotText: backendText('profile.usageHistory.title') });
const loadMore = (page: Page) =>
  page.getByRole('button', { name: backendText('profile.usageHistory.loadMoreButton') });

async function openUsageHistory(page: Page, navigation: NavigationLog) {
  await signInWithSso(page, navigation);
  await tabBar(page).getByText('Profile', { exact: true }).click();
  await navigation.waitFor('profileMain');
  await page.getByRole('button', { name: backendText('profile.usageHistory.button') }).click();
  await navigation.waitFor('usage-history');
  await expect(monthHeadings(page).first()).toBeVisible();
}

test('the usage history opens on three months and shows three more a press, up to twelve', async ({
  page,
  sandbox,
  navigation,
}) => {
  await openUsageHistory(page, navigation);
  await expect(monthHeadings(page)).toHaveText([0, 1, 2].map((back) => monthName(monthBack(back))));
  await checkScreen(page, 'usage-history', loadMore(page));

  for (const shown of [6, 9, 12]) {
    await loadMore(page).click();
    await expect(monthHeadings(page)).toHaveCount(shown);
  }
  await expect(loadMore(page)).toBeHidden();
  await expect(monthHeadings(page)).toHaveText(
    Array.from({ length: 12 }, (_, back) => monthName(monthBack(back))),
  );
  // The sandbox has no usage five months back.
  await expect(page.getByText(backendText('profile.usageHistory.usageMissing'))).toHaveCount(1);
  await checkScreen(page, 'usage-history-twelve', monthHeadings(page).last());

  // Each page of three is asked for by its newest month: opened in March (2), the list is 2, 11,
  // 8, 5. The comparison is exact, so a repeated or reordered request fails too.
  const pages = requestsTo(await sandbox.journal(), REPORT_PATH).map((entry) => entry.query);
  expect(pages).toEqual(
    [0, 3, 6, 9].map((back) => ({ month: String(monthBack(back)), offset: '-2' })),
  );
});

test("a row opens that month's single events with their total", async ({ page, navigation }) => {
  await openUsageHistory(page, navigation);
  const data = backendText('profile.usageHistory.data');
  // The first row is the newest month, which is why the title below uses START_MONTH.
  await page
    .getByRole('button', { name: new RegExp(`^${data}`) })
    .first()
    .click();
  await navigation.waitFor('usage-history-details');
  const title = `${data} ${backendText(`monthSmall.${START_MONTH}`)}`;
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(
    page.getByText(sentencePattern(backendText('profile.usageHistory.currentMonthNotice'))),
  ).toBeVisible();
  const total = page.getByText(backendText('general.sumUpperCase'), { exact: true });
  await expect(total).toBeVisible();
  await checkScreen(page, 'usage-history-details', total);

  await page.getByRole('button', { name: 'Back' }).click();
  await navigation.waitFor('usage-history');
});
