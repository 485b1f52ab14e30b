/*
 * Browser tests of the roaming switch and its banner: asking first, waiting for the back end,
 * failing, and keeping two numbers apart. A confirmed switch sends a POST, after which the app
 * polls the services request until the answer agrees. The tests drive that polling by moving the
 * page's clock and read the sandbox's journal to count what was sent. Because the counts are
 * exact, the journal is cleared just before the step under test.
 */
import type { Page } from '@playwright/test';
import { SECOND_SUBSCRIBER_ID, SUBSCRIBER_ID } from '../sandbox/src/fixtures/account';
import {
  chooseNumber,
  openRoamingFromBanner,
  roamingBanner,
  roamingSwitch,
  signInWithSso,
} from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { backendText, sentencePattern } from './support/texts';
import { expect, test } from './support/test';

/**
 * One polling step, in milliseconds. Fast-forwarding by this much makes one poll due, so the tests
 * can count polls one by one.
 */
const POLL_MS = 5000;
/**
 * The wanted status is the last path segment, so switching on ends in "/true". A fault or a count
 * on this path leaves switching off alone.
 */
const switchPath = (id: string, status: boolean) =>
  `/api/v2/zelto/products/roaming/${id}/${String(status)}`;
const servicesPath = (id: string) => `/api/v1/zelto/services/${id}`;

/**
 * Found through a pattern made from the text, not by the raw text as the question in confirmSwitch
 * is.
 */
const notice = (page: Page, key: string) => page.getByText(sentencePattern(backendText(key)));

/** The number's roaming record as the browser build keeps it. */
const storedRoaming = (page: Page, id: string) =>
  page.evaluate((key) => localStorage.getItem(key), `zelto:local:Property:${id}`);

/**
 * Presses the switch, waits for the question and hands back the YES button unpressed. The caller
 * can then take its screenshot or clear the journal before confirming, and so sees just what the
 * confirmation sends.
 */
async function confirmSwitch(page: Page, questionKey: string) {
  await roamingSwitch(page).click();
  const yes = page.getByRole('button', { name: 'YES' });
  await expect(page.getByText(backendText(questionKey))).toBeVisible();
  return yes;
}

// The clock is installed before the app loads, because timers started earlier would not be under
// its control and fastForward would not move them.
test.beforeEach(async ({ page }) => {
  // Time runs as usual; the polling's 5 s are skipped ahead instead of waited for.
  await page.clock.install();
});

