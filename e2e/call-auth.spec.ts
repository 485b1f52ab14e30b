/*
 * Drives number linking by a phone call: the screen shows a number to ring, and the session behind
 * it is then completed, expired or failed from the sandbox in place of a real call. Before each
 * test the page signs in through SSO as someone without a linked number and stops on the linking
 * route. The tests then set what is on screen against the journal of session requests and the
 * sandbox's list of open sessions.
 */
import { CALLAUTH_PHONE_NUMBER, CALLAUTH_TIMEOUT_SECONDS } from '../sandbox/src/fixtures/account';
import type { SandboxControl } from '../sandbox/src/testing/SandboxControl';
import { chooseEnglishOnFirstStart, signInThroughSsoPage, tabBar } from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { backendText, requiredBackendText, sentencePattern } from './support/texts';
import { expect, test } from './support/test';

const SESSIONS_PATH = '/api/v1/zelto/auth/call-auth/sessions';
/**
 * Written out by hand in groups of 4, 4 and 2 digits, not worked out from CALLAUTH_PHONE_NUMBER,
 * so the two have to change together.
 */
const SHOWN_NUMBER = '3726 0012 34';

const openSessions = async (sandbox: SandboxControl) =>
  requestsTo(await sandbox.journal(), SESSIONS_PATH, 'POST');

test.beforeEach(async ({ page, sandbox, navigation }) => {
  // An SSO identity that holds no prepaid number yet goes on to number linking.
  await sandbox.setFault({
    method: 'GET',
    path: '/api/v2/zelto/auth/sso',
    times: 1,
    body: {
      isStrongAuth: true,
      isPersonallyAuthenticated: true,
      isNumberLinked: false,
      subscribers: [],
      ssoAuthType: 'sms',
    },
  });
  // The fault above has to be in place before sign-in, because signing in is what asks for the SSO
  // identity.
  await chooseEnglishOnFirstStart(page, navigation);
  await signInThroughSsoPage(page, navigation);
  await navigation.waitFor('numberlinking');
});

test('the number to call shows in groups of four with a countdown; the call signs in', async ({
  page,
  context,
  sandbox,
  navigation,
}) => {
  const number = page.getByText(SHOWN_NUMBER, { exact: true });
  await checkScreen(page, 'numberlinking', number);
  expect(await openSessions(sandbox)).toHaveLength(1);

  const sentence = sentencePattern(
    requiredBackendText('number_linking.callauth_timeout_description'),
  );
  const countdown = page.getByText(sentence);
  // Text that does not fit the pattern gives NaN, which fails the comparisons below instead of
  // passing by chance.
  const secondsLeft = async () =>
    Number(sentence.exec(await countdown.innerText())?.groups?.seconds);
  await expect(countdown).toBeVisible();
  const first = await secondsLeft();
  expect(first).toBeLessThanOrEqual(CALLAUTH_TIMEOUT_SECONDS);
  // Just under 30 seconds may have gone by since the session opened, which leaves room for a slow
  // start.
  expect(first).toBeGreaterThan(CALLAUTH_TIMEOUT_SECONDS - 30);
  await expect.poll(secondsLeft, { timeout: 5000 }).toBeLessThan(first);

  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByText(backendText('login.copy'), { exact: true }).click();
  // The clipboard is checked against the fixture number, not against the grouped text on screen.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(CALLAUTH_PHONE_NUMBER);

  await sandbox.completeCallauth();
  await navigation.waitFor('numberlinkingSuccess');
  const done = page.getByRole('button', { name: backendText('number_linking.success.button') });
  await checkScreen(page, 'numberlinking-success', done);
  await done.click();
  await expect(tabBar(page)).toBeVisible();
  await navigation.waitFor('usageMain');
});

test('the call button hands the number to the dialler', async ({ page }) => {
  await expect(page.getByText(SHOWN_NUMBER, { exact: true })).toBeVisible();
  // A browser gives a tel: address to the system; here the page only notes what it was given.
  await page.evaluate(() => {
    const opened: string[] = [];
    // The page global and the stub share one array, so later pushes show up when the test reads it
    // back.
    Object.assign(window, { openedAddresses: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.getByRole('button', { name: 'CALL' }).click();
  await expect
    .poll(() =>
      page.evaluate(() => (window as Window & { openedAddresses?: string[] }).openedAddresses),
    )
    .toEqual([`tel:${CALLAUTH_PHONE_NUMBER}`]);
});

for (const outcome of ['expire', 'fail'] as const) {
  test(`a call-auth session that ends in "${outcome}" shows the failure, whose button starts anew`, async ({
    page,
    sandbox,
    navigation,
  }) => {
    await expect(page.getByText(SHOWN_NUMBER, { exact: true })).toBeVisible();
    // The id is noted while the session is still open, since an ended one drops out of this list.
    const [first] = await sandbox.callauthSessions();
    if (outcome === 'expire') await sandbox.expireCallauth(first.sessionId);
    else await sandbox.failCallauth(first.sessionId);

    await navigation.waitFor('numberlinkingFailure');
    const retry = page.getByRole('button', { name: 'TRY AGAIN' });
    await checkScreen(page, 'numberlinking-failure', retry);
    await retry.click();
    await navigation.waitFor('numberlinking');
    await expect(page.getByText(SHOWN_NUMBER, { exact: true })).toBeVisible();
    // One request came from the first visit and one from the button, hence two.
    await expect.poll(() => openSessions(sandbox)).toHaveLength(2);
    const open = await sandbox.callauthSessions();
    expect(open.map((session) => session.sessionId)).not.toContain(first.sessionId);
    expect(open).toHaveLength(1);
  });
}
