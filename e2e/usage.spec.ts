/*
 * Drives the usage tab in a browser: its warnings, quota cards, balance and bonuses, the details
 * behind a card, and the buttons that lead to other screens. Each test signs in and waits for the
 * tab before it touches anything, since a fresh page starts signed out. Expected texts come
 * largely from backendText, and withDate turns those with a date into patterns. The LANDINGS table
 * yields one test per entry, while the last test switches to the second number and reads the
 * sandbox's journal to see whose data was requested.
 */
import type { Page } from '@playwright/test';
import { SECOND_SUBSCRIBER_ID, SUBSCRIBER_ID } from '../sandbox/src/fixtures/account';
import {
  chooseNumber,
  openUsageDetails,
  quotaCard,
  roamingBanner,
  signInWithSso,
  waitForUsageTab,
} from './support/flows';
import { checkScreen } from './support/screens';
import { backendText } from './support/texts';
import { expect, test, type NavigationLog } from './support/test';

const INTERNET = backendText('usage.quotas.title.internet');
const CALLS = backendText('usage.quotas.title.call_sms');
const ABROAD = backendText('usage.quotas.title.VOICE_EU');
const BALANCE_INFO = backendText('usage.myBalance.balanceInfo');

/** A text with a date in it, as shown: bold marks dropped, "{{date}}" any date. */
function withDate(key: string): RegExp {
  // The text must contain the placeholder: without it "after" is undefined and escape fails on it.
  const [before, after] = backendText(key).replace(/\*\*/g, '').split('{{date}}');
  // Puts a backslash before characters that mean something in a pattern, so a full stop or a
  // bracket in the text matches just itself.
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Takes a year of two or four digits, 01.02.25 as well as 01.02.2025. The anchors make the
  // pattern cover the whole text, so a longer sentence that merely contains it does not match.
  return new RegExp(`^${escape(before)}\\d{2}\\.\\d{2}\\.\\d{2}(\\d{2})?${escape(after)}$`);
}

/** How wide a card's bar is drawn, as a share of its track. */
async function barShares(page: Page, title: string): Promise<number[]> {
  // Finds the card by what it contains, so the bars of the other cards stay out of the result.
  const card = page.getByTestId('usage-quota-card').filter({ has: quotaCard(page, title) });
  const tracks = card.getByTestId('usage-bar');
  const shares: number[] = [];
  // all() takes the bars present at this moment and does not wait for more, so the card must be on
  // screen before this is called.
  for (const track of await tracks.all()) {
    const outer = await track.boundingBox();
    const inner = await track.getByTestId('usage-bar-fill').boundingBox();
    // A fill 36 pixels wide in a track of 300 gives 12. A fill that has no box counts as 0.
    shares.push(Math.round(((inner?.width ?? 0) / (outer?.width ?? 1)) * 100));
  }
  return shares;
}

test('the usage tab of the main number: expiry warning, roaming banner, cards with warnings, balance and bonuses', async ({
  page,
  navigation,
}) => {
  await signInWithSso(page, navigation);
  await waitForUsageTab(page);

  const expiry = page.getByText(withDate('expiry.warning.title'));
  await expect(expiry).toBeVisible();
  await expect(page.getByText(backendText('loading.cardExtensionWarning'))).toBeVisible();
  await expect(roamingBanner(page)).toBeVisible();
  // The warning stands above the banner, the banner above the cards.
  const top = async (locator: ReturnType<Page['getByText']>) =>
    (await locator.boundingBox())?.y ?? 0;
  // y grows downwards, so the smaller value stands higher. Boxes are measured from the viewport,
  // so these comparisons come before the test scrolls the page.
  expect(await top(expiry)).toBeLessThan(await top(roamingBanner(page)));
  expect(await top(roamingBanner(page))).toBeLessThan(await top(quotaCard(page, INTERNET)));

  const headings = page.getByRole('heading');
  // Given a list, toHaveText asks for the same number of headings in the same order, so an extra
  // or misplaced card fails here.
  await expect(headings.filter({ hasText: /Internet|Calls and SMS|Calls abroad/ })).toHaveText([
    INTERNET,
    CALLS,
    ABROAD,
  ]);
  await expect(page.getByText(backendText('zelto.quota.warning.almost_empty.title'))).toBeVisible();
  await expect(
    page.getByText(withDate('zelto.quota.warning.expiry.buy_data_package.title')),
  ).toBeVisible();
  await expect(
    page.getByText(withDate('zelto.quota.warning.expiry.buy_voice_package.title')),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'SEE MORE' })).toHaveCount(3);
  await expect(page.getByText('1.2 / 10.0 GB')).toBeVisible();
  await expect(
    page.getByText(backendText('zelto.product.quota.unit.unlimited.name')),
  ).toBeVisible();
  await checkScreen(page, 'usage', expiry);

  // The roaming minutes are all but used up: a hidden warning, no notice, and a bar in red.
  await quotaCard(page, ABROAD).scrollIntoViewIfNeeded();
  // toBeHidden passes both for an element that is drawn hidden and for one that is absent.
  await expect(page.getByText(backendText('zelto.quota.warning.empty.title'))).toBeHidden();
  expect(await barShares(page, ABROAD)).toEqual([3]);
  // One number per bar, in page order; the 12 agrees with the 1.2 of 10.0 GB checked above.
  expect(await barShares(page, INTERNET)).toEqual([12, 100]);

  // The balance: the total, and its two parts folded out.
  await expect(page.getByText('14.8 €', { exact: true })).toBeVisible();
  const foldOut = page.getByRole('button', { name: BALANCE_INFO });
  // The closed state is checked first, so that the later "true" can be put down to the click.
  await expect(foldOut).toHaveAttribute('aria-expanded', 'false');
  await foldOut.click();
  await expect(foldOut).toHaveAttribute('aria-expanded', 'true');
  const loaded = page.getByRole('button', {
    name: backendText('usage.myBalance.loadedBalance.title'),
  });
  // The two parts add up to the total above: 12.5 + 2.3 = 14.8.
  await expect(loaded).toContainText('12.5 €');
  await expect(
    page.getByRole('button', { name: backendText('usage.myBalance.bonusBalance.title') }),
  ).toContainText('2.3 €');
  await page.getByText('Prepaid card valid until', { exact: true }).scrollIntoViewIfNeeded();
  await checkScreen(page, 'usage-balance', loaded);

  // A help icon explains its row in the modal.
  await loaded.getByTestId('help-icon').click();
  const explanation = page.getByText(backendText('usage.myBalance.loadedBalance.details'));
  await expect(explanation).toBeVisible();
  // Playwright refuses to click a locator with several matches, so first() settles on one Close
  // button.
  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(explanation).toBeHidden();

  // The count is part of the label, so finding the element already proves that three top-ups are
  // shown.
  const made = page.getByLabel(`${backendText('usage.myBonuses.yourLoadings')} 3`);
  await made.scrollIntoViewIfNeeded();
  await expect(page.getByText(backendText('usage.myBonuses.title'))).toBeVisible();
  await checkScreen(page, 'usage-bonuses', made);
});

