/*
 * Checks which requests the app makes at start-up, in what order and with which headers. One test
 * covers a first start, the other a restart with a kept SSO sign-in, and both take one snapshot of
 * the sandbox's journal and compare it with patterns on the described lines. The expected device
 * id is worked out again from what the page has stored, so it can be read only after the app has
 * run.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { JournalEntry } from '../sandbox/src/testing/SandboxControl';
import { signInWithSso, waitForPushRegistration } from './support/flows';
import { describeRequest, duplicates, positionOf } from './support/journal';
import { expect, test } from './support/test';

const APP_VERSION = (
  JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as { version: string }
).version;

/** Where the browser build keeps the device's unique id, of which the app sends the hash. */
const UNIQUE_ID_KEY = 'zelto.deviceUniqueId';

async function expectedDeviceId(page: Page): Promise<string> {
  // The key is passed as an argument because the function runs in the browser and can't see this
  // module's constants.
  const uniqueId = await page.evaluate((key) => localStorage.getItem(key), UNIQUE_ID_KEY);
  expect(uniqueId, 'the stored unique id').toBeTruthy();
  return createHash('sha256')
    .update(uniqueId ?? '')
    .digest('hex');
}

/** The health check goes to the server as such; every request to the back end carries these. */
function expectAppHeaders(journal: JournalEntry[], language: string, deviceId: string) {
  const backEnd = journal.filter(
    (entry) => entry.path.startsWith('/api/') && entry.path !== '/api/v2/app_health',
  );
  // With an empty list the loop below would pass without having checked anything.
  expect(backEnd.length).toBeGreaterThan(0);
  for (const entry of backEnd) {
    const line = describeRequest(entry);
    expect(entry.headers['x-app-version'], line).toBe(APP_VERSION);
    expect(entry.headers['accept-language'], line).toBe(language);
    // The form of a SHA-256 hash in hex, 64 digits; the next check then ties it to this device's
    // id.
    expect(entry.headers['x-device-id'], line).toMatch(/^[0-9a-f]{64}$/);
    expect(entry.headers['x-device-id'], line).toBe(deviceId);
  }
}

/** The lines' first appearances come in this order. */
function expectInOrder(journal: JournalEntry[], patterns: RegExp[]) {
  const positions = patterns.map((pattern) => positionOf(journal, pattern));
  // Positions such as [0, 3, 1] differ from their sorted copy [0, 1, 3] and fail. A negative one
  // is swapped for a text, so that a request that never came fails with its pattern named.
  expect(
    positions.map((position, index) => (position < 0 ? `missing ${patterns[index]}` : position)),
  ).toEqual([...positions].sort((a, b) => a - b));
}

const HEALTH = /^GET \/api\/v2\/app_health$/;
const TRANSLATIONS = /^GET \/api\/v1\/zelto\/cms\/channel-translations\?channel=app&lang=/;
const VERSION = /^GET \/api\/v1\/zelto\/version\/1\.0\.0\?os=android$/;
const SETTINGS = /^GET \/api\/v1\/zelto\/settings\/app$/;

test('a first start asks each start-up question once, in order, with the app headers', async ({
  page,
  sandbox,
  navigation,
}) => {
  await page.goto('/');
  await navigation.waitFor('languageSelector');
  const journal = await sandbox.journal();

  expect(duplicates(journal)).toEqual({});
  expectInOrder(journal, [HEALTH, TRANSLATIONS, VERSION, SETTINGS]);
  // Sorted, because the three languages may be asked for in any order among themselves.
  expect(
    journal
      .map(describeRequest)
      .filter((line) => TRANSLATIONS.test(line))
      .sort(),
  ).toEqual(
    ['en', 'et', 'ru'].map(
      (lang) => `GET /api/v1/zelto/cms/channel-translations?channel=app&lang=${lang}`,
    ),
  );
  // No language has been chosen yet at this point, and the requests carry Estonian.
  expectAppHeaders(journal, 'et_EE', await expectedDeviceId(page));
});

test('a start with a kept SSO sign-in renews it once, then checks the status once', async ({
  page,
  sandbox,
  navigation,
}) => {
  await signInWithSso(page, navigation);
  await waitForPushRegistration(sandbox);
  // Cleared once the push registration is in, so no late request of the first run is taken for one
  // of the restart.
  await sandbox.clearJournal();
  await page.reload();
  await navigation.waitFor('usageMain');
  await waitForPushRegistration(sandbox);
  const journal = await sandbox.journal();

  expect(duplicates(journal)).toEqual({});
  expectInOrder(journal, [
    HEALTH,
    /^GET \/api\/v1\/zelto\/cms\/channel-translations\?channel=app&lang=en$/,
    VERSION,
    SETTINGS,
    /^GET \/ui\/webapi$/,
    /^GET \/api\/v2\/zelto\/auth\/sso\/check-status\?ssoToken=/,
    /^GET \/api\/v1\/zelto\/status\/\d+$/,
  ]);
  // The language chosen before the restart is kept, so the header is now English.
  expectAppHeaders(journal, 'en_EE', await expectedDeviceId(page));
});
