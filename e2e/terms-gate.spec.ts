import { SUBSCRIBER_ID } from '../sandbox/src/fixtures/account';
import { LATEST_TERM_ID } from '../sandbox/src/fixtures/content';
import {
  chooseEnglishOnFirstStart,
  signInThroughSsoPage,
  signInWithSso,
  tabBar,
  waitForPushRegistration,
} from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { backendText } from './support/texts';
import { expect, test } from './support/test';

const ACCEPTED_PATH = `/api/v1/zelto/terms/latestaccepted/${SUBSCRIBER_ID}`;
const ACCEPT_PATH = `/api/v1/zelto/terms/accept/${SUBSCRIBER_ID}/${LATEST_TERM_ID}`;

test('latest terms not yet accepted stand before the tabs until they are accepted', async ({
  page,
  sandbox,
  navigation,
}) => {
  await sandbox.setFault({ method: 'GET', path: ACCEPTED_PATH, body: false });
  await chooseEnglishOnFirstStart(page, navigation);
  await signInThroughSsoPage(page, navigation);
  await navigation.waitFor('terms');
  await expect(tabBar(page)).toBeHidden();

  const title = page.getByRole('heading', { name: backendText('general.termstitle') });
  await expect(title).toBeVisible();
  await expect(page.frameLocator('iframe').getByText('Zelto terms of use')).toBeVisible();
  // The terms show in the app's text face, which their page loads for itself.
  const termsFace = () =>
    page
      .frames()
      .find((frame) => frame !== page.mainFrame())
      ?.evaluate(() => ({
        family: getComputedStyle(document.body).fontFamily,
        loaded: [...document.fonts].some(
          (face) =>
            face.family.replace(/["']/g, '') === 'Roboto-Regular' && face.status === 'loaded',
        ),
      }));
  await expect.poll(termsFace).toEqual({
    family: expect.stringMatching(/^"?Roboto-Regular"?, Roboto, sans-serif$/),
    loaded: true,
  });
  const accept = page.getByRole('button', { name: backendText('general.termsagreement') });
  // The terms page runs no scripts, so the scanner cannot enter it.
  await checkScreen(page, 'terms', accept, { skipFrames: true });
  expect(requestsTo(await sandbox.journal(), '/api/v1/zelto/terms/latest/en')).toHaveLength(1);

  // From here on the back end knows them as accepted.
  await sandbox.clearFaults();
  await accept.click();
  await expect(tabBar(page)).toBeVisible();
  await navigation.waitFor('usageMain');
  const journal = await sandbox.journal();
  expect(requestsTo(journal, ACCEPT_PATH)).toHaveLength(1);
  // The tabs' fresh mount asked again and got true: the terms stay away.
  expect(navigation.count('terms')).toBe(1);
});

test('a failed acceptance query in front of the tabs shows the retry, which leads on', async ({
  page,
  sandbox,
  navigation,
}) => {
  // The latest fault wins: the gate hears "no", the screen's own query fails on every try, and
  // the panel's retry hears "no".
  await sandbox.setFault({ method: 'GET', path: ACCEPTED_PATH, body: false });
  await sandbox.setFault({ method: 'GET', path: ACCEPTED_PATH, status: 500, times: 4 });
  await sandbox.setFault({ method: 'GET', path: ACCEPTED_PATH, body: false, times: 1 });
  await chooseEnglishOnFirstStart(page, navigation);
  await signInThroughSsoPage(page, navigation);
  await navigation.waitFor('terms');

  const retry = page.getByRole('button', { name: backendText('general.tryAgain') });
  // The cache's own three retries (over about 7 s) meet the fault as well.
  await expect(retry).toBeVisible({ timeout: 15000 });
  await expect(page.getByText('Oh no!', { exact: true })).toBeVisible();
  await retry.click();
  const accept = page.getByRole('button', { name: backendText('general.termsagreement') });
  await expect(accept).toBeVisible();
  await expect(page.frameLocator('iframe').getByText('Zelto terms of use')).toBeVisible();
  expect(requestsTo(await sandbox.journal(), ACCEPTED_PATH)).toHaveLength(6);
});

test('accepted terms let the tabs stay', async ({ page, sandbox, navigation }) => {
  await signInWithSso(page, navigation);
  await waitForPushRegistration(sandbox);
  expect(requestsTo(await sandbox.journal(), ACCEPTED_PATH)).toHaveLength(1);
  await expect(tabBar(page)).toBeVisible();
  expect(navigation.routes).not.toContain('terms');
});
