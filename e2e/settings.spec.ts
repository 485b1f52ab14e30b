/*
 * Browser tests of the Settings tab: its menu, the language, the push permission, the support
 * numbers and logging out. They enter through openSettings and find rows by translated text, which
 * the text helper reads in English unless told otherwise. System features are replaced in the
 * page, with a settable push permission and a noted window.open, while the sandbox's journal shows
 * what reached the back end. Tests that count requests clear the journal right before the action.
 */
import type { Page } from '@playwright/test';
import type { NavigationLog } from './support/test';
import {
  moveAppTo,
  signInWithSso,
  tabBar,
  waitForPushRegistration,
  loginHeading,
} from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { requiredBackendText } from './support/texts';
import { expect, test } from './support/test';

const text = (key: string, language: 'et' | 'en' | 'ru' = 'en') =>
  requiredBackendText(key, language);

async function openSettings(page: Page, navigation: NavigationLog) {
  await signInWithSso(page, navigation);
  await tabBar(page).getByText('Settings', { exact: true }).click();
  await navigation.waitFor('settingsMain');
}

/**
 * Matched as a prefix, since a row's name can go on after its title; the language row also holds
 * the preview "English".
 */
const menuRow = (page: Page, key: string) =>
  page.getByRole('button', { name: new RegExp(`^${text(key)}`) });

test('the menu lists its rows with the language preview, log-out and the version', async ({
  page,
  navigation,
}) => {
  await openSettings(page, navigation);
  for (const key of [
    'settings.menu.language',
    'settings.menu.notifications',
    'settings.menu.roaming',
    'settings.menu.support',
    'settings.menu.feedback',
    'settings.menu.terms',
  ]) {
    await expect(menuRow(page, key)).toBeVisible();
  }
  await expect(menuRow(page, 'settings.menu.language')).toContainText('English');
  await expect(page.getByText(text('settings.menu.more'), { exact: true })).toBeVisible();
  await expect(page.getByText('Version 1.0.0', { exact: true })).toBeVisible();
  await checkScreen(page, 'settings', menuRow(page, 'settings.menu.language'));
});