test('a card opens its details, and the back arrow returns to the tab', async ({
  page,
  navigation,
}) => {
  await signInWithSso(page, navigation);
  await waitForUsageTab(page);
  await openUsageDetails(page, navigation, INTERNET);

  // Data runs low: the warnings give their reasons, and one row of actions stands below them.
  await expect(
    page.getByText(backendText('zelto.quota.warning.almost_empty.data_ee_eu.title')),
  ).toBeVisible();
  // The tab stays drawn below the details, with its own copy of the warning.
  await expect(
    page
      .getByText(withDate('zelto.quota.warning.expiry.buy_data_package.title'))
      .filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'BUY A PACKAGE' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'BUY DATA' })).toHaveCount(0);
  await expect(
    page.getByText(backendText('zelto.tariff.DATA_PACKAGE.name'), { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByText(backendText('zelto.tariff.BONUS_DATA.name'), { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('attention-frame')).toHaveCount(1);
  await expect(
    page.getByText(backendText('usage.quota.unused.DATA_EE_EU'), { exact: true }),
  ).toBeVisible();
  await checkScreen(page, 'usage-details', page.getByRole('button', { name: 'BUY A PACKAGE' }));

  // EU data explains itself.
  const euData = page.getByRole('button', {
    name: backendText('usage.quotas.details_label.DATA_EU'),
  });
  await euData.getByTestId('help-icon').click();
  await expect(page.getByText(backendText('usage.quotas.extra_info.DATA_EU'))).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).first().click();

  await page.getByRole('button', { name: 'Back' }).click();
  // Both the route and the tab's content are awaited before the next card is opened, so that the
  // click does not land while the details are still closing.
  await navigation.waitFor('usageMain');
  await waitForUsageTab(page);

  // Messages without an end show no validity date; the roaming minutes are framed as one.
  await openUsageDetails(page, navigation, CALLS);
  await expect(
    page.getByText(backendText('zelto.tariff.UNLIMITED_SMS.name'), { exact: true }),
  ).toBeVisible();
  await checkScreen(page, 'usage-details-calls', page.getByRole('button', { name: 'BUY MINUTES' }));
  await page.getByRole('button', { name: 'Back' }).click();
  await navigation.waitFor('usageMain');
  await openUsageDetails(page, navigation, ABROAD);
  await expect(page.getByTestId('attention-frame')).toHaveCount(1);
  // Looks for the parts inside the frame, so a part drawn outside it would not be counted.
  await expect(page.getByTestId('attention-frame').getByTestId('sub-quota')).toHaveCount(2);
  await checkScreen(page, 'usage-details-abroad', page.getByTestId('attention-frame'));
});

/**
 * One way of leaving the usage tab: how to get to a button, which button to press and where that
 * must lead.
 */
interface Landing {
  name: string;
  /** Gets to the button from the freshly shown usage tab. */
  reach(page: Page, navigation: NavigationLog): Promise<void>;
  /**
   * The button's accessible name, matched whole and with its case, so "TOP UP" does not find a
   * longer label.
   */
  button: string;
  /** The button's place among those of its name, when the screen holds more than one. */
  index?: number;
  /**
   * The route name that navigation.waitFor must see after the click.
   */
  route: string;
  /** A text that the landing screen shows. */
  shows?: string;
}

/**
 * Entries must differ in name or route, because the two together form the test's title and
 * Playwright rejects duplicate titles in a file.
 */
const LANDINGS: Landing[] = [
  {
    name: 'the card-expiry warning',
    // This button stands on the tab itself, so there is nothing to open first.
    reach: async () => {},
    button: 'TOP UP',
    index: 0,
    route: 'loadingMain',
  },
  {
    name: "a card's warning",
    reach: async () => {},
    button: 'SEE MORE',
    index: 0,
    route: 'usageDetails',
    shows: backendText('zelto.quota.warning.almost_empty.data_ee_eu.title'),
  },
  {
    name: "the internet card's buy button",
    // This button is pressed on the details screen, so the internet card is opened first.
    reach: (page, navigation) => openUsageDetails(page, navigation, INTERNET),
    button: 'BUY A PACKAGE',
    route: 'productdetails',
    shows: 'Choose a data package',
  },
  {
    name: "the internet card's top-up button",
    reach: (page, navigation) => openUsageDetails(page, navigation, INTERNET),
    button: 'TOP UP',
    route: 'loadingMain',
  },
  {
    name: "the calls' expiry warning",
    reach: (page, navigation) => openUsageDetails(page, navigation, CALLS),
    button: 'BUY MINUTES',
    route: 'productdetails',
    shows: 'Choose a call package',
  },
];

// The loop runs while the file loads and registers a separate test per entry, each with its own
// page and sign-in, so one failing landing does not stop the others.
for (const landing of LANDINGS) {
  test(`${landing.name} leads to "${landing.route}"`, async ({ page, navigation }) => {
    await signInWithSso(page, navigation);
    await waitForUsageTab(page);
    await landing.reach(page, navigation);
    // Without an index the first match is pressed, the same as index 0.
    await page
      .getByRole('button', { name: landing.button, exact: true })
      .nth(landing.index ?? 0)
      .click();
    await navigation.waitFor(landing.route);
    if (landing.shows) await expect(page.getByText(landing.shows)).toBeVisible();
  });
}

test("the balance card's refill leads to the top-up tab and is logged", async ({
  page,
  navigation,
}) => {
  await signInWithSso(page, navigation);
  await waitForUsageTab(page);
  // The tab holds several buttons of this name: the card-expiry warning has the first, as in
  // LANDINGS, and the balance card the last.
  await page.getByRole('button', { name: 'TOP UP', exact: true }).last().click();
  await navigation.waitFor('loadingMain');
  // The log entry may be written after the route has changed, so storage is read again until it
  // shows up. The empty string stands in while the key is missing, as toContain cannot search
  // null.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('zelto:default:Property') ?? ''))
    .toContain('"event":"refill_button"');
});

test("the second number's usage and balance after a switch in the number panel", async ({
  page,
  sandbox,
  navigation,
}) => {
  await signInWithSso(page, navigation);
  await waitForUsageTab(page);
  // Forgets the requests made for the main number while the tab loaded; otherwise the check below
  // that its usage is not requested would fail.
  await sandbox.clearJournal();

  await chooseNumber(page, navigation, 'Jaan');
  // Waiting for the second number's balance also makes sure that its request has been journaled
  // before the journal is read.
  await expect(page.getByText('3.2 €', { exact: true })).toBeVisible();
  await expect(page.getByText(backendText('zelto.quota.warning.empty.title'))).toBeVisible();
  await expect(page.getByText(withDate('expiry.warning.title'))).toHaveCount(0);
  await expect(quotaCard(page, ABROAD)).toHaveCount(0);
  await expect(page.getByLabel(`${backendText('usage.myBonuses.yourLoadings')} 0`)).toHaveCount(1);
  const paths = (await sandbox.journal()).map((entry) => entry.path);
  // arrayContaining accepts further requests and any order, so just the presence of these two is
  // required.
  expect(paths).toEqual(
    expect.arrayContaining([
      `/api/v3/zelto/usage/${SECOND_SUBSCRIBER_ID}`,
      `/api/v1/zelto/balances/${SECOND_SUBSCRIBER_ID}`,
    ]),
  );
  expect(paths).not.toContain(`/api/v3/zelto/usage/${SUBSCRIBER_ID}`);
  await checkScreen(page, 'usage-second-number', page.getByText('3.2 €', { exact: true }));

  // Its calls expire by a top-up: that warning carries its own button.
  await openUsageDetails(page, navigation, CALLS);
  await page.getByRole('button', { name: 'TOP UP', exact: true }).click();
  await navigation.waitFor('loadingMain');
});
