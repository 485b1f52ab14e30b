/*
 * Makes the app settings request fail in two ways and checks the start-up failure dialog and its
 * retry. A normal first start comes before the fault, so that the reload would otherwise lead to
 * the login. One navigation log spans the failure and the retry, while the journal is emptied
 * between them to count the retry's requests alone.
 */
import { chooseEnglishOnFirstStart, loginHeading, splashVersion } from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { expect, test } from './support/test';

const SETTINGS_PATH = '/api/v1/zelto/settings/app';

for (const fault of [
  { name: 'an error status', status: 500 },
  { name: 'a dropped connection', drop: true },
]) {
  test(`app settings failing with ${fault.name} show the start-up failure; its retry starts again`, async ({
    page,
    sandbox,
    navigation,
  }) => {
    await chooseEnglishOnFirstStart(page, navigation);
    // The name serves the test's title only. What is left, a status or a drop, is passed on as the
    // fault.
    const { name: _name, ...answer } = fault;
    await sandbox.setFault({ path: SETTINGS_PATH, ...answer });
    const before = navigation.routes.length;
    await page.reload();

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('An error occurred while launching the app.')).toBeVisible({
      timeout: 10000,
    });
    await expect(dialog.getByText('Oh no!')).toBeVisible();
    const retry = dialog.getByRole('button', { name: 'Try again' });
    // The retry is the only way on: no close button, and the backdrop does nothing.
    await expect(dialog.getByRole('button')).toHaveCount(1);
    await checkScreen(page, 'init-failed', retry);
    await page.mouse.click(195, 40);
    await expect(retry).toBeVisible();
    expect(navigation.routes.slice(before)).toEqual(['initFailed']);

    // Both have to be cleared before the press: with the fault in place the retry would fail
    // again, and old entries would spoil the counts of one below.
    await sandbox.clearFaults();
    await sandbox.clearJournal();
    await retry.click();
    await expect(loginHeading(page)).toBeVisible();
    // The slice still begins at the reload, so the failure stays first in the list and the retry
    // adds the splash and the login.
    expect(navigation.routes.slice(before)).toEqual(['initFailed', 'splash', 'login']);
    await expect(splashVersion(page)).toBeHidden();
    const journal = await sandbox.journal();
    expect(requestsTo(journal, SETTINGS_PATH)).toHaveLength(1);
    // The version check is asked again too, so the retry repeats the start from before the
    // settings and not just the failed request.
    expect(requestsTo(journal, /^\/api\/v1\/zelto\/version\//)).toHaveLength(1);
  });
}
