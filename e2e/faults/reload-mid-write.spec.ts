/*
 * Restarts the app while the answer to a write is still held back, and checks that the write was
 * done once and nothing stored was lost. WRITES holds one entry for each kind of write, and the
 * loop at the end turns every entry into a test. A test opens the screen, records the stored
 * settings and events, sets the fault, sends the write, reloads once the back end has it, and then
 * compares. The order matters: records taken earlier would miss later changes, and a reload made
 * earlier could cut off the request itself.
 */
import type { Page } from '@playwright/test';
import {
  SANDBOX_SCRATCHCARD_CODE,
  SCRATCHCARD_AMOUNT,
  SECOND_SUBSCRIBER_ID,
  SUBSCRIBER_ID,
} from '../../sandbox/src/fixtures/account';
import type { SandboxControl } from '../../sandbox/src/testing/SandboxControl';
import {
  choosePackage,
  confirmRoamingSwitch,
  goToProfileEntry,
  numberPanel,
  openPackagesTab,
  openProfileEntry,
  openTopUpTab,
  openRoamingFromBanner,
  removeNumberInPanel,
  roamingBanner,
  signInWithSso,
  tabBar,
  waitForPushRegistration,
  waitForStoredLocale,
  waitForUsageTab,
} from '../support/flows';
import { type FaultRequest, recordedEvents, timesSent } from '../support/faults';
import { backendText } from '../support/texts';
import { expect, test, type NavigationLog } from '../support/test';

/**
 * The fixtures of one test, bundled so that the steps of a write all take the same argument.
 */
interface Run {
  page: Page;
  sandbox: SandboxControl;
  navigation: NavigationLog;
}

/**
 * The steps run in the order open, act, actedOn, then the reload, then showsBackEnd. So open must
 * not send the request, and showsBackEnd has to find its own way from wherever the restarted app
 * begins.
 */
interface Write {
  request: FaultRequest;
  /** Up to the moment before the write. */
  open(run: Run): Promise<void>;
  /** What the user does that sends it. */
  act(run: Run): Promise<void>;
  /** The back end has carried it out; it has always received the request once first. */
  actedOn?(run: Run): Promise<void>;
  /** After the restart: the screen shows what the back end holds. */
  showsBackEnd(run: Run): Promise<void>;
  /** The stored settings the write itself changes; all others stay as they were. */
  changesSettings?: Record<string, unknown>;
}

const DATA = backendText('services.data_packages');
const NOTIFICATIONS = backendText('profile.notifications.button');
const FORWARDING = backendText('profile.forwarding.button');
const PERSONAL_INFO = backendText('profile.prepaidInfoAndEmail');
// The label is the app's own text.
const nickNameField = (page: Page) => page.getByRole('textbox', { name: 'Nickname' });
const forwardingTarget = (page: Page) =>
  page
    .getByRole('textbox', { name: backendText('profile.forwarding.forwardToMsisdn') })
    .filter({ visible: true });
const saveButton = (page: Page) =>
  page
    .getByRole('button', { name: backendText('general.save'), exact: true })
    .filter({ visible: true });
/**
 * Matches only the start of the name, so the button is found whichever number is current.
 */
const currentNumber = (page: Page) => page.getByRole('button', { name: /^Current number/ });

/**
 * The keys become part of the test titles, and adding an entry is enough to add a test.
 */
