/*
 * Checks that a 401 ends the session exactly once and for good. The fault is set after the
 * sign-in, a return from the background triggers the status request, and the journal and the
 * navigation log then show one push removal and one move to the login screen.
 */
import { SUBSCRIBER_ID } from '../sandbox/src/fixtures/account';
import {
  loginHeading,
  moveAppTo,
  signInWithSso,
  tabBar,
  waitForPushRegistration,
} from './support/flows';
import { requestsTo } from './support/journal';
import { expect, test } from './support/test';

const STATUS_PATH = `/api/v1/zelto/status/${SUBSCRIBER_ID}`;
const PUSH_PATH = /^\/api\/v1\/zelto\/push\//;

test('a 401 on an account request signs the user out, once', async ({
  page,
  sandbox,
  navigation,
}) => {
  await signInWithSso(page, navigation);
  await waitForPushRegistration(sandbox);
  await sandbox.setFault({ path: STATUS_PATH, unauthorized: true });
  await sandbox.clearJournal();
  const before = navigation.routes.length;

  // A return from the background renews the sign-in and checks the subscriber's status.
  await moveAppTo(page, 'background', 'active');
  await expect(loginHeading(page)).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  // The whole list is compared, so a second move to login or a detour over another screen fails.
  expect(navigation.routes.slice(before)).toEqual(['login']);

  await expect
    .poll(async () => requestsTo(await sandbox.journal(), PUSH_PATH, 'DELETE'))
    .toHaveLength(1);
  expect(requestsTo(await sandbox.journal(), STATUS_PATH)).toHaveLength(1);

  // Signed out for good: a restart does not bring the tabs back.
  await sandbox.clearFaults();
  await page.reload();
  await expect(loginHeading(page)).toBeVisible();
  // Counted over the whole test: the one visit dates from the sign-in, so the restart added none.
  expect(navigation.count('usageMain')).toBe(1);
  expect(requestsTo(await sandbox.journal(), PUSH_PATH, 'DELETE')).toHaveLength(1);
});
