/*
 * Exercises the call forwarding screen reached from the profile: who may see the services, and
 * what a switch or a save sends. A weak SSO sign-in gets a login button first, while the other
 * tests open the screen through openForwarding and work on the services directly. Requests are
 * read from the sandbox journal, which two tests clear after the screen has loaded so that the
 * first read does not count.
 */
import type { Page } from '@playwright/test';
import { SUBSCRIBER_ID } from '../sandbox/src/fixtures/account';
import {
  openProfileEntry,
  signInOnStrongSsoPage,
  signInWeaklyWithSso,
  tabBar,
} from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { backendText } from './support/texts';
import { expect, test, type NavigationLog } from './support/test';

const FORWARDING = `/api/v2/zelto/callforwarding/${SUBSCRIBER_ID}`;
const MENU_ENTRY = backendText('profile.forwarding.button');

/**
 * Matches the start of the accessible name, so text after the title does no harm. The title goes
 * into the pattern as it is and must hold no special pattern characters.
 */
const serviceSwitch = (page: Page, title: string) =>
  page.getByRole('switch', { name: new RegExp(`^${title}`) });
const numberField = (page: Page) => page.getByRole('textbox', { name: 'Forward to number' });
const save = (page: Page) => page.getByRole('button', { name: backendText('general.save') });
const posted = async (sandbox: { journal: () => Promise<Parameters<typeof requestsTo>[0]> }) =>
  requestsTo(await sandbox.journal(), FORWARDING, 'POST').map((entry) => entry.body);

async function openForwarding(page: Page, navigation: NavigationLog) {
  await openProfileEntry(page, navigation, MENU_ENTRY, 'call-forwarding');
  // Waiting for a drawn switch means the services have been read before a caller clears the
  // journal or sets a fault.
  await expect(serviceSwitch(page, 'Kõik kõned')).toBeVisible();
}

test('a sign-in that is not strong sees the way to a strong one, and the services once it has signed in so', async ({
  page,
  sandbox,
  navigation,
}) => {
  await signInWeaklyWithSso(page, navigation, sandbox);
  await tabBar(page).getByText('Profile', { exact: true }).click();
  await navigation.waitFor('profileMain');
  await page.getByRole('button', { name: new RegExp(`^${MENU_ENTRY}`) }).click();
  await navigation.waitFor('call-forwarding');
  const login = page.getByRole('button', { name: 'LOG IN', exact: true });
  await expect(login).toBeVisible();
  await checkScreen(page, 'call-forwarding-sso-required', login);
  expect(requestsTo(await sandbox.journal(), FORWARDING)).toEqual([]);

  await login.click();
  await navigation.waitFor('sso');
  await signInOnStrongSsoPage(page);
  await navigation.waitFor('call-forwarding');
  await expect(serviceSwitch(page, 'Kõik kõned')).toBeVisible();
  // The earlier check found no request at all, so this one came after the strong sign-in.
  expect(requestsTo(await sandbox.journal(), FORWARDING)).toHaveLength(1);
});

test('a target typed with "+" and the calling code is saved once with the code, and the services are read again', async ({
  page,
  sandbox,
  navigation,
}) => {
  await openForwarding(page, navigation);
  await checkScreen(page, 'call-forwarding', serviceSwitch(page, 'Kõik kõned'));
  await sandbox.clearJournal();
  await serviceSwitch(page, 'Kõik kõned').click();
  // The switched-on form's field comes first once drawn; before, the first field is another's.
  await expect(numberField(page)).toHaveCount(2);
  // The plus, the space and the hyphen are dropped and the code is not added twice: +372 5551-234
  // goes out as 3725551234.
  await numberField(page).first().fill('+372 5551-234');
  await save(page).first().click();

  const saved = page.getByText(backendText('profile.forwarding.forwardingSuccessful'));
  await expect(saved).toBeVisible();
  await checkScreen(page, 'call-forwarding-saved', saved);
  expect(await posted(sandbox)).toEqual([
    { openService: true, serviceCode: 'CFU', msisdnTo: '3725551234' },
  ]);
  // The journal was cleared after the first load, so the request counted here is the read that
  // follows the save.
  expect(requestsTo(await sandbox.journal(), FORWARDING)).toHaveLength(1);
});

test('switching off a service that is on sends its target with the switch off', async ({
  page,
  sandbox,
  navigation,
}) => {
  await openForwarding(page, navigation);
  const busy = serviceSwitch(page, 'Kui number on kinni');
  await expect(busy).toHaveAttribute('aria-checked', 'true');
  await sandbox.clearJournal();
  await busy.click();
  await expect(busy).toHaveAttribute('aria-checked', 'false');
  // No save is pressed here: the click alone sends the request. It may reach the journal after the
  // switch has changed, hence the poll.
  await expect
    .poll(() => posted(sandbox))
    .toEqual([{ openService: false, serviceCode: 'CFB', msisdnTo: '37255598765' }]);
});

test('a failed save shows the error and keeps the switch and the number', async ({
  page,
  sandbox,
  navigation,
}) => {
  await openForwarding(page, navigation);
  // Limited to one POST, so reading the services from the same path is left alone.
  await sandbox.setFault({ method: 'POST', path: FORWARDING, status: 500, times: 1 });
  await serviceSwitch(page, 'Kõik kõned').click();
  // The switched-on form's field comes first once drawn; before, the first field is another's.
  await expect(numberField(page)).toHaveCount(2);
  await numberField(page).first().fill('5551234');
  await save(page).first().click();
  const failure = page.getByText(backendText('error.500'));
  await expect(failure).toBeVisible();
  await checkScreen(page, 'call-forwarding-failed', failure);
  // The field keeps the number as typed, with no calling code added after the failure.
  await expect(numberField(page).first()).toHaveValue('5551234');
  await expect(serviceSwitch(page, 'Kõik kõned')).toHaveAttribute('aria-checked', 'true');
});