const WRITES: Record<string, Write> = {
  language: {
    request: { method: 'PUT', path: '/api/v1/zelto/contacts/lang/ru_EE' },
    open: async ({ page, navigation }) => {
      await signInWithSso(page, navigation);
      await tabBar(page).getByText('Settings', { exact: true }).click();
      await navigation.waitFor('settingsMain');
      await page
        .getByRole('button', { name: new RegExp(`^${backendText('settings.menu.language')}`) })
        .click();
      await navigation.waitFor('languageSelector');
    },
    act: ({ page }) => page.getByRole('radio', { name: 'Русский' }).click(),
    // The choice is stored within its persistence window, before the back end's answer.
    actedOn: ({ page }) => waitForStoredLocale(page, 'ru-EE'),
    // The app speaks the language chosen, which the back end holds as the contact's.
    showsBackEnd: async ({ page, sandbox }) => {
      // The label is in Russian, so it appears only if the restarted app took up the stored
      // choice.
      await expect(tabBar(page).getByText('Настройки', { exact: true })).toBeVisible();
      // The app stores the locale as ru-EE with a hyphen, while the back end's form, in the path
      // and here, is ru_EE.
      expect((await sandbox.state()).contactLocale).toBe('ru_EE');
    },
    changesSettings: { locale: 'ru-EE' },
  },
  roaming: {
    request: { method: 'POST', path: `/api/v2/zelto/products/roaming/${SUBSCRIBER_ID}/true` },
    open: async ({ page, sandbox, navigation }) => {
      // With no lag the back end reports the switch at once. Otherwise the restarted app could
      // still be told that roaming is off and offer the banner again.
      await sandbox.setRoamingLag(0);
      await signInWithSso(page, navigation);
      await openRoamingFromBanner(page, navigation);
    },
    act: ({ page }) => confirmRoamingSwitch(page),
    // Roaming is on, so the usage tab offers it no more.
    showsBackEnd: async ({ page }) => {
      // The banner is also missing while the tab loads, so the count of zero means something only
      // after this wait.
      await waitForUsageTab(page);
      await expect(roamingBanner(page)).toHaveCount(0);
    },
  },
  purchase: {
    request: { method: 'PUT', path: `/api/v1/zelto/products/${SUBSCRIBER_ID}/DATA-5GB` },
    open: async ({ page, navigation }) => {
      await signInWithSso(page, navigation);
      await openPackagesTab(page, navigation);
      await choosePackage(page, navigation, DATA, 'Data 5 GB');
    },
    act: ({ page }) => page.getByRole('button', { name: 'Pay from prepaid balance' }).click(),
    actedOn: async ({ sandbox }) => {
      // Makes sure that the purchase is booked before the restart, as the balance checked
      // afterwards depends on it.
      await expect.poll(async () => (await sandbox.purchases()).length).toBe(1);
    },
    // The balance the payment screen offers is the one left after the purchase.
    showsBackEnd: async ({ page, navigation }) => {
      await openPackagesTab(page, navigation);
      // Chooses the same package again but stops short of paying, so the number of purchases stays
      // at one.
      await choosePackage(page, navigation, DATA, 'Data 5 GB');
      await expect(page.getByText('Prepaid balance now 9.8 €')).toBeVisible();
    },
  },
  topUpCode: {
    request: {
      method: 'PUT',
      path: `/api/v1/zelto/products/${SUBSCRIBER_ID}/REFILL_SCRATCHCARD`,
    },
    open: async ({ page, navigation }) => {
      await signInWithSso(page, navigation);
      await openTopUpTab(page, navigation);
      await page
        .getByRole('radio', { name: backendText('loading.useLoadingCode'), exact: true })
        .click();
      // This press only leads to the code screen; the one in act, under the same name, sends the
      // code.
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
      await navigation.waitFor('loadingScratchCard');
      await page.getByRole('textbox', { name: 'Scratch card code' }).fill(SANDBOX_SCRATCHCARD_CODE);
    },
    act: ({ page }) => page.getByRole('button', { name: 'CONTINUE', exact: true }).click(),
    // 12.50 € and 2.30 € of bonus before, and the code's amount now.
    showsBackEnd: async ({ page }) => {
      await waitForUsageTab(page);
      // The sum is written as a plain number without padding zeros: an amount of 10 would give
      // 24.8 €. A code credited twice would show a larger sum and fail.
      await expect(page.getByText(`${14.8 + SCRATCHCARD_AMOUNT} €`, { exact: true })).toBeVisible();
    },
  },
  forwarding: {
    request: { method: 'POST', path: `/api/v2/zelto/callforwarding/${SUBSCRIBER_ID}` },
    open: async ({ page, navigation }) => {
      await openProfileEntry(page, navigation, FORWARDING, 'call-forwarding');
      // The old number must have loaded before it is typed over, and it differs from the new one,
      // so the later check can't pass on an unchanged service.
      await expect(forwardingTarget(page)).toHaveValue('55598765');
      await forwardingTarget(page).fill('55511122');
    },
    act: ({ page }) => saveButton(page).click(),
    // The service forwards to the number saved.
    showsBackEnd: async ({ page, navigation }) => {
      // The restart kept the session, so the entry is reached from the running app, and the form
      // is filled anew from the back end.
      await goToProfileEntry(page, navigation, FORWARDING, 'call-forwarding');
      await expect(forwardingTarget(page)).toHaveValue('55511122');
    },
  },
  personalInfo: {
    request: { method: 'PUT', path: `/api/v2/zelto/contacts/${SUBSCRIBER_ID}` },
    open: async ({ page, navigation }) => {
      await openProfileEntry(page, navigation, PERSONAL_INFO, 'card-and-personal-info');
      await expect(nickNameField(page)).toHaveValue('Mari');
      await nickNameField(page).fill('Maasikas');
    },
    act: ({ page }) => saveButton(page).click(),
    // The form and the number panel both name the number as saved.
    showsBackEnd: async ({ page, navigation }) => {
      await goToProfileEntry(page, navigation, PERSONAL_INFO, 'card-and-personal-info');
      await expect(nickNameField(page)).toHaveValue('Maasikas');
      // The panel is a second place that names the number; its checked radio is the current one.
      await currentNumber(page).click();
      await expect(numberPanel(page).getByRole('radio', { checked: true })).toContainText(
        'Maasikas',
      );
    },
  },
  numberRemoval: {
    request: { method: 'DELETE', path: `/api/v1/zelto/user/${SECOND_SUBSCRIBER_ID}` },
    open: async ({ page, navigation }) => {
      await signInWithSso(page, navigation);
      await currentNumber(page).click();
      // Two numbers at the start, so that the single one found after the restart is the result of
      // the removal.
      await expect(numberPanel(page).getByRole('radio')).toHaveCount(2);
    },
    act: ({ page }) => removeNumberInPanel(page, 1, '+372 5556 7890'),
    actedOn: async ({ sandbox }) => {
      // Compares the whole list, so removing the wrong number fails as surely as removing none.
      await expect.poll(async () => (await sandbox.state()).subscribers).toEqual([SUBSCRIBER_ID]);
    },
    // One number left, and still the current one.
    showsBackEnd: async ({ page }) => {
      await currentNumber(page).click();
      await expect(numberPanel(page).getByRole('radio')).toHaveCount(1);
      // The count alone would not tell which number is left or whether it is selected.
      await expect(numberPanel(page).getByRole('radio', { checked: true })).toContainText(
        '+372 5551 2345',
      );
    },
  },
  notificationDelete: {
    request: {
      method: 'POST',
      path: `/api/v1/zelto/notifications/makeinvisible/${SUBSCRIBER_ID}/1001`,
    },
    open: async ({ page, navigation }) => {
      await openProfileEntry(page, navigation, NOTIFICATIONS, 'messages');
      await page.getByTestId('notification-1001').click();
      await navigation.waitFor('message-details');
    },
    act: async ({ page }) => {
      await page.getByRole('button', { name: backendText('profile.notifications.delete') }).click();
      await page.getByTestId('app-modal').getByRole('button', { name: 'YES' }).click();
    },
    showsBackEnd: async ({ page, navigation }) => {
      await goToProfileEntry(page, navigation, NOTIFICATIONS, 'messages');
      // The remaining notification shows that the list has loaded, before the deleted one is
      // counted as gone.
      await expect(page.getByTestId('notification-1003')).toBeVisible();
      await expect(page.getByTestId('notification-1001')).toHaveCount(0);
    },
  },
};

