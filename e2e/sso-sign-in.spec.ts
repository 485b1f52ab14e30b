/*
 * Browser tests of signing in on the SSO page and of the tab bar that follows. The first goes
 * through the SSO page by hand and restarts the app, the second visits the tabs, and the generated
 * ones vary the unread count behind the Profile tab's dot. TABS supplies the titles, routes and
 * first screens in the order of the bar.
 */
import type { Fault } from '../sandbox/src/testing/SandboxControl';
import { SUBSCRIBER_ID } from '../sandbox/src/fixtures/account';
import {
  TABS,
  chooseEnglishOnFirstStart,
  signInThroughSsoPage,
  signInWithSso,
  tabBar,
  waitForPushRegistration,
} from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { expect, test } from './support/test';

const WHITE = 'rgb(255, 255, 255)';
const UNREAD_PATH = `/api/v1/zelto/notifications/unread/${SUBSCRIBER_ID}`;

test('signing in on the SSO page opens the five tabs, and a restart keeps the sign-in', async ({
  page,
  sandbox,
  navigation,
}) => {
  await chooseEnglishOnFirstStart(page, navigation);
  await page.getByText('LOG IN', { exact: true }).click();
  await navigation.waitFor('sso');
  const phoneField = page.frameLocator('iframe').getByLabel('Phone number');
  await checkScreen(page, 'sso', phoneField);
  // Leaving the page must lead back to login, where the full sign-in below starts afresh.
  await page.getByRole('button', { name: 'Back' }).click();
  await navigation.waitFor('login');

  await signInThroughSsoPage(page, navigation);
  await navigation.waitFor('usageMain');
  await checkScreen(page, 'tabs-usage', tabBar(page));
  // A soft check lets the rest of the test run when a title is wrong. The bar's text has no
  // separators, so the titles are joined without any.
  await expect.soft(tabBar(page)).toHaveText(TABS.map((tab) => tab.title).join(''));
  await expect(page.getByText('+372 5551 2345', { exact: true })).toBeVisible();

  await waitForPushRegistration(sandbox);
  const before = navigation.routes.length;
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await navigation.waitFor('usageMain');
  expect(navigation.routes.slice(before), 'no sign-in was asked for again').not.toContain('login');
  const journal = await sandbox.journal();
  const [renewal] = requestsTo(journal, '/ui/webapi');
  expect(renewal?.headers.cookie, 'the stored SSO cookies renew the session').toMatch(
    /ZELTO_SSO=.+; RememberMe=.+/,
  );
});

test('each tab opens its own first screen and shows itself focused', async ({
  page,
  navigation,
}) => {
  await signInWithSso(page, navigation);
  // By position, so that a wrong title shows in the test above, not here.
  const title = (index: number) => tabBar(page).locator(':scope > *').nth(index).getByText(/./);
  // The first tab is focused after the sign-in, so its colour serves as the measure. Were it
  // white, the loop below could not tell focused from unfocused.
  const focusedColour = await title(0).evaluate((element) => getComputedStyle(element).color);
  expect(focusedColour).not.toBe(WHITE);

  // The first tab comes last because it is already open; this way it too is reached by a press
  // from another tab.
  for (const index of [1, 2, 3, 4, 0]) {
    const tab = TABS[index];
    await title(index).click();
    await navigation.waitFor(tab.firstScreen);
    await checkScreen(page, `tabs-${tab.route}`, title(index));
    for (const other of TABS.keys()) {
      await expect(title(other)).toHaveCSS('color', other === index ? focusedColour : WHITE);
    }
  }
});

const unreadCases: { name: string; fault?: Fault; dot: boolean }[] = [
  { name: 'unread notifications show the dot', dot: true },
  { name: 'no unread notification shows none', fault: { path: UNREAD_PATH, body: 0 }, dot: false },
  {
    name: 'a failed count shows none',
    fault: { path: UNREAD_PATH, status: 500 },
    dot: false,
  },
];

for (const { name, fault, dot } of unreadCases) {
  test(`the profile tab's dot: ${name}`, async ({ page, sandbox, navigation }) => {
    // Set before the sign-in, so that the first count is already the changed one.
    if (fault) await sandbox.setFault(fault);
    await signInWithSso(page, navigation);
    await waitForPushRegistration(sandbox);
    // The dot is absent before any answer too, so the cases without one first make sure that the
    // count was asked for.
    expect(requestsTo(await sandbox.journal(), UNREAD_PATH).length).toBeGreaterThan(0);
    await expect(page.getByTestId('profile-tab-badge')).toHaveCount(dot ? 1 : 0);
  });
}
