/*
 * Checks that an outage of the SSO service is not taken for a sign-out, once with a 503 and once
 * with a dropped connection. Each run signs in, breaks the service, returns from the background,
 * restarts, then repairs the service and presses retry. The stored cookies are compared
 * throughout, as the renewal depends on them.
 */
import { moveAppTo, signInWithSso, tabBar, waitForPushRegistration } from './support/flows';
import { requestsTo } from './support/journal';
import { expect, test } from './support/test';

const WEB_API_PATH = '/ui/webapi';
/**
 * Runs inside the page through evaluate, so it can't use variables of this module.
 */
const storedCookies = () => localStorage.getItem('zelto:default:Authentication');

for (const fault of [
  { name: 'a server error', status: 503 },
  { name: 'a dropped connection', drop: true },
]) {
  test(`the SSO service failing with ${fault.name} keeps the sign-in; the retry renews it`, async ({
    page,
    sandbox,
    navigation,
  }) => {
    await signInWithSso(page, navigation);
    await waitForPushRegistration(sandbox);
    const cookies = await page.evaluate(storedCookies);
    expect(cookies).toContain('RememberMe');
    // The name serves the title alone; the rest, such as { status: 503 }, is the fault itself.
    const { name: _name, ...answer } = fault;
    await sandbox.setFault({ path: WEB_API_PATH, ...answer });

    // A return to the foreground: nobody is signed out, the tabs stay.
    await sandbox.clearJournal();
    // Listening starts before the app is moved, or the message could be missed. It marks the end
    // of the failed rerun.
    const rerunEnded = page.waitForEvent('console', {
      predicate: (message) => message.text().includes('no screen initFailed to show'),
    });
    await moveAppTo(page, 'background', 'active');
    await rerunEnded;
    // The browser itself may resend a GET whose connection dropped.
    expect(requestsTo(await sandbox.journal(), WEB_API_PATH).length).toBeGreaterThan(0);
    await expect(tabBar(page)).toBeVisible();
    expect(await page.evaluate(storedCookies)).toBe(cookies);

    // A restart: the start-up failure with its retry, and the cookies kept.
    const before = navigation.routes.length;
    await page.reload();
    const dialog = page.getByRole('dialog');
    const retry = dialog.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible({ timeout: 15000 });
    // The restart has to stop at the failure screen without passing through login.
    expect(navigation.routes.slice(before)).toEqual(['initFailed']);
    expect(await page.evaluate(storedCookies)).toBe(cookies);

    await sandbox.clearFaults();
    await sandbox.clearJournal();
    await retry.click();
    await expect(tabBar(page)).toBeVisible();
    const [renewal] = requestsTo(await sandbox.journal(), WEB_API_PATH);
    expect(renewal?.headers.cookie).toMatch(/ZELTO_SSO=.+; RememberMe=.+/);
  });
}
