/*
 * Tests of removing phone numbers from an account through the panel behind the current-number
 * button. Each test starts signed in with an empty journal, opens the panel and goes through
 * delete mode and a confirmation. The outcome is checked in the panel, in the sandbox's state and,
 * in three of the tests, in the ordered list of requests. Rows are picked by index, so the steps
 * depend on the order of the account's numbers.
 */
import type { Page } from '@playwright/test';
import { SECOND_SUBSCRIBER_ID, SUBSCRIBER_ID } from '../sandbox/src/fixtures/account';
import type { SandboxControl } from '../sandbox/src/testing/SandboxControl';
import { loginHeading, signInWithSso } from './support/flows';
import { describeRequest } from './support/journal';
import { checkScreen } from './support/screens';
import { requiredBackendText } from './support/texts';
import { expect, test } from './support/test';

// The numbers as the sandbox's fixture names them, in the account's order.
const MARI = '+372 5551 2345';
const JAAN = '+372 5556 7890';
const text = (key: string) => requiredBackendText(key);

/**
 * The text has a placeholder for the number, filled in here, so finding this button also proves
 * which number is current.
 */
const currentNumber = (page: Page, number: string) =>
  page.getByRole('button', {
    name: text('number_management.current_number').replace('{{msisdn}}', number),
  });
const panel = (page: Page) =>
  page.getByRole('dialog', { name: text('number_management.choose_number_title') });
/**
 * The confirmation is a dialog too, so it is told apart from the panel by its description text.
 */
const confirmation = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: text('numbers.popupDescription') });
/**
 * The tests take a count of 0 as the sign that delete mode is off.
 */
const trashButtons = (page: Page) =>
  panel(page).getByRole('button', { name: text('number_management.remove_number') });

/**
 * Needs the first number to be current, as it is after sign-in. The wait for a radio makes sure
 * the rows are there before a test acts on them.
 */
async function openPanel(page: Page) {
  await currentNumber(page, MARI).click();
  await expect(panel(page).getByRole('radio').first()).toBeVisible();
}

/** Delete mode, the trash of the row at `index`, then the confirmation's remove button. */
async function removeAt(page: Page, index: number, number: string) {
  await panel(page).getByText(text('numbers.removeNumber'), { exact: true }).click();
  await trashButtons(page).nth(index).click();
  // Checked before the removal is confirmed: a wrong index fails here, with nothing removed yet.
  await expect(confirmation(page).getByText(number, { exact: true })).toBeVisible();
  // The trash buttons in the panel have the same name, so the search has to stay inside the
  // confirmation.
  await confirmation(page)
    .getByRole('button', { name: text('number_management.remove_number') })
    .click();
  // The confirmation closes after a refused removal as well, so callers must check the result
  // themselves.
  await expect(confirmation(page)).toBeHidden();
}

/** The removals and list refreshes the app asked for; the contact resets are left out. */
const removals = async (sandbox: SandboxControl) =>
  (await sandbox.journal())
    .filter((entry) => entry.method === 'DELETE' || entry.path.endsWith('/auth/sso/refresh'))
    .map(describeRequest)
    .filter((line) => !line.startsWith('DELETE /api/v2/zelto/contacts/'));

// Clearing after sign-in makes the first refresh in the expected lists the one that openPanel
// causes.
test.beforeEach(async ({ page, navigation, sandbox }) => {
  await signInWithSso(page, navigation);
  await sandbox.clearJournal();
});

