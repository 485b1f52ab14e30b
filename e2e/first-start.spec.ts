/*
 * Follows the app from an empty start to the login: splash, timed pause, language choice, then a
 * reload that skips the choice. The screens are checked together with the navigation log and the
 * request journal, which show that no extra route was visited and which language was asked for.
 * The reload test depends on the chosen locale having been stored first.
 */
import { checkScreen } from './support/screens';
import { loginHeading, splashVersion, waitForStoredLocale } from './support/flows';
import { requestsTo } from './support/journal';
import { expect, test } from './support/test';

// The language choice follows the app settings' answer after a pause of 1500 ms.
const PAUSE_MS = 1500;
/**
 * Together the two values accept a pause from 1500 up to, but not including, 2500 ms.
 */
const PAUSE_TOLERANCE_MS = 1000;

test('a first start shows the splash, pauses, then offers the language choice', async ({
  page,
  sandbox,
  navigation,
}) => {
  await page.goto('/');
  await checkScreen(page, 'splash', splashVersion(page));
  await expect(splashVersion(page)).toHaveText('Versioon 1.0.0');

  // Timed in the page, frame by frame, so that the test's own polling adds nothing.
  const shownAt = await page
    .waitForFunction(
      () => (document.body.innerText.includes('VALI KEEL') ? Date.now() : 0),
      undefined,
      { polling: 'raf', timeout: 15000 },
    )
    .then((handle) => handle.jsonValue());
  // The wait above goes on while its function returns 0 and ends with the time of the first frame
  // that holds the heading. Subtracting the request's time needs both on the same millisecond
  // clock: a request at 10000 and a heading at 11600 give a pause of 1600, which passes.
  const [settings] = requestsTo(await sandbox.journal(), '/api/v1/zelto/settings/app');
  // Fails with a readable message when no request was made, before settings.at is read from
  // undefined.
  expect(settings, 'the app settings request').toBeDefined();
  const pause = shownAt - settings.at;
  expect(pause).toBeGreaterThanOrEqual(PAUSE_MS);
  expect(pause).toBeLessThan(PAUSE_MS + PAUSE_TOLERANCE_MS);

  expect(navigation.routes).toEqual(['languageSelector']);
  const heading = page.getByRole('heading', { name: 'VALI KEEL' });
  await checkScreen(page, 'language-selector', heading);
  for (const language of ['Eesti keel', 'English', 'Русский']) {
    await expect(page.getByText(language, { exact: true })).toBeVisible();
  }
  await expect(splashVersion(page)).toBeHidden();
});

test('choosing English shows the login in English, and a later start goes straight there', async ({
  page,
  sandbox,
  navigation,
}) => {
  await page.goto('/');
  await page.getByText('English', { exact: true }).click();
  await navigation.waitFor('login');
  await checkScreen(page, 'login', loginHeading(page));
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  // Signed out, the choice stays in the app.
  expect(requestsTo(await sandbox.journal(), /^\/api\/v1\/zelto\/contacts\/lang\//, 'PUT')).toEqual(
    [],
  );

  // The reload must not overtake the saving of the choice, or the app could start without a stored
  // language and offer the choice again.
  await waitForStoredLocale(page, 'en-EE');
  await sandbox.clearJournal();
  // The log keeps its earlier routes over a reload, so the length is noted and only what comes
  // after it is compared.
  const before = navigation.routes.length;
  await page.reload();
  await expect(loginHeading(page)).toBeVisible();
  expect(navigation.routes.slice(before)).toEqual(['login']);
  const translations = requestsTo(
    await sandbox.journal(),
    '/api/v1/zelto/cms/channel-translations',
  );
  // Only the first request is held to 'en'. With no request at all the optional chaining gives
  // undefined, and the check fails with its message.
  expect(translations[0]?.query.lang, 'the stored language is fetched first').toBe('en');
});

test("the login's back arrow returns to the language choice", async ({ page, navigation }) => {
  await page.goto('/');
  await page.getByText('English', { exact: true }).click();
  await navigation.waitFor('login');
  await page.getByRole('button', { name: 'Back' }).click();
  await navigation.waitFor('languageSelector');
  await expect(page.getByRole('heading', { name: 'VALI KEEL' })).toBeVisible();
  // The one it came from, not a second one stacked over it.
  await expect(page.getByRole('heading', { name: 'VALI KEEL', includeHidden: true })).toHaveCount(
    1,
  );
});
