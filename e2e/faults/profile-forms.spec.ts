/*
 * Registers the fault tests of three saves in the profile: call forwarding, nickname and the SMS
 * offers switch. The flows open a form and change it, and their act only presses, leaving the wait
 * for a result to the outcome or to done. The failures that stay on the form share one outcome,
 * notice500, whose recovery repeats the flow's action. The two text forms also state what must be
 * kept of the user's typing, while the switch rows bring their own check, keepsSwitch, which
 * compares the screen with a freshly opened one.
 */
import type { Page } from '@playwright/test';
import { SECOND_SUBSCRIBER_ID, SUBSCRIBER_ID } from '../../sandbox/src/fixtures/account';
import {
  chooseNumber,
  openProfileEntry,
  signInWithSso,
  tabBar,
  waitForPushRegistration,
} from '../support/flows';
import {
  type FaultCase,
  type FaultRequest,
  type Flow,
  type Outcome,
  type Run,
  actAgain,
  defineFaultCases,
  pushThroughTo,
} from '../support/faults';
import { checkScreen } from '../support/screens';
import { backendText } from '../support/texts';
import { expect } from '../support/test';

const notice500 = (page: Page) => page.getByText(backendText('error.500'), { exact: true });
/**
 * Playwright refuses to click when a locator matches several elements, so a hidden button of the
 * same name is filtered out.
 */
const saveButton = (page: Page) =>
  page
    .getByRole('button', { name: backendText('general.save'), exact: true })
    .filter({ visible: true });

// Forwarding "when busy" is on in the sandbox, to 372 55598765.
const TYPED_TARGET = '55511122';
const targetField = (page: Page) =>
  page
    .getByRole('textbox', { name: backendText('profile.forwarding.forwardToMsisdn') })
    .filter({ visible: true });

// The label is the app's own text.
const nickNameField = (page: Page) => page.getByRole('textbox', { name: 'Nickname' });
const TYPED_NICKNAME = 'Maasikas';

/**
 * The text is used as an unanchored pattern, so the switch is found even if its accessible name
 * holds more than the title.
 */
const smsSwitch = (page: Page) =>
  page.getByRole('switch', { name: new RegExp(backendText('profile.offersSwitchTitle')) });

const FLOWS = {
  // Forwarding save: one press, one request; the typed number stays.
  forwarding: {
    open: async ({ page, navigation }) => {
      await openProfileEntry(
        page,
        navigation,
        backendText('profile.forwarding.button'),
        'call-forwarding',
      );
      // Seeing the stored number first shows that the form has loaded; a value typed before that
      // could be replaced when the stored one arrives.
      await expect(targetField(page)).toHaveValue('55598765');
      await targetField(page).fill(TYPED_TARGET);
    },
    act: ({ page }) => saveButton(page).click(),
    // The typed number differs from the stored 55598765, so a form that fell back to its old value
    // after the failure would be caught.
    kept: ({ page }) => expect(targetField(page)).toHaveValue(TYPED_TARGET),
    done: ({ page }) =>
      expect(
        page.getByText(backendText('profile.forwarding.forwardingSuccessful'), { exact: true }),
      ).toBeVisible(),
  },
  // The nickname and e-mail save.
  personalInfo: {
    open: async ({ page, navigation }) => {
      await openProfileEntry(
        page,
        navigation,
        backendText('profile.prepaidInfoAndEmail'),
        'card-and-personal-info',
      );
      // As with forwarding, the stored name must be on show before it is typed over.
      await expect(nickNameField(page)).toHaveValue('Mari');
      await nickNameField(page).fill(TYPED_NICKNAME);
    },
    act: ({ page }) => saveButton(page).click(),
    kept: ({ page }) => expect(nickNameField(page)).toHaveValue(TYPED_NICKNAME),
    done: ({ page }) =>
      expect(
        page.getByText(backendText('profile.info.profileDataSaved'), { exact: true }),
      ).toBeVisible(),
  },
  // The SMS offers switch of the data processing screen, which a number linked by call has.
  smsConsent: {
    open: async ({ page, navigation, sandbox }) => {
      await signInWithSso(page, navigation);
      // The push check a second after sign-in registers the first number's token before the switch.
      await waitForPushRegistration(sandbox);
      // The pinfo request below carries the second number's id, so the fault can only meet a save
      // made after this switch of number.
      await chooseNumber(page, navigation, 'Jaan');
      await tabBar(page).getByText('Profile', { exact: true }).click();
      await navigation.waitFor('profileMain');
      await page.getByRole('button', { name: /^Data processing/ }).click();
      await navigation.waitFor('data-processing');
      await expect(smsSwitch(page)).toBeVisible();
    },
    act: ({ page }) => smsSwitch(page).click(),
    // A successful switch is judged by the absence of trouble. The wait for the switch to be
    // enabled comes first, because the notice is also hidden while an answer is still awaited.
    done: async ({ page }) => {
      await expect(smsSwitch(page)).not.toHaveAttribute('aria-disabled', 'true');
      await expect(notice500(page)).toBeHidden();
    },
  },
} satisfies Record<string, Flow>;

