/*
 * Drives the feedback form through its three ends: stopped by its own field checks, sent, and
 * failed at the back end. Each test signs in and opens the form through openFeedback, then reaches
 * the fields by their translated labels. What was sent is read from the sandbox's journal, not
 * from the screen. The prefilled contact address links the tests, as it is checked on opening, in
 * the sent body and after a failure.
 */
import type { Page } from '@playwright/test';
import { signInWithSso, tabBar } from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { requiredBackendText } from './support/texts';
import { expect, test, type NavigationLog } from './support/test';

/**
 * Left open at the end, so a request counts whatever follows feedback/ in its path.
 */
const FEEDBACK_PATH = /^\/api\/v1\/zelto\/cms\/feedback\//;
// The sandbox's contact record of the signed-in number.
const CONTACT_EMAIL = 'mari.maasikas@example.com';
const text = (key: string) => requiredBackendText(key);

async function openFeedback(page: Page, navigation: NavigationLog) {
  await signInWithSso(page, navigation);
  await tabBar(page).getByText('Settings', { exact: true }).click();
  await navigation.waitFor('settingsMain');
  // Anchored at the start only, so the button is still found if its accessible name goes on after
  // the label.
  await page
    .getByRole('button', { name: new RegExp(`^${text('settings.menu.feedback')}`) })
    .click();
  await navigation.waitFor('feedback');
  await expect(page.getByText(text('feedback.rating.title'))).toBeVisible();
}

/**
 * The number completes the translation key: star(page, 4) looks for the radio named by
 * feedback.rating.description.4.
 */
const star = (page: Page, n: number) =>
  page.getByRole('radio', { name: text(`feedback.rating.description.${n}`), exact: true });
const messageField = (page: Page) =>
  page.getByRole('textbox', { name: text('feedback.message.label') });
const emailField = (page: Page) =>
  page.getByRole('textbox', { name: text('feedback.email.label') });
const sendButton = (page: Page) => page.getByRole('button', { name: text('feedback.sendButton') });

test('errors show by their fields and nothing is sent', async ({ page, sandbox, navigation }) => {
  await openFeedback(page, navigation);
  await expect(emailField(page)).toHaveValue(CONTACT_EMAIL);
  await checkScreen(page, 'feedback', star(page, 1));

  // The form opens with a filled address, so it has to be emptied for the email error to appear
  // beside the missing rating's.
  await emailField(page).fill('');
  await sendButton(page).click();
  await expect(page.getByText(text('feedback.rating.error')).first()).toBeVisible();
  // In the error state the box is looked up by the error text as its name, so emailField is not
  // used for it here.
  const invalidEmail = page.getByRole('textbox', { name: text('feedback.email.error') });
  await expect(invalidEmail).toBeVisible();
  await checkScreen(page, 'feedback-errors', invalidEmail);

  // After a failed send, fields are checked as they change.
  await invalidEmail.fill('mari@');
  await star(page, 4).click();
  // No send lies between choosing the star and this check, so the error has to go on the change
  // itself.
  await expect(page.getByText(text('feedback.rating.error'))).toHaveCount(0);
  await messageField(page).fill('x'.repeat(1025));
  await sendButton(page).click();
  // The email still holds the incomplete 'mari@' at this point, yet focus is expected on the
  // message, which 1025 characters have made too long.
  await expect(page.getByRole('textbox', { name: text('feedback.message.error') })).toBeFocused();
  // The journal is not cleared during the test, so the empty list covers both presses of the send
  // button.
  expect(requestsTo(await sandbox.journal(), FEEDBACK_PATH, 'PUT')).toEqual([]);
});

test('a send goes once with its exact body; the success screen leads back to the tabs', async ({
  page,
  sandbox,
  navigation,
}) => {
  await openFeedback(page, navigation);
  await star(page, 5).click();
  await expect(
    page.getByText(text('feedback.rating.description.5'), { exact: true }),
  ).toBeVisible();
  await messageField(page).fill('Works well');
  await sendButton(page).click();
  await navigation.waitFor('feedbackSuccess');
  const done = page.getByRole('button', { name: text('feedback.success.button') });
  await checkScreen(page, 'feedback-success', done);

  // Read after the success screen has come, when the request has long been made. A length of one
  // also rules out a double send.
  const sent = requestsTo(await sandbox.journal(), FEEDBACK_PATH, 'PUT');
  expect(sent).toHaveLength(1);
  // Comparing the strings pins the order of the keys as well as their values, which toEqual on the
  // objects would let vary.
  expect(JSON.stringify(sent[0].body)).toBe(
    JSON.stringify({
      feedbackType: 'FEEDBACK',
      rating: 5,
      content: 'Works well',
      email: CONTACT_EMAIL,
    }),
  );

  await done.click();
  await navigation.waitFor('usageMain');
  await expect(tabBar(page)).toBeVisible();
});

test('a failed send shows the failure, whose button returns to the form as it was', async ({
  page,
  sandbox,
  navigation,
}) => {
  // Limited to PUT, so other methods on these paths are left alone while the form is opened and
  // filled.
  await sandbox.setFault({ method: 'PUT', path: '/api/v1/zelto/cms/feedback/*', status: 500 });
  await openFeedback(page, navigation);
  await star(page, 2).click();
  await messageField(page).fill('Too slow');
  await sendButton(page).click();
  await navigation.waitFor('feedbackFailed');
  const back = page.getByRole('button', { name: text('feedback.error.button'), exact: true });
  await expect(page.getByText(text('feedback.error.description'))).toBeVisible();
  await checkScreen(page, 'feedback-failed', back);

  await back.click();
  await navigation.waitFor('feedback');
  // All three inputs are checked, because a form built afresh could still show the prefilled email
  // while losing the message and the rating.
  await expect(messageField(page)).toHaveValue('Too slow');
  await expect(emailField(page)).toHaveValue(CONTACT_EMAIL);
  await expect(star(page, 2)).toBeChecked();
});
