/*
 * Answers the version check with a required update and shows that the start goes no further, with
 * or without a store link. Both tests first finish a normal start, then set the answer, clear the
 * journal and reload, so only the second start meets it. That the app has stopped is read from
 * three signs: the splash is still visible, no new route is logged and the app settings are not
 * requested.
 */
import { chooseEnglishOnFirstStart, splashVersion } from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { backendText } from './support/texts';
import { expect, test } from './support/test';

const VERSION_PATH = '/api/v1/zelto/version/*';
const STORE_LINK = 'https://store.example/zelto';

test('a required update shows a modal that cannot be closed; its button opens the store', async ({
  page,
  sandbox,
  navigation,
  outside,
}) => {
  await chooseEnglishOnFirstStart(page, navigation);
  await sandbox.setFault({
    path: VERSION_PATH,
    body: { shouldUpdate: true, storeLink: STORE_LINK, backupStoreLink: null },
  });
  // The first start's own requests have to go, or its settings request could fail the empty check
  // at the end.
  await sandbox.clearJournal();
  const before = navigation.routes.length;
  await page.reload();

  const dialog = page.getByRole('dialog');
  const update = dialog.getByRole('button', { name: backendText('general.updateVersionButton') });
  await expect(dialog.getByText(backendText('general.updateVersion.title'))).toBeVisible();
  await expect(dialog.getByText(backendText('general.updateVersion.description'))).toBeVisible();
  // The update button is the single one, so the dialog offers no close control.
  await expect(dialog.getByRole('button')).toHaveCount(1);
  await checkScreen(page, 'forced-update', update);

  // Neither the backdrop nor the button closes it.
  await page.mouse.click(195, 40);
  await expect(update).toBeVisible();
  await update.click();
  // Polled because the click can return before the address is recorded. The exact list also shows
  // that the store was opened once.
  await expect.poll(() => outside.urls).toEqual([STORE_LINK]);
  await expect(update).toBeVisible();

  // The start ends here: the app stays on its splash.
  await expect(splashVersion(page)).toBeVisible();
  expect(navigation.routes.slice(before)).toEqual([]);
  expect(requestsTo(await sandbox.journal(), '/api/v1/zelto/settings/app')).toEqual([]);
});

test('a required update without a store link shows no modal and ends the start', async ({
  page,
  sandbox,
  navigation,
}) => {
  await chooseEnglishOnFirstStart(page, navigation);
  await sandbox.setFault({ path: VERSION_PATH, body: { shouldUpdate: true, storeLink: null } });
  await sandbox.clearJournal();
  // The wait is set up before the reload and awaited after it. Set up later, it could miss a
  // message logged early in the start.
  const missingLink = page.waitForEvent('console', {
    predicate: (message) => message.text().includes('Version out of date: Store link missing!'),
  });
  const before = navigation.routes.length;
  await page.reload();
  await missingLink;

  await expect(splashVersion(page)).toBeVisible();
  // Absence proves something only once the start has got this far, which the awaited console
  // message ensures.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(navigation.routes.slice(before)).toEqual([]);
  expect(requestsTo(await sandbox.journal(), '/api/v1/zelto/settings/app')).toEqual([]);
});