test('a language change switches texts and tab titles at once, with one language PUT', async ({
  page,
  sandbox,
  navigation,
}) => {
  await openSettings(page, navigation);
  await menuRow(page, 'settings.menu.language').click();
  await navigation.waitFor('languageSelector');
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await checkScreen(page, 'language', page.getByRole('radio', { name: 'English' }));

  // Cleared after the selector has opened, so a language request made during the sign-in isn't
  // counted.
  await sandbox.clearJournal();
  await page.getByRole('radio', { name: 'Русский' }).click();
  await expect(page.getByRole('radio', { name: 'Русский' })).toBeChecked();
  // From here on the Russian text is expected, on the screen that is still open.
  await expect(
    page.getByRole('heading', { name: text('settings.menu.language', 'ru') }),
  ).toBeVisible();
  await expect(tabBar(page).getByText('Настройки', { exact: true })).toBeVisible();
  // The texts have to change in place, without a restart or a move to another screen.
  expect(navigation.current).toBe('languageSelector');
  await expect
    .poll(async () =>
      requestsTo(await sandbox.journal(), /^\/api\/v1\/zelto\/contacts\/lang\//, 'PUT'),
    )
    .toHaveLength(1);
  // The language travels in the path as "ru_EE", and the request has no body.
  const [put] = requestsTo(await sandbox.journal(), /^\/api\/v1\/zelto\/contacts\/lang\//, 'PUT');
  expect(put.path).toBe('/api/v1/zelto/contacts/lang/ru_EE');
  expect(put.body).toBeNull();
});

test('the push switch shows the permission and follows a change made in the system', async ({
  page,
  sandbox,
  navigation,
}) => {
  await openSettings(page, navigation);
  // The registration has to be finished before the permission is changed, so the two don't
  // overlap.
  await waitForPushRegistration(sandbox);
  await menuRow(page, 'settings.menu.notifications').click();
  await navigation.waitFor('notificationSettings');
  const pushSwitch = page.getByRole('switch', { name: new RegExp(text('notifications.title')) });
  await expect(pushSwitch).toHaveAttribute('aria-checked', 'true');
  await checkScreen(page, 'notification-settings', pushSwitch);

  // Turned off in the system's settings, then back to the app.
  await page.evaluate(() => window.__zeltoPush?.setPermission('denied'));
  // The return to the foreground is the step after which the switch has to show the new
  // permission; the settings screen stays open throughout.
  await moveAppTo(page, 'background', 'active');
  await expect(pushSwitch).toHaveAttribute('aria-checked', 'false');

  // A press asks again; the system still says no, so the switch stays off.
  await pushSwitch.click();
  await expect(pushSwitch).toHaveAttribute('aria-checked', 'false');

  await page.evaluate(() => window.__zeltoPush?.setPermission('authorized'));
  await moveAppTo(page, 'background', 'active');
  await expect(pushSwitch).toHaveAttribute('aria-checked', 'true');
});

test('support numbers go to the dialler as "+" and digits; the prices open in the modal', async ({
  page,
  navigation,
}) => {
  await openSettings(page, navigation);
  await menuRow(page, 'settings.menu.support').click();
  await navigation.waitFor('support');
  // A browser gives a tel: address to the system; here the page only notes what it was given.
  await page.evaluate(() => {
    // The array is shared by reference with the window, so addresses pushed later can be read back
    // by a separate evaluate call.
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    // Replaced after the support screen has opened and before the first press. A reload would
    // bring the browser's own function back.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // The browser's window.open may also return null, so callers have to cope with it.
      return null;
    };
  });
  const international = page.getByRole('link', { name: '+372 555 11551' });
  await checkScreen(page, 'support', international);
  // The exact match is needed because "+372 555 11551" ends in "1551" too, and a loose match would
  // find both links.
  await page.getByRole('link', { name: '1551', exact: true }).click();
  await international.click();
  // The spaces are dropped and the plus is kept, so "+372 555 11551" becomes "tel:+37255511551",
  // while the short number goes through unchanged.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses),
    )
    .toEqual(['tel:1551', 'tel:+37255511551']);

  // Several rows carry a button with this same text; nth counts from 0, so this is the second one.
  await page
    .getByRole('button', { name: text('settings.support.pricingInfo') })
    .nth(1)
    .click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(text('settings.support.modal.title'))).toBeVisible();
  await expect(dialog.getByText(/roaming price/)).toBeVisible();
  await checkScreen(
    page,
    'support-pricing',
    dialog.getByText(text('settings.support.modal.title')),
  );
});

test.describe('log-out', () => {
  test('cancelled keeps the user signed in; confirmed sends only the push removal', async ({
    page,
    sandbox,
    navigation,
  }) => {
    await openSettings(page, navigation);
    // Logging out can remove only a push registration that exists, and a late one would add a
    // request to the journal compared below.
    await waitForPushRegistration(sandbox);
    const logOut = page.getByRole('button', { name: text('settings.exitTitle') });
    await logOut.click();
    const dialog = page.getByRole('dialog');
    // Both locators are looked up at each use, so they also serve the dialog when it opens the
    // second time.
    const yes = dialog.getByRole('button', { name: 'YES', exact: true });
    await expect(dialog.getByText('Are you sure you want to log out?')).toBeVisible();
    await checkScreen(page, 'log-out', yes);
    await dialog.getByRole('button', { name: 'NO', exact: true }).click();
    await expect(dialog).toBeHidden();
    await expect(tabBar(page)).toBeVisible();

    await logOut.click();
    // Cleared with the dialog open, so the list below starts at the confirmation.
    await sandbox.clearJournal();
    await yes.click();
    await expect(loginHeading(page)).toBeVisible();
    await navigation.waitFor('login');
    // The login screen may appear before the removal has reached the sandbox.
    await expect.poll(async () => (await sandbox.journal()).length).toBeGreaterThan(0);
    const journal = await sandbox.journal();
    // The last path segment varies, so it is replaced: "/api/v1/zelto/push/abc" becomes
    // "/api/v1/zelto/push/…". Comparing the full list means that any further request in the
    // journal fails the test.
    expect(journal.map((entry) => `${entry.method} ${entry.path.replace(/[^/]+$/, '…')}`)).toEqual([
      'DELETE /api/v1/zelto/push/…',
    ]);
  });
});
