import { chooseEnglishOnFirstStart, loginHeading } from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { expect, test } from './support/test';

const HEALTH_PATH = '/api/v2/app_health';
// Each failed try of a connectivity check is followed by a wait of 1000 ms.
const TRY_GAP_MS = 1000;
// The browser itself sends a request again at once when the server drops a reused connection.
const BROWSER_RESEND_MS = 200;

/** When each try began, the browser's own resends left out. */
const tryStarts = (times: number[]) =>
  times.filter((time, index) => index === 0 || time - times[index - 1] > BROWSER_RESEND_MS);

test('a start without a connection shows the offline screen and goes on once it is back', async ({
  page,
  sandbox,
  navigation,
}) => {
  await chooseEnglishOnFirstStart(page, navigation);
  await sandbox.setFault({ path: HEALTH_PATH, drop: true });
  await sandbox.clearJournal();
  const before = navigation.routes.length;
  await page.reload();

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Oh no!')).toBeVisible({ timeout: 10000 });
  await expect(
    dialog.getByText('Cannot get connection with server, please check that data is enabled'),
  ).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveCount(0);
  await checkScreen(page, 'offline', dialog);
  expect(navigation.routes.slice(before)).toEqual(['offline']);

  const tries = tryStarts(
    requestsTo(await sandbox.journal(), HEALTH_PATH).map((entry) => entry.at),
  );
  expect(tries.length, 'three tries before the app counts as offline').toBeGreaterThanOrEqual(3);
  for (let i = 1; i < 3; i += 1) {
    expect(tries[i] - tries[i - 1]).toBeGreaterThanOrEqual(TRY_GAP_MS - 50);
  }
  // Nothing of the start goes further while offline.
  expect(requestsTo(await sandbox.journal(), '/api/v1/zelto/settings/app')).toEqual([]);

  await sandbox.clearFaults();
  await expect(loginHeading(page)).toBeVisible({ timeout: 20000 });
  await expect(dialog).toBeHidden();
  await navigation.waitFor('login');
  expect(requestsTo(await sandbox.journal(), '/api/v1/zelto/settings/app')).toHaveLength(1);
});
