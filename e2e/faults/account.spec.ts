/*
 * Describes how four account actions behave when their request fails: changing the language,
 * sending feedback, removing a number and uploading the event log. FLOWS tells how to reach each
 * action, perform it and recognise its success; OUTCOMES tells what a failure shows and how to go
 * on from there. CASES joins a flow, a request and a kind of fault with the outcome expected, and
 * the call at the end hands all three to the shared support code. Where the action took effect
 * despite the fault, the recovery has nothing to repeat.
 */
import type { Page } from '@playwright/test';
import { SECOND_SUBSCRIBER_ID, SUBSCRIBER_ID } from '../../sandbox/src/fixtures/account';
import {
  confirmRoamingSwitch,
  numberPanel,
  openRoamingFromBanner,
  removeNumberInPanel,
  roamingSwitch,
  signInWithSso,
  tabBar,
  waitForStoredLocale,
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
import { backendText, sentencePattern } from '../support/texts';
import { expect } from '../support/test';

const text = (key: string, language: 'en' | 'ru' = 'en') => backendText(key, language);

async function openSettingsEntry({ page, navigation }: Run, key: string, route: string) {
  await signInWithSso(page, navigation);
  await tabBar(page).getByText('Settings', { exact: true }).click();
  await navigation.waitFor('settingsMain');
  await page.getByRole('button', { name: new RegExp(`^${text(key)}`) }).click();
  await navigation.waitFor(route);
}

/**
 * The language is listed under its own name, so the same locator works before and after the
 * switch.
 */
const russian = (page: Page) => page.getByRole('radio', { name: 'Русский' });

const star = (page: Page, n: number) =>
  page.getByRole('radio', { name: text(`feedback.rating.description.${n}`), exact: true });
const messageField = (page: Page) =>
  page.getByRole('textbox', { name: text('feedback.message.label') });
const TYPED_MESSAGE = 'Too slow';

// The numbers as the sandbox's fixture names them, in the account's order.
const MARI = '+372 5551 2345';
const JAAN = '+372 5556 7890';
/**
 * The button's name contains the number, so finding it also proves which number is the current
 * one.
 */
const currentNumber = (page: Page, number: string) =>
  page.getByRole('button', {
    name: text('number_management.current_number').replace('{{msisdn}}', number),
  });
const panel = numberPanel;

const roamingWait = (page: Page) => page.getByText(sentencePattern(text('roaming.wait.enable')));
const ROAMING_EVENT = 'toggle roaming from false to => true';
/**
 * An empty string stands in for a missing entry, so that the text check simply fails and can be
 * polled again.
 */
const storedLog = (page: Page) =>
  page.evaluate(() => localStorage.getItem('zelto:default:Property') ?? '');
const uploaded = async ({ sandbox }: Run) =>
  (await sandbox.logs()).map((entry) => (entry as { event: string }).event);

/**
 * `satisfies` checks each flow against the type but keeps the literal keys. A misspelt flow name
 * in CASES therefore does not compile.
 */
const FLOWS = {
  language: {
    open: (run) => openSettingsEntry(run, 'settings.menu.language', 'languageSelector'),
    act: ({ page }) => russian(page).click(),
    done: async ({ page }) => {
      // The selected radio alone would not show that the texts have changed, so a translated tab
      // is checked too.
      await expect(russian(page)).toBeChecked();
      await expect(tabBar(page).getByText('Настройки', { exact: true })).toBeVisible();
    },
  },
  feedback: {
    // The form is filled while opening, and the action is just the press on send. A second attempt
    // thus sends what the form has kept, not text typed anew.
    open: async (run) => {
      await openSettingsEntry(run, 'settings.menu.feedback', 'feedback');
      await star(run.page, 2).click();
      await messageField(run.page).fill(TYPED_MESSAGE);
    },
    act: ({ page }) => page.getByRole('button', { name: text('feedback.sendButton') }).click(),
    done: ({ navigation }) => navigation.waitFor('feedbackSuccess'),
    success: (page) => page.getByRole('button', { name: text('feedback.success.button') }),
  },
  // Removing the second number from the header's panel.
  numberRemoval: {
    open: async ({ page, navigation }) => {
      await signInWithSso(page, navigation);
      await currentNumber(page, MARI).click();
      await expect(panel(page).getByRole('radio')).toHaveCount(2);
    },
    act: ({ page }) => removeNumberInPanel(page, 1, JAAN),
    // The panel and the sandbox must agree: one number left on the screen, and the same one left
    // in the account.
    done: async ({ page, sandbox }) => {
      await expect(panel(page).getByRole('radio')).toHaveCount(1);
      expect((await sandbox.state()).subscribers).toEqual([SUBSCRIBER_ID]);
    },
  },
  // A roaming switch uploads the event log at once.
  logUpload: {
    prepare: ({ sandbox }) => sandbox.setRoamingLag(0),
    open: async ({ page, navigation }) => {
      await signInWithSso(page, navigation);
      await openRoamingFromBanner(page, navigation);
    },
    act: ({ page }) => confirmRoamingSwitch(page),
    done: async (run) => {
      await expect.poll(() => uploaded(run)).toContain(ROAMING_EVENT);
    },
  },
} satisfies Record<string, Flow>;

const OUTCOMES = {
  // The contact language is not the user's business: the app speaks the chosen one, and keeps it.
  languageSwitched: {
    // The failed request changes nothing here: the flow's own success check must pass, and the
    // choice must be stored.
    shows: async (run, _kind, name) => {
      await FLOWS.language.done(run);
      await waitForStoredLocale(run.page, 'ru-EE');
      await checkScreen(run.page, name, russian(run.page));
    },
    // Nothing to repeat, as the language has already been switched.
    recover: async () => {},
  },
  // The failure screen; its button returns to the form as it was.
  feedbackFailed: {
    shows: async ({ page, navigation }, kind, name) => {
      const back = page.getByRole('button', { name: text('feedback.error.button'), exact: true });
      await pushThroughTo(page, kind, back);
      expect(navigation.current).toBe('feedbackFailed');
      await checkScreen(page, name, back);
      await back.click();
      await navigation.waitFor('feedback');
      // Both the text and the rating must survive the failure, because the next attempt only
      // presses send again.
      await expect(messageField(page)).toHaveValue(TYPED_MESSAGE);
      await expect(star(page, 2)).toBeChecked();
    },
    recover: actAgain,
  },
  // The announced notice in the panel; both numbers stay, the current one too.
  removalRefused: {
    shows: async ({ page, sandbox }, kind, name) => {
      const notice = panel(page).getByText(text('error.500'), { exact: true });
      await pushThroughTo(page, kind, notice);
      // Two numbers on the screen are not enough: the sandbox must hold both as well, which shows
      // that the removal was not carried out.
      await expect(panel(page).getByRole('radio')).toHaveCount(2);
      expect((await sandbox.state()).subscribers).toEqual([SUBSCRIBER_ID, SECOND_SUBSCRIBER_ID]);
      await checkScreen(page, name, notice);
    },
    recover: actAgain,
  },
  // The back end removed it though its answer was lost: the panel shows what it holds.
  removedAnyway: {
    // To the user this ends like a removal that worked, so the flow's own success check is used
    // again.
    shows: async (run, _kind, name) => {
      await FLOWS.numberRemoval.done(run);
      await checkScreen(run.page, name, panel(run.page).getByRole('radio'));
    },
    recover: async () => {},
  },
  // The switch goes on; the event waits in storage for the next upload.
  logKept: {
    shows: async ({ page }, _kind, name) => {
      await expect(roamingWait(page)).toBeVisible();
      // Polled, since the event may be written to storage shortly after the switch shows its
      // waiting text.
      await expect.poll(() => storedLog(page)).toContain(ROAMING_EVENT);
      await checkScreen(page, name, roamingSwitch(page));
    },
    // A restart signed in uploads what waits.
    recover: async (run, flow) => {
      await run.page.reload();
      await expect(tabBar(run.page)).toBeVisible();
      await flow.done(run);
      expect((await uploaded(run)).filter((event) => event === ROAMING_EVENT)).toHaveLength(1);
    },
  },
} satisfies Record<string, Outcome>;

/**
 * The request writes the locale with an underscore, ru_EE, while the app stores it with a hyphen,
 * ru-EE.
 */
const language: FaultRequest = { method: 'PUT', path: '/api/v1/zelto/contacts/lang/ru_EE' };
const feedback: FaultRequest = {
  method: 'PUT',
  path: `/api/v1/zelto/cms/feedback/${SUBSCRIBER_ID}`,
};
/**
 * The path carries the id of the second number, the one being removed; feedback is sent under the
 * first.
 */
const removal: FaultRequest = {
  method: 'DELETE',
  path: `/api/v1/zelto/user/${SECOND_SUBSCRIBER_ID}`,
};
const logs: FaultRequest = { method: 'PUT', path: '/api/v2/logs' };

/**
 * Escape closes the panel first, so the check is made on the header. The first number stays
 * current whether the second was removed or not.
 */
const keepsMari = async ({ page }: Run) => {
  await page.keyboard.press('Escape');
  await expect(currentNumber(page, MARI)).toBeVisible();
};

/**
 * `signedOut` has no entry in OUTCOMES above, yet the case type accepts it next to the local keys.
 * The fault decides the outcome of a removal: with "drop" both numbers stay, while with
 * "answerLost" the back end has already removed one.
 */
const CASES: FaultCase<keyof typeof FLOWS, keyof typeof OUTCOMES>[] = [
  { flow: 'language', request: language, fault: 'serverError', shows: 'languageSwitched' },
  {
    flow: 'language',
    request: language,
    fault: 'unauthorized',
    shows: 'signedOut',
    // The choice outlives the sign-out.
    keeps: ({ page }) => waitForStoredLocale(page, 'ru-EE'),
  },

  // Feedback: one send per press, the form kept for the next.
  { flow: 'feedback', request: feedback, fault: 'timeout', shows: 'feedbackFailed', write: true },
  { flow: 'feedback', request: feedback, fault: 'offline', shows: 'feedbackFailed', write: true },
  { flow: 'feedback', request: feedback, fault: 'unauthorized', shows: 'signedOut' },

  // Removing a number: the client tries a DELETE again, then gives up.
  {
    flow: 'numberRemoval',
    request: removal,
    fault: 'timeout',
    shows: 'removalRefused',
    keeps: keepsMari,
  },
  { flow: 'numberRemoval', request: removal, fault: 'drop', shows: 'removalRefused' },
  {
    flow: 'numberRemoval',
    request: removal,
    fault: 'answerLost',
    shows: 'removedAnyway',
    keeps: keepsMari,
  },
  { flow: 'numberRemoval', request: removal, fault: 'unauthorized', shows: 'signedOut' },

  // The event-log upload.
  { flow: 'logUpload', request: logs, fault: 'serverError', shows: 'logKept' },
  { flow: 'logUpload', request: logs, fault: 'drop', shows: 'logKept' },
];

defineFaultCases<keyof typeof FLOWS, keyof typeof OUTCOMES>(FLOWS, OUTCOMES, CASES);