test('removing another number asks first, then leaves the current one and delete mode', async ({
  page,
  sandbox,
}) => {
  await openPanel(page);
  await panel(page).getByText(text('numbers.removeNumber'), { exact: true }).click();
  await expect(panel(page).getByText(text('number_management.remove_number_title'))).toBeVisible();
  // One trash per number, so the current number can be removed too.
  await expect(trashButtons(page)).toHaveCount(2);
  await checkScreen(page, 'number-panel-delete-mode', trashButtons(page).first());

  await trashButtons(page).nth(1).click();
  const remove = confirmation(page).getByRole('button', {
    name: text('number_management.remove_number'),
  });
  await checkScreen(page, 'number-removal-confirmation', remove);
  await remove.click();

  await expect(panel(page).getByRole('radio')).toHaveCount(1);
  // A finished removal must also end delete mode, not just drop the row.
  await expect(trashButtons(page)).toHaveCount(0);
  expect((await sandbox.state()).subscribers).toEqual([SUBSCRIBER_ID]);
  // The opening reads the numbers again; the removal then refreshes them.
  expect(await removals(sandbox)).toEqual([
    'GET /api/v2/zelto/auth/sso/refresh',
    `DELETE /api/v1/zelto/user/${SECOND_SUBSCRIBER_ID}`,
    'GET /api/v2/zelto/auth/sso/refresh',
  ]);
  await page.keyboard.press('Escape');
  await expect(currentNumber(page, MARI)).toBeVisible();
});

test('removing the current number makes the remaining one current', async ({ page, sandbox }) => {
  await openPanel(page);
  await removeAt(page, 0, MARI);
  await expect(panel(page).getByRole('radio', { checked: true })).toContainText(JAAN);
  expect((await sandbox.state()).subscribers).toEqual([SECOND_SUBSCRIBER_ID]);
  await page.keyboard.press('Escape');
  await expect(currentNumber(page, JAAN)).toBeVisible();
});

test('removing the last number deletes the saved cards and signs out', async ({
  page,
  sandbox,
  navigation,
}) => {
  // Makes the later check meaningful: if no card were saved at the start, an empty list at the end
  // would prove nothing.
  expect((await sandbox.state()).savedCards).not.toEqual([]);
  await openPanel(page);
  await removeAt(page, 1, JAAN);
  // The panel must have dropped the removed row before the next removal picks a row by index.
  await expect(panel(page).getByRole('radio')).toHaveCount(1);
  await removeAt(page, 0, MARI);
  await expect(loginHeading(page)).toBeVisible();
  await navigation.waitFor('login');
  const state = await sandbox.state();
  expect(state.subscribers).toEqual([]);
  expect(state.savedCards).toEqual([]);
  // The order counts. After the first removal the numbers are refreshed; after the last there is
  // no refresh, and the cards and then the push registration are deleted instead. The push path is
  // matched by its start only.
  expect(await removals(sandbox)).toEqual([
    'GET /api/v2/zelto/auth/sso/refresh',
    `DELETE /api/v1/zelto/user/${SECOND_SUBSCRIBER_ID}`,
    'GET /api/v2/zelto/auth/sso/refresh',
    `DELETE /api/v1/zelto/user/${SUBSCRIBER_ID}`,
    'DELETE /api/v2/zelto/creditcard',
    expect.stringMatching(/^DELETE \/api\/v1\/zelto\/push\//),
  ]);
});

test('a removal the back end refuses keeps the number and says so', async ({ page, sandbox }) => {
  // Set without a limit, so a repeated DELETE would be refused too; the list at the end shows that
  // there is none.
  await sandbox.setFault({ method: 'DELETE', path: '/api/v1/zelto/user/*', status: 500 });
  await openPanel(page);
  await removeAt(page, 1, JAAN);
  const notice = panel(page).getByText(requiredBackendText('error.500'), { exact: true });
  await expect(notice).toBeVisible();
  await checkScreen(page, 'number-removal-refused', notice);
  await expect(panel(page).getByRole('radio')).toHaveCount(2);
  await expect(trashButtons(page)).toHaveCount(0);
  const state = await sandbox.state();
  expect(state.subscribers).toEqual([SUBSCRIBER_ID, SECOND_SUBSCRIBER_ID]);
  expect(state.savedCards).not.toEqual([]);
  // Two entries against three after a successful removal: a refusal is not followed by a refresh.
  expect(await removals(sandbox)).toEqual([
    'GET /api/v2/zelto/auth/sso/refresh',
    `DELETE /api/v1/zelto/user/${SECOND_SUBSCRIBER_ID}`,
  ]);
});