test('switching roaming on asks first, then waits for the back end until it agrees', async ({
  page,
  sandbox,
  navigation,
}) => {
  await signInWithSso(page, navigation);
  await openRoamingFromBanner(page, navigation);
  await expect(roamingSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText(backendText('roaming.description.disabled'))).toBeVisible();
  await checkScreen(page, 'roaming', roamingSwitch(page));

  const yes = await confirmSwitch(page, 'roaming.warning.enable');
  await checkScreen(page, 'roaming-confirmation', yes);
  // Cleared between the question and the answer, so the counts below start from the press on YES.
  await sandbox.clearJournal();
  await yes.click();

  const waiting = notice(page, 'roaming.wait.enable');
  await expect(waiting).toBeVisible();
  // While waiting, the switch already shows the wanted status but is disabled, so it can't be
  // pressed a second time.
  await expect(roamingSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await expect(roamingSwitch(page)).toHaveAttribute('aria-disabled', 'true');
  await checkScreen(page, 'roaming-waiting', waiting);
  expect(requestsTo(await sandbox.journal(), switchPath(SUBSCRIBER_ID, true), 'POST')).toHaveLength(
    1,
  );
  // The log entry travels in a request of its own and may arrive after the screen has changed,
  // hence the poll.
  await expect
    .poll(async () => (await sandbox.logs()).map((entry) => (entry as { event: string }).event))
    .toContain('toggle roaming from false to => true');

  // The sandbox reports the switch from its second services answer on.
  await page.clock.fastForward(POLL_MS);
  // The first answer still says off, so the notice has to stay. Seeing this request in the journal
  // before the next jump also keeps the two polls apart.
  await expect
    .poll(async () => requestsTo(await sandbox.journal(), servicesPath(SUBSCRIBER_ID)).length)
    .toBe(1);
  await expect(waiting).toBeVisible();

  await page.clock.fastForward(POLL_MS);
  await expect(waiting).toBeHidden();
  await expect(roamingSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await expect(roamingSwitch(page)).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText(backendText('roaming.description.enabled'))).toBeVisible();
  // One poll per jump: two steps of 5000 ms give two services requests, and the second one ended
  // the waiting.
  expect(requestsTo(await sandbox.journal(), servicesPath(SUBSCRIBER_ID))).toHaveLength(2);
  // A missing record would be read as "{}" and fail here, so this also proves that the success was
  // stored.
  expect(JSON.parse((await storedRoaming(page, SUBSCRIBER_ID)) ?? '{}')).toEqual({
    roamingBannerHidden: false,
  });
});

test('a failed switch shows its error, keeps the status and stores nothing', async ({
  page,
  sandbox,
  navigation,
}) => {
  await signInWithSso(page, navigation);
  await openRoamingFromBanner(page, navigation);
  // Covers the POST that switches on; the services request still gets its normal answer, which the
  // end of this test relies on.
  await sandbox.setFault({ method: 'POST', path: switchPath(SUBSCRIBER_ID, true), status: 500 });
  await sandbox.clearJournal();
  await (await confirmSwitch(page, 'roaming.warning.enable')).click();

  const error = notice(page, 'roaming.error.enable2');
  await expect(error).toBeVisible();
  // Unlike the waiting state, a failure puts the switch back to off and leaves it enabled, so the
  // user can try again.
  await expect(roamingSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(roamingSwitch(page)).not.toHaveAttribute('aria-disabled', 'true');
  await checkScreen(page, 'roaming-failed', error);
  // One press, one request: the switch is not sent again on its own.
  expect(requestsTo(await sandbox.journal(), switchPath(SUBSCRIBER_ID, true), 'POST')).toHaveLength(
    1,
  );
  // No record at all reads as "{}", so this passes when nothing was stored for the number.
  expect(JSON.parse((await storedRoaming(page, SUBSCRIBER_ID)) ?? '{}')).toEqual({});

  // Asked once whether the back end switched all the same, and not polled.
  await expect
    .poll(async () => requestsTo(await sandbox.journal(), servicesPath(SUBSCRIBER_ID)))
    .toHaveLength(1);
  // A running poll would be due after this jump and would raise the count to 2.
  await page.clock.fastForward(POLL_MS);
  expect(requestsTo(await sandbox.journal(), servicesPath(SUBSCRIBER_ID))).toHaveLength(1);
  await expect(error).toBeVisible();
});

test('the closed roaming banner stays closed over a reload', async ({
  page,
  sandbox,
  navigation,
}) => {
  await signInWithSso(page, navigation);
  // The locator is looked up anew at each use, so the same constant still works after the reload
  // below.
  const banner = roamingBanner(page);
  await expect(banner).toBeVisible();
  await checkScreen(page, 'roaming-banner', banner);

  await banner.getByRole('button', { name: backendText('modal.close') }).click();
  await expect(banner).toBeHidden();
  // Compared as raw text, so any further property in the record would fail the test.
  await expect
    .poll(() => storedRoaming(page, SUBSCRIBER_ID))
    .toBe(JSON.stringify({ roamingBannerHidden: true }));

  // Without this, the services request from before the reload would satisfy the wait below too
  // early.
  await sandbox.clearJournal();
  await page.reload();
  await navigation.waitFor('usageMain');
  // The tab has drawn its content once its requests are answered and the spinner is gone.
  await expect
    .poll(async () => requestsTo(await sandbox.journal(), servicesPath(SUBSCRIBER_ID)).length)
    .toBe(1);
  await expect(page.getByText('Loading', { exact: true })).toBeHidden();
  // The banner is also absent while the tab is loading, so this check is of use only after the two
  // waits above.
  await expect(banner).toBeHidden();
});

test('after a number switch the banner, the switch and the next request are that number’s', async ({
  page,
  sandbox,
  navigation,
}) => {
  // The first number's switch stays waiting; the second's services answer has no roaming entry.
  await sandbox.setRoamingLag('never');
  await sandbox.setFault({
    method: 'GET',
    path: servicesPath(SECOND_SUBSCRIBER_ID),
    body: { services: [{ id: 'SERVICE-VOICEMAIL', name: 'Voicemail', isActive: true }] },
  });
  await signInWithSso(page, navigation);
  await openRoamingFromBanner(page, navigation);
  await (await confirmSwitch(page, 'roaming.warning.enable')).click();
  await expect(notice(page, 'roaming.wait.enable')).toBeVisible();

  await chooseNumber(page, navigation, 'Jaan');
  await expect(roamingBanner(page)).toBeVisible();
  await openRoamingFromBanner(page, navigation);
  // The first number is on and disabled at this moment; the second has to show its own state, off
  // and enabled.
  await expect(roamingSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(roamingSwitch(page)).not.toHaveAttribute('aria-disabled', 'true');
  await expect(notice(page, 'roaming.wait.enable')).toBeHidden();
  await checkScreen(page, 'roaming-second-number', roamingSwitch(page));

  await sandbox.clearJournal();
  await (await confirmSwitch(page, 'roaming.warning.enable')).click();
  await expect(notice(page, 'roaming.wait.enable')).toBeVisible();
  // The pattern fits the path of either number, so a POST sent for the first number by mistake
  // would show up as an extra or wrong entry in the list.
  const switches = requestsTo(
    await sandbox.journal(),
    /^\/api\/v2\/zelto\/products\/roaming\//,
    'POST',
  );
  expect(switches.map((entry) => entry.path)).toEqual([switchPath(SECOND_SUBSCRIBER_ID, true)]);

  // Back on the first number its own switch is still waiting.
  await chooseNumber(page, navigation, 'Mari');
  await openRoamingFromBanner(page, navigation);
  // The lag "never" keeps this switch from being confirmed, so the waiting state lasts however
  // long the steps in between take.
  await expect(notice(page, 'roaming.wait.enable')).toBeVisible();
  await expect(roamingSwitch(page)).toHaveAttribute('aria-checked', 'true');
});
