/*
 * Checks the usage tab when one of its three queries (usage, balance, services) fails, and when an
 * answer is valid but unusual. Faults go into the sandbox before sign-in, because the tab asks as
 * soon as it opens. The failure cases run from one table and share signInToErrorPanel, which moves
 * the page's clock past the cache's retries; afterwards the retry button must bring the tab back.
 */
import type { Page } from '@playwright/test';
import { SUBSCRIBER_ID } from '../sandbox/src/fixtures/account';
import type { Fault } from '../sandbox/src/testing/SandboxControl';
import { signInWithSso, tabBar, waitForUsageTab } from './support/flows';
import { requestsTo } from './support/journal';
import { checkScreen } from './support/screens';
import { backendText } from './support/texts';
import { expect, test } from './support/test';

const USAGE = `/api/v3/zelto/usage/${SUBSCRIBER_ID}`;
const BALANCE = `/api/v1/zelto/balances/${SUBSCRIBER_ID}`;
const SERVICES = `/api/v1/zelto/services/${SUBSCRIBER_ID}`;
const GIB = 1024 * 1024 * 1024;

const errorPanel = (page: Page) => page.getByText('Oh no!', { exact: true });
const tryAgain = (page: Page) => page.getByRole('button', { name: 'TRY AGAIN' });

// Installed before the app opens, so the timers it starts are already on this clock.
test.beforeEach(async ({ page }) => {
  // The cache tries a failed query three more times, waiting up to 4 s between: skipped ahead.
  await page.clock.install();
});

/** Signs in with the fault in place and waits for the frame's error panel. */
async function signInToErrorPanel(
  page: Page,
  navigation: Parameters<typeof signInWithSso>[1],
  faults: Fault[],
  sandbox: { setFault(fault: Fault): Promise<void> },
) {
  // In place before sign-in, otherwise the first query would succeed and no panel would come.
  for (const fault of faults) await sandbox.setFault(fault);
  await signInWithSso(page, navigation);
  // Goes in rounds because each retry's timer starts when the try before it has failed: one long
  // jump would not reach the later ones. A round moves 4 s, the longest wait, then gives the panel
  // half a second to appear.
  await expect(async () => {
    await page.clock.fastForward(4000);
    await expect(errorPanel(page)).toBeVisible({ timeout: 500 });
  }).toPass();
}

/**
 * The path stands apart from the fault because the journal check needs it too; the two are joined
 * again when the fault is set.
 */
const FAILURES: { name: string; path: string; fault: Omit<Fault, 'path'> }[] = [
  { name: 'the usage fails', path: USAGE, fault: { status: 500 } },
  {
    name: 'the usage comes without a body',
    path: USAGE,
    fault: { empty: { contentLength: true } },
  },
  { name: 'the balance fails', path: BALANCE, fault: { status: 503 } },
  { name: 'the balance comes back as not modified', path: BALANCE, fault: { status: 304 } },
  { name: 'the services list fails', path: SERVICES, fault: { drop: true } },
];

for (const { name, path, fault } of FAILURES) {
  test(`when ${name}, the tab shows the error panel, whose retry asks for that alone`, async ({
    page,
    sandbox,
    navigation,
  }) => {
    await signInToErrorPanel(page, navigation, [{ path, ...fault }], sandbox);
    // Nothing of the tab shows meanwhile: no "no usage" card, no balance of 0 €.
    await expect(page.getByText(backendText('usage.noUsage.title'))).toHaveCount(0);
    await expect(page.getByText('0 €', { exact: true })).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
    await checkScreen(page, 'usage-error', tryAgain(page));

    // The fault would otherwise meet the retry as well. Clearing the journal next leaves just what
    // the retry asks for.
    await sandbox.clearFaults();
    await sandbox.clearJournal();
    await tryAgain(page).click();
    await waitForUsageTab(page);
    const journal = await sandbox.journal();
    expect(requestsTo(journal, path)).toHaveLength(1);
    // The two queries that succeeded keep their answers and are not sent again.
    for (const other of [USAGE, BALANCE, SERVICES].filter((p) => p !== path)) {
      expect(requestsTo(journal, other)).toHaveLength(0);
    }
  });
}

test('a balance without a bonus shows its loaded amount as the total', async ({
  page,
  sandbox,
  navigation,
}) => {
  // The body has no bonus field. The total must then equal the amount, 10 €, and the bonus row
  // must read 0 €.
  await sandbox.setFault({
    path: BALANCE,
    status: 200,
    body: { amount: 10, expires: '2031-02-28', notification: null },
  });
  await signInWithSso(page, navigation);
  await waitForUsageTab(page);
  await expect(page.getByText('10 €', { exact: true })).toBeVisible();
  // The bonus row is looked for after this fold-out is opened.
  const foldOut = page.getByRole('button', { name: backendText('usage.myBalance.balanceInfo') });
  await foldOut.click();
  await expect(
    page.getByRole('button', { name: backendText('usage.myBalance.bonusBalance.title') }),
  ).toContainText('0 €');
});

test('bars stay within their track: more left than the limit, and a limit of 0', async ({
  page,
  sandbox,
  navigation,
}) => {
  // States each figure twice, as the back end does: a limit of 10 gives 10737418240 bytes and the
  // text "10.0".
  const quota = (category: string, limit: number, remaining: number) => ({
    category,
    unit: 'BYTE',
    limit: limit * GIB,
    remaining: remaining * GIB,
    convertedUnit: 'GB',
    convertedLimit: limit.toFixed(1),
    convertedRemaining: remaining.toFixed(1),
    warnings: [],
  });
  // The first quota has 12 of 10 left, which would fill 120 % of the track; the second has 5 of 0,
  // where a plain division gives no finite share.
  await sandbox.setFault({
    path: USAGE,
    status: 200,
    body: { quotas: [quota('DATA_EE_EU', 10, 12), quota('DATA_EU', 0, 5)] },
  });
  await signInWithSso(page, navigation);
  await waitForUsageTab(page);

  const tracks = page.getByTestId('usage-bar');
  await expect(tracks).toHaveCount(2);
  for (const track of await tracks.all()) {
    const outer = await track.boundingBox();
    const fill = await track.getByTestId('usage-bar-fill').boundingBox();
    // Precision 0 allows a difference under half a pixel, so both bars must be full and neither
    // may run over.
    expect(fill?.width).toBeCloseTo(outer?.width ?? 0, 0);
  }
  // The limit applies to the bar alone; the text still gives the true figures.
  await expect(page.getByText('12.0 / 10.0 GB')).toBeVisible();
  await checkScreen(page, 'usage-full-bars', tracks.first());
});
