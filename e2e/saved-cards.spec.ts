/*
 * Browser tests of the saved-card screen, which shows a card manager's page inside nested frames.
 * The app first asks the back end's manager path and then frames the page; when that request
 * fails, a retry button takes the frame's place. The tests open the screen from the Profile menu,
 * then compare the page with the sandbox's journal and state.
 */
import type { Page } from '@playwright/test';
import { SUBSCRIBER_ID } from '../sandbox/src/fixtures/account';
import { signInWithSso, tabBar } from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { backendText } from './support/texts';
import { expect, test, type NavigationLog } from './support/test';

const MANAGER_PATH = `/api/v2/zelto/creditcard/manager/${SUBSCRIBER_ID}/ZELTO_APP`;

/** The card manager's page inside the web view (the page that frames it). */
const cardManagerPage = (page: Page) =>
  page
    .getByTestId('credit-card-manager')
    .frameLocator('iframe')
    .frameLocator('#payment-frontend-iframe');

async function openSavedCards(page: Page, navigation: NavigationLog) {
  await tabBar(page).getByText('Profile', { exact: true }).click();
  await navigation.waitFor('profileMain');
  await page.getByRole('button', { name: backendText('profile.creditcards.button') }).click();
  await navigation.waitFor('credit-cards');
}

test('the saved-card page shows the saved card and deletes it', async ({
  page,
  navigation,
  sandbox,
}) => {
  await signInWithSso(page, navigation);
  await openSavedCards(page, navigation);
  // A frame locator is resolved at each use, so it can be made before the frames have loaded.
  const cards = cardManagerPage(page);
  await expect(cards.getByText('Visa ending in 4242')).toBeVisible();
  await checkScreen(page, 'saved-cards', page.getByTestId('credit-card-manager'), {
    skipFrames: true,
  });
  expect(requestsTo(await sandbox.journal(), MANAGER_PATH)).toHaveLength(1);

  await cards.getByRole('button', { name: 'Delete Visa ending in 4242' }).click();
  await expect(cards.getByText('No saved cards.')).toBeVisible();
  // Checked in the sandbox as well, because the page's own message would not prove that the card
  // is gone on the server.
  expect((await sandbox.state()).savedCards).toEqual([]);
});

test('a failed card-manager request shows the retry, which frames the page', async ({
  page,
  navigation,
  sandbox,
}) => {
  await signInWithSso(page, navigation);
  // Set after the sign-in but before the screen opens, so its first read already fails.
  await sandbox.setFault({ method: 'GET', path: MANAGER_PATH, status: 500 });
  await openSavedCards(page, navigation);
  const tryAgain = page.getByRole('button', { name: backendText('general.tryAgain') });
  // The cache tries a failed read again a few times before the frame gives up.
  await expect(tryAgain).toBeVisible({ timeout: 15000 });
  // Zero elements means that the frame is not in the page at all, not merely hidden.
  await expect(page.getByTestId('credit-card-manager')).toHaveCount(0);
  // The count is taken, not fixed, because it depends on the automatic tries. With 4 failed
  // requests, the press on retry has to make it 5.
  const failed = requestsTo(await sandbox.journal(), MANAGER_PATH).length;
  await sandbox.clearFaults();
  await tryAgain.click();
  await expect(cardManagerPage(page).getByText('Visa ending in 4242')).toBeVisible();
  expect(requestsTo(await sandbox.journal(), MANAGER_PATH)).toHaveLength(failed + 1);
});
