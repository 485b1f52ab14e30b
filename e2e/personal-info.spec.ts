/*
 * Tests of the form for nickname and e-mail in the profile: a successful save, an e-mail refused
 * before sending, and a save that the back end fails. Each test opens the form through
 * openPersonalInfo, which waits for loaded data, then edits a field and presses save. The first
 * two read the PUT requests to the contact path, the third checks the message and the field.
 */
import type { Page } from '@playwright/test';
import { SUBSCRIBER_ID } from '../sandbox/src/fixtures/account';
import { numberPanel, openProfileEntry } from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { backendText } from './support/texts';
import { expect, test } from './support/test';

const CONTACT = `/api/v2/zelto/contacts/${SUBSCRIBER_ID}`;

const nickname = (page: Page) => page.getByRole('textbox', { name: 'Nickname' });
const save = (page: Page) => page.getByRole('button', { name: backendText('general.save') });

/**
 * The type of navigation is taken from openProfileEntry, so it follows that helper if its
 * parameter changes.
 */
async function openPersonalInfo(page: Page, navigation: Parameters<typeof openProfileEntry>[1]) {
  await openProfileEntry(
    page,
    navigation,
    backendText('profile.prepaidInfoAndEmail'),
    'card-and-personal-info',
  );
  // Waits until the loaded details show, so a test does not type into a form that is still empty.
  await expect(page.getByText('12345678', { exact: true })).toBeVisible();
}

test('a saved nickname is sent with the e-mail and the personal code, and names the number in the panel', async ({
  page,
  sandbox,
  navigation,
}) => {
  await openPersonalInfo(page, navigation);
  await expect(page.getByText('87654321', { exact: true })).toBeVisible();
  await expect(nickname(page)).toHaveValue('Mari');
  await expect(page.getByText('Mari Maasikas', { exact: true })).toBeVisible();
  await checkScreen(page, 'personal-info', nickname(page));

  await sandbox.clearJournal();
  await nickname(page).fill('Töö');
  await save(page).click();
  const saved = page.getByText(backendText('profile.info.profileDataSaved'));
  await expect(saved).toBeVisible();
  await checkScreen(page, 'personal-info-saved', saved);
  const puts = requestsTo(await sandbox.journal(), CONTACT, 'PUT');
  // The whole record is sent, not just the change: the e-mail and the code go along untouched.
  // Comparing the full list also proves that there was a single PUT.
  expect(puts.map((entry) => entry.body)).toEqual([
    { nickName: 'Töö', email: 'mari.maasikas@example.com', socialSecurityId: '49001010006' },
  ]);

  await page.getByRole('button', { name: /^Current number/ }).click();
  // The panel must show the new name straight after the save, without a reload of the page.
  await expect(numberPanel(page).getByText('Töö', { exact: true })).toBeVisible();
});

test('a malformed e-mail shows its error and sends nothing', async ({
  page,
  sandbox,
  navigation,
}) => {
  await openPersonalInfo(page, navigation);
  await sandbox.clearJournal();
  const email = page.getByRole('textbox', { name: 'E-mail' });
  await email.fill('not-an-address');
  await save(page).click();
  const error = page.getByText(backendText('feedback.email.error'));
  await expect(error).toBeVisible();
  // With the error showing, the field is found by the error text as its name. It must also have
  // the focus, so the user can correct it at once.
  await expect(
    page.getByRole('textbox', { name: backendText('feedback.email.error') }),
  ).toBeFocused();
  await checkScreen(page, 'personal-info-bad-email', error);
  // Read after the error has appeared, when the press on save has been handled.
  expect(requestsTo(await sandbox.journal(), CONTACT, 'PUT')).toEqual([]);
});

test('a failed save shows the error and keeps what was typed', async ({
  page,
  sandbox,
  navigation,
}) => {
  await openPersonalInfo(page, navigation);
  await sandbox.setFault({ method: 'PUT', path: CONTACT, status: 500, times: 1 });
  await nickname(page).fill('Kept');
  await save(page).click();
  await expect(page.getByText(backendText('error.500'))).toBeVisible();
  // The typed text must survive the failure; falling back to the stored nickname would lose the
  // user's input.
  await expect(nickname(page)).toHaveValue('Kept');
  // Comes after the error is visible, so the missing success message is not just one that has yet
  // to appear.
  await expect(page.getByText(backendText('profile.info.profileDataSaved'))).toHaveCount(0);
});