/** The stored settings without what a restart may renew or add. */
async function storedSettings(page: Page) {
  // If nothing is stored under this key, the parsed value is null and taking it apart throws, so a
  // lost record fails the test instead of passing as empty settings.
  const text = await page.evaluate(() => localStorage.getItem('zelto:default:Property'));
  const {
    eventLog: _log,
    jwtToken,
    ssoToken,
    jwtTokenExpiry: _expiry,
    ...rest
  } = JSON.parse(text ?? 'null') as Record<string, unknown>;
  return { ...rest, signedIn: Boolean(jwtToken || ssoToken) };
}

for (const [name, write] of Object.entries(WRITES)) {
  test(`a restart while the ${name} answer is held: done once, nothing stored lost`, async ({
    page,
    sandbox,
    navigation,
  }) => {
    const run: Run = { page, sandbox, navigation };
    await write.open(run);
    // The registration runs on its own after sign-in. Letting it finish first keeps its effects
    // out of the records taken next and out of the journal.
    await waitForPushRegistration(sandbox);
    const settingsBefore = await storedSettings(page);
    const eventsBefore = await recordedEvents(page, sandbox);
    // From here the journal holds only what the write and the restart send, so the counts below
    // start at zero.
    await sandbox.clearJournal();
    // The back end acts at once; the answer stays away until long after the restart.
    await sandbox.setFault({ ...write.request, actFirst: true, delayMs: 60000, times: 1 });

    await write.act(run);
    // The request must have arrived before the reload, since a reload can cancel one that is still
    // on its way.
    await expect.poll(() => timesSent(sandbox, write.request)).toBe(1);
    await write.actedOn?.(run);
    await page.reload();
    await expect(tabBar(page)).toBeVisible();

    // Overlays the write's own changes on the earlier settings and demands an exact match. For
    // language only locale may differ, now ru-EE; a write without changesSettings adds nothing, so
    // its settings must be the same as before.
    expect(await storedSettings(page)).toEqual({ ...settingsBefore, ...write.changesSettings });
    // The events recorded earlier must all still be there, while the write and the restart may
    // have added new ones.
    expect(await recordedEvents(page, sandbox)).toEqual(expect.arrayContaining(eventsBefore));
    await write.showsBackEnd(run);
    // Counted again after the screens have loaded, so that a repeat sent by the restarted app is
    // caught as well.
    expect(await timesSent(sandbox, write.request)).toBe(1);
    // The answer never reached the app, so the success screen must not have opened, before the
    // restart or after it.
    expect(navigation.count('paymentSuccess')).toBe(0);
    // One bound serves all the writes: the purchase has made exactly one by now, and a second
    // would break it.
    expect((await sandbox.purchases()).length).toBeLessThanOrEqual(1);
  });
}