const OUTCOMES = {
  // The announced notice above the form; what the user typed stays for the next press.
  notice500: {
    shows: async ({ page }, kind, name) => {
      // The same text serves as the end of the wait and as the subject of the screen check, so the
      // form beneath it is left to the kept and keeps checks.
      await pushThroughTo(page, kind, notice500(page));
      await checkScreen(page, name, notice500(page));
    },
    recover: actAgain,
  },
} satisfies Record<string, Outcome>;

const forwarding: FaultRequest = {
  method: 'POST',
  path: `/api/v2/zelto/callforwarding/${SUBSCRIBER_ID}`,
};
const contact: FaultRequest = { method: 'PUT', path: `/api/v2/zelto/contacts/${SUBSCRIBER_ID}` };
/**
 * Unlike the two requests above, this one is for the second number, the one smsConsent chooses.
 */
const pinfo: FaultRequest = {
  method: 'PUT',
  path: `/api/v1/zelto/products/${SECOND_SUBSCRIBER_ID}/SERVICE-PINFO`,
};

/** The switch is back where the back end holds it: a fresh screen shows the same. */
const keepsSwitch = async ({ page, navigation }: Run) => {
  const shown = await smsSwitch(page).getAttribute('aria-checked');
  await page.getByRole('button', { name: 'Back' }).first().click();
  // Without this wait the next press could come while the old screen is still open, and the old
  // switch would be compared with itself.
  await navigation.waitFor('profileMain');
  await page.getByRole('button', { name: /^Data processing/ }).click();
  await expect(smsSwitch(page)).toHaveAttribute('aria-checked', shown ?? '');
};

/**
 * The unauthorized rows expect signedOut, which OUTCOMES doesn't define; the shared fault support
 * has to know it by that name.
 */
const CASES: FaultCase<keyof typeof FLOWS, keyof typeof OUTCOMES>[] = [
  {
    flow: 'forwarding',
    request: forwarding,
    fault: 'timeout',
    shows: 'notice500',
    write: true,
  },
  {
    flow: 'forwarding',
    request: forwarding,
    fault: 'drop',
    shows: 'notice500',
    write: true,
  },
  { flow: 'forwarding', request: forwarding, fault: 'unauthorized', shows: 'signedOut' },

  {
    flow: 'personalInfo',
    request: contact,
    fault: 'gatewayPage',
    shows: 'notice500',
    write: true,
  },
  {
    flow: 'personalInfo',
    request: contact,
    fault: 'offline',
    shows: 'notice500',
    write: true,
  },
  { flow: 'personalInfo', request: contact, fault: 'unauthorized', shows: 'signedOut' },

  {
    flow: 'smsConsent',
    request: pinfo,
    fault: 'serverError',
    shows: 'notice500',
    write: true,
    keeps: keepsSwitch,
  },
  {
    flow: 'smsConsent',
    request: pinfo,
    fault: 'timeout',
    shows: 'notice500',
    write: true,
    keeps: keepsSwitch,
  },
];

defineFaultCases<keyof typeof FLOWS, keyof typeof OUTCOMES>(FLOWS, OUTCOMES, CASES);
