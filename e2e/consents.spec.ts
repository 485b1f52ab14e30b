/*
 * Checks the data processing page of the profile from two sides: consents changed on a web page
 * opened next to the app, and a single switch inside the app. Both tests compare what the screen
 * shows with the sandbox's journal of requests. The journal is cleared just before the action
 * under test, so the counts that follow start from zero. The first test uses the account's first
 * subscriber id in its paths, the second picks another number and uses the second id.
 */
import type { Page } from '@playwright/test';
import { SECOND_SUBSCRIBER_ID, SUBSCRIBER_ID } from '../sandbox/src/fixtures/account';
import { chooseNumber, moveAppTo, openProfileEntry, signInWithSso, tabBar } from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { backendText } from './support/texts';
import { expect, test, type NavigationLog } from './support/test';

const contactPath = (id: string) => `/api/v2/zelto/contacts/${id}`;
const pinfoPath = (id: string) => `/api/v1/zelto/services/${id}/PINFO/params`;
const switchPath = (id: string) => `/api/v1/zelto/products/${id}/SERVICE-PINFO`;

// Texts of the app's own English table.
const MENU_ENTRY = 'Data processing';
const accepted = (page: Page) => page.getByText('I AGREE', { exact: true });
const notAccepted = (page: Page) => page.getByText('I DISAGREE', { exact: true });
const CHANGE = 'CHANGE';

/**
 * The menu entry is matched from its start only, so further text in the button's name does no
 * harm.
 */
async function openConsents(page: Page, navigation: NavigationLog) {
  await tabBar(page).getByText('Profile', { exact: true }).click();
  await navigation.waitFor('profileMain');
  await page.getByRole('button', { name: new RegExp(`^${MENU_ENTRY}`) }).click();
  await navigation.waitFor('data-processing');
}

test('the consent page opens in the browser after the reset, and the return from it reads the record once more', async ({
  page,
  context,
  sandbox,
  navigation,
  baseURL,
}) => {
  await openProfileEntry(page, navigation, MENU_ENTRY, 'data-processing');
  await expect(accepted(page)).toHaveCount(2);
  await expect(notAccepted(page)).toHaveCount(1);
  await checkScreen(page, 'consents', notAccepted(page));

  await sandbox.clearJournal();
  // The wait for the new page is set up before the click, because a page that opened before anyone
  // listened would be missed.
  const opened = context.waitForEvent('page');
  // `nth` counts from zero, so this is the second CHANGE button.
  await page.getByRole('button', { name: CHANGE }).nth(1).click();
  const consentPage = await opened;
  await consentPage.waitForLoadState();
  expect(consentPage.url()).toBe(`${baseURL}/sso/transfer-session/consents/en?channel=zelto-app`);
  await expect
    .poll(async () => requestsTo(await sandbox.journal(), contactPath(SUBSCRIBER_ID)).length)
    .toBe(1);
  expect(requestsTo(await sandbox.journal(), contactPath(SUBSCRIBER_ID), 'DELETE')).toHaveLength(1);

  await consentPage.getByRole('button', { name: 'Withdraw: Offers by SMS' }).click();
  await expect(
    consentPage.getByRole('button', { name: 'Give consent: Offers by SMS' }),
  ).toBeVisible();
  await consentPage.close();

  await moveAppTo(page, 'background', 'active');
  // One consent has moved over: 2 agreed and 1 not agreed at the start have become 1 and 2. The
  // app can know this only from a new read, as the withdrawal was made in the other page.
  await expect(notAccepted(page)).toHaveCount(2);
  await expect(accepted(page)).toHaveCount(1);
  expect(requestsTo(await sandbox.journal(), contactPath(SUBSCRIBER_ID))).toHaveLength(2);

  // Without opening the page again, a return reads nothing: once the start-up sequence that
  // the return runs has fetched the settings, the contact record has not been asked for.
  const settingsReads = async () =>
    requestsTo(await sandbox.journal(), '/api/v1/zelto/settings/app').length;
  // The journal already holds earlier requests, so a fixed number would prove nothing. Only growth
  // over this count shows that the second return has run.
  const before = await settingsReads();
  await moveAppTo(page, 'background', 'active');
  await expect.poll(settingsReads).toBeGreaterThan(before);
  expect(requestsTo(await sandbox.journal(), contactPath(SUBSCRIBER_ID))).toHaveLength(2);
});

test('the SMS offers switch rolls back on a failure and sends SMS with EMAIL "false" when it works', async ({
  page,
  sandbox,
  navigation,
}) => {
  await signInWithSso(page, navigation);
  await chooseNumber(page, navigation, 'Jaan');
  await openConsents(page, navigation);
  // The locator matches by role alone, which works while the page holds a single switch: a second
  // one would make the checks on it fail.
  const offers = page.getByRole('switch');
  await expect(offers).toHaveAttribute('aria-checked', 'false');
  await checkScreen(page, 'consents-sms-switch', offers);

  // The fault covers one PUT, so the first press fails and the second reaches the working back
  // end.
  await sandbox.setFault({
    method: 'PUT',
    path: switchPath(SECOND_SUBSCRIBER_ID),
    status: 500,
    times: 1,
  });
  await offers.click();
  const failure = page.getByText(backendText('error.500'));
  // The error is awaited first. The switch was "false" before the press too, so checking it
  // straight away could pass before the request had even failed.
  await expect(failure).toBeVisible();
  await expect(offers).toHaveAttribute('aria-checked', 'false');
  await checkScreen(page, 'consents-sms-failed', failure);

  // Drops the failed PUT, so that the list compared below holds just the request of the second
  // press.
  await sandbox.clearJournal();
  await offers.click();
  await expect(failure).toBeHidden();
  await expect(offers).toHaveAttribute('aria-checked', 'true');
  await expect(offers).not.toHaveAttribute('aria-disabled', 'true');
  // The journal is read once here, without polling. The checks on the switch before it make sure
  // that the change is finished and its requests are recorded.
  const journal = await sandbox.journal();
  // The values are the strings "true" and "false", not booleans, and EMAIL is sent along although
  // only SMS was switched.
  expect(requestsTo(journal, switchPath(SECOND_SUBSCRIBER_ID), 'PUT').map((e) => e.body)).toEqual([
    {
      activate: true,
      isCardPaymentOrder: false,
      params: [
        { key: 'SMS', value: 'true' },
        { key: 'EMAIL', value: 'false' },
      ],
    },
  ]);
  expect(requestsTo(journal, pinfoPath(SECOND_SUBSCRIBER_ID))).toHaveLength(1);
});
